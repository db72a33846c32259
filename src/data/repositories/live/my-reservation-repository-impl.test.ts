/*
 * Covers the reading of reservation replies and, through the rows read, the `MyReservation`
 * entity. A test gives the stubbed API service one reply body, and the clock stands still at
 * `RECEIVED_AT`, so a countdown can be checked at an exact distance from the reply. The entity
 * tests get their rows through the repository too, which means trimming and upper-casing have
 * already happened when the entity sees a value.
 */
import { MalformedReplyError } from '@/core/network/client-errors';
import { stubApiService, type StubReply } from '@/test-support/stub-api-service';

import { MyReservationRepositoryImpl } from './my-reservation-repository-impl';

const RECEIVED_AT = 1_000_000;

function repositoryOf(reply: StubReply) {
  const { api, sent } = stubApiService({ reply });
  return { sent, repository: new MyReservationRepositoryImpl(api, () => RECEIVED_AT) };
}

/**
 * `code` is the text `'0'` here and the number 0 in the configuration tests, so both forms must
 * count as success.
 */
function rows(list: unknown): string {
  return JSON.stringify({ code: '0', msg: '', data: list });
}

async function firstRow(row: Record<string, unknown>) {
  const [reservation] = await repositoryOf(rows([row])).repository.getWatch();
  if (reservation === undefined) throw new Error('no row');
  return reservation;
}

describe('MyReservationRepositoryImpl', () => {
  it('reads a row with trimmed texts, upper-cased kinds and the reply time', async () => {
    // `'2.0'` is not whole-number text, so `liveType` falls back to 0, while `'3660'` is read as a
    // number. The actions come as plain text, with a `code`, and with a `type` but no `enabled`,
    // which counts as enabled.
    const { repository, sent } = repositoryOf(
      rows([
        {
          id: 7,
          type: ' match ',
          liveType: '2.0',
          sportsMatchId: '3958305',
          roomId: null,
          homeTeamName: ' 主队 ',
          status: 'booked',
          remainingSeconds: '3660',
          actions: [
            'WAIT_START',
            { code: 'enter_room', enabled: false },
            { type: 'start_now', label: '去开播' },
          ],
          anchorUserId: 9,
        },
      ]),
    );
    const [row] = await repository.getWatch();
    expect(sent[0]?.url).toContain('/live/v2/my-bookings/watch');
    expect(row?.fields).toMatchObject({
      id: '7',
      type: 'MATCH',
      liveType: 0,
      sportsMatchId: '3958305',
      roomId: '',
      homeTeamName: '主队',
      status: 'BOOKED',
      remainingSeconds: 3660,
      receivedAt: RECEIVED_AT,
      actions: [
        { type: 'WAIT_START', enabled: true, label: '' },
        { type: 'enter_room', enabled: false, label: '' },
        { type: 'start_now', enabled: true, label: '去开播' },
      ],
    });
    expect(row?.mustWaitStart).toBe(true);
    expect(row?.isLiving).toBe(false);
    // With only the home team named, the title is that name alone.
    expect(row?.title).toBe('主队');
    expect(row?.statusLabel).toBe('已预约');
  });

  // Leaving `sportsMatchId` out is allowed, as the entity tests below do; a number or an empty
  // text in its place is not.
  it.each([
    ['a numeric sportsMatchId', rows([{ sportsMatchId: 3958305 }]), '平台赛事 ID 无效'],
    ['an empty sportsMatchId', rows([{ sportsMatchId: '' }]), '平台赛事 ID 无效'],
    ['a row that is no object', rows([1]), '预约记录格式错误'],
    ['data that is no list', rows({}), '预约列表格式错误'],
    ['a body that is no object', '[]', '预约响应格式错误'],
  ])('fails the whole list on %s', async (_case, reply, text) => {
    await expect(repositoryOf(reply).repository.getWatch()).rejects.toEqual(new MalformedReplyError(text));
  });

  it.each([
    [{ showBroadcastTab: true }, true],
    [{ showBroadcastTab: false }, false],
  ])('reads the configuration %p', async (data, shown) => {
    const reply = JSON.stringify({ code: 0, data });
    expect(await repositoryOf(reply).repository.getShowBroadcastTab()).toBe(shown);
  });

  it('refuses a configuration whose flag is text', async () => {
    const reply = JSON.stringify({ code: 0, data: { showBroadcastTab: 'true' } });
    await expect(repositoryOf(reply).repository.getShowBroadcastTab()).rejects.toEqual(
      new MalformedReplyError('预约权限配置格式错误'),
    );
  });
});

describe('MyReservation', () => {
  // The seconds since the reply are taken off the base: 3600 - 600 = 3000. A clock 5 s behind
  // gives 3600, not 3605, and 60 - 600 gives 0, not a negative number. Without `remainingSeconds`
  // the base is the match start minus the server time, so 30 minutes make 1800, less 10 s elapsed
  // is 1790.
  it.each([
    ['3600 received 600 s ago', { remainingSeconds: '3600' }, RECEIVED_AT + 600_000, 3000],
    ['a clock behind the reply', { remainingSeconds: '3600' }, RECEIVED_AT - 5_000, 3600],
    ['a start long passed', { remainingSeconds: '60' }, RECEIVED_AT + 600_000, 0],
    [
      'the server clock to the start',
      { serverTime: '2026-12-29 12:00:00', matchStartTime: '2026-12-29 12:30:00' },
      RECEIVED_AT + 10_000,
      1790,
    ],
    ['no base', {}, RECEIVED_AT, undefined],
  ])('remainingAt with %s', async (_case, row, now, remaining) => {
    expect((await firstRow(row)).remainingAt(now)).toBe(remaining);
  });

  it.each([
    [
      'a streamer row with a room',
      { type: 'STREAMER', roomId: '880047' },
      { targetType: 2, targetId: '880047' },
    ],
    ['a match row', { type: 'MATCH', sportsMatchId: '3958305' }, { targetType: 3, sportsMatchId: '3958305' }],
  ])('cancellationTarget of %s', async (_case, row, target) => {
    expect((await firstRow(row)).cancellationTarget).toMatchObject(target);
  });

  // A room id of `'0'` counts as no room.
  it.each([
    ['a streamer row without a room', { type: 'STREAMER', roomId: '0' }],
    ['a match row without a match', { type: 'MATCH' }],
  ])('no cancellationTarget for %s', async (_case, row) => {
    expect((await firstRow(row)).cancellationTarget).toBeUndefined();
  });

  // `WAIT_START` outweighs a start action in the same list, and a disabled start action does not
  // count.
  it.each([
    [['start_now'], '880088', true],
    [['start_now', 'WAIT_START'], '880088', false],
    [[{ type: 'start_pre_match', enabled: false }], '880088', false],
    [['start_before'], '0', false],
  ])('canStart with actions %p and room %p', async (actions, roomId, canStart) => {
    expect((await firstRow({ actions, roomId })).canStart).toBe(canStart);
  });
});
