/*
 * Checks the small pure functions behind the room's views, mostly with tables of inputs and
 * expected results and without rendering anything. Each group covers one helper or a pair:
 * choosing the video layer, counting and wording new messages, splitting text, previews, gift
 * details, closing the panel and fading the chat. Small builders supply the fields a case does not
 * care about.
 */
import type { LiveRoomChatItem } from '../models/live-room-chat-item';
import type { LivePlaybackState } from '../models/live-room-playback-state';
import { addedLineCount, newMessageBadgeText } from './live-room-chat-list';
import { mixedMessageSpans } from './live-room-chat-line';
import { hasNextPreviewDisplayData, nextPreviewTexts } from './live-room-ended-view';
import { bumpedRankingKeys, comboMilestoneText, comboRingDash } from './live-room-gift-views';
import { keyboardClosesPanel } from './live-room-input-bar';
import { chatFadeFraction } from './live-room-overlay-motion';
import { liveRoomVideoLayerContent } from './live-room-video-layer';
import { chatFadeStyle as chatFadeStyleOnWeb } from './live-room-chat-fade.web';

/**
 * The starting point for each case: a viewer outside the room, without a player, who may interact
 * with the host. A case names only what differs, and `state` is the one field it must give.
 */
const viewer = {
  isHost: false,
  isInRoom: false,
  hasPlayer: false,
  statusMessage: '直播尚未开始',
  canInteractWithHost: true,
};

describe('liveRoomVideoLayerContent', () => {
  test.each<[string, Partial<typeof viewer> & { state: LivePlaybackState }, object]>([
    [
      'a host outside the RTC room',
      { isHost: true, state: 'live' },
      { kind: 'connecting', text: '正在进入直播间', withAvatar: false },
    ],
    [
      'a host in the RTC room',
      { isHost: true, isInRoom: true, state: 'connecting' },
      { kind: 'hostPreview' },
    ],
    [
      'a scheduled room',
      { state: 'scheduled' },
      { kind: 'status', closed: false, icon: 'schedule', withSubscription: true },
    ],
    [
      'a scheduled room of the viewer’s own',
      { state: 'scheduled', canInteractWithHost: false },
      { kind: 'status', withSubscription: false },
    ],
    [
      'a starting room',
      { state: 'starting', statusMessage: '直播正在启动' },
      { kind: 'connecting', text: '直播正在启动', withAvatar: true },
    ],
    [
      'an offline anchor',
      { state: 'anchorOffline', statusMessage: '主播暂时下线啦' },
      { kind: 'status', closed: false, icon: 'disconnected' },
    ],
    [
      'a recovering room',
      { state: 'recovering' },
      { kind: 'connecting', text: '主播正在恢复直播', withAvatar: true },
    ],
    [
      'a closed room',
      { state: 'closed', statusMessage: '直播已结束' },
      { kind: 'status', closed: true, icon: 'cameraOff' },
    ],
    [
      'a live room without a player yet',
      { state: 'live' },
      { kind: 'connecting', text: '正在进入直播间', withAvatar: false },
    ],
    ['a live room with its player', { state: 'live', hasPlayer: true }, { kind: 'player' }],
    [
      'a connecting room with a player',
      { state: 'connecting', hasPlayer: true },
      { kind: 'connecting', withAvatar: false },
    ],
  ])('%s', (_case, input, content) => {
    // `toMatchObject` compares only the listed fields, so a case may leave out the text or the
    // subscription flag when it is about something else.
    expect(liveRoomVideoLayerContent({ ...viewer, ...input })).toMatchObject(content);
  });
});

/**
 * Lines made here differ only in their id, so the counts below can depend on nothing else.
 */
const line = (id: string): LiveRoomChatItem => ({
  id,
  senderName: 'a',
  content: 'b',
  isEnter: false,
  isLike: false,
  isNotice: false,
  isHost: false,
});
const lines = (...ids: string[]) => ids.map(line);

describe('the new-message badge', () => {
  // The second case shows why comparing lengths will not do: from 1, 2, 3 to 3, 4, 5 the length
  // stays 3, yet 4 and 5 are new, so the count is 2. A list that only shrinks counts 0.
  test.each([
    ['five new lines', lines('1', '2'), lines('1', '2', '3', '4', '5', '6', '7'), 5],
    ['lines that push old ones out of a full list', lines('1', '2', '3'), lines('3', '4', '5'), 2],
    ['the same lines again', lines('1', '2'), lines('1', '2'), 0],
    ['fewer lines', lines('1', '2'), lines('2'), 0],
  ])('counts %s', (_case, previous, next, count) => {
    expect(addedLineCount(previous, next)).toBe(count);
  });

  // 99 is still printed exactly, while 120 is cut to "99+".
  test.each([
    [5, '5 条新消息'],
    [99, '99 条新消息'],
    [120, '99+ 条新消息'],
  ])('reads %p as %p', (count, text) => {
    expect(newMessageBadgeText(count)).toBe(text);
  });
});

describe('mixedMessageSpans', () => {
  // A run of Latin letters or digits gets a zero-width space between its characters, which lets a
  // long run break across lines: the six characters of "abc123" receive five. Spaces stay with the
  // unwrapped text beside the run, and an empty message gives no spans at all.
  test.each([
    [
      'abc123中文',
      [
        { text: 'a\u200Bb\u200Bc\u200B1\u200B2\u200B3', wrapped: true },
        { text: '中文', wrapped: false },
      ],
    ],
    [
      '看 ok 吧',
      [
        { text: '看 ', wrapped: false },
        { text: 'o\u200Bk', wrapped: true },
        { text: ' 吧', wrapped: false },
      ],
    ],
    ['好球', [{ text: '好球', wrapped: false }]],
    ['', []],
  ])('splits %p', (text, spans) => {
    expect(mixedMessageSpans(text)).toEqual(spans);
  });
});

describe('the ended view’s next preview', () => {
  // One field with visible characters is enough. Spaces alone count as blank, and so does a
  // missing preview.
  test.each([
    [{ title: '赛后复盘', startTime: '' }, true],
    [{ title: ' ', startTime: '2024-11-24 20:00:00' }, true],
    [{ title: ' ', startTime: ' ' }, false],
    [undefined, false],
  ])('%j has display data: %p', (preview, shown) => {
    expect(hasNextPreviewDisplayData(preview)).toBe(shown);
  });

  test('a blank title reads "直播预告" and a time line ends in " 直播"', () => {
    const texts = nextPreviewTexts({ title: '  ', startTime: '2024-11-24 20:00:00' });
    expect(texts.title).toBe('直播预告');
    // Only the ending is checked, which leaves the date format before it open.
    expect(texts.time).toMatch(/ 直播$/);
  });
});

describe('combo and ranking details', () => {
  // Being a multiple of five is not enough: 15 has no text, and neither has 100, though it lies
  // past the last milestone listed.
  test.each([
    [5, '连击×5'],
    [10, '连击×10'],
    [20, '连击×20'],
    [50, '连击×50'],
    [6, undefined],
    [15, undefined],
    [100, undefined],
  ])('a combo of %p shows %p', (count, text) => {
    expect(comboMilestoneText(count)).toBe(text);
  });

  // Progress is held between 0 and 1, so 1.5 draws the full ring and -1 none of it. Dash and gap
  // together make up the whole circle, so the check uses the dash's share and not its absolute
  // length.
  test.each([
    [1, 1],
    [0.25, 0.25],
    [1.5, 1],
    [-1, 0],
  ])('a ring at progress %p draws %p of its circle', (progress, share) => {
    const { dash, gap } = comboRingDash(progress, 10);
    expect(dash / (dash + gap)).toBeCloseTo(share, 6);
  });

  test('highlights senders whose quantity changed, never a sender who just arrived', () => {
    const entry = (senderKey: string, quantity: number) => ({
      senderKey,
      nickname: '',
      avatarUrl: '',
      giftId: '1',
      giftName: '',
      giftIconUrl: '',
      quantity,
      updatedAt: 0,
    });
    // The quantities seen last time, by sender key. 'a' goes from 1 to 3 and is highlighted, 'b'
    // stays at 2, and 'c' has no earlier quantity, so its 5 does not count as a change.
    const previous = new Map([
      ['a', 1],
      ['b', 2],
    ]);
    expect([...bumpedRankingKeys(previous, [entry('a', 3), entry('b', 2), entry('c', 5)])]).toEqual(['a']);
  });
});

describe('keyboardClosesPanel', () => {
  // What matters is that the height falls while the panel is open. Going from 300 to 120 closes it
  // although the keyboard has not gone completely; a rise from 120 to 300 does not, nor does
  // staying at 0.
  test.each([
    [300, 0, true, true],
    [300, 120, true, true],
    [0, 0, true, false],
    [120, 300, true, false],
    [300, 0, false, false],
  ])('from %p to %p with the panel open %p closes it: %p', (previous, next, open, closes) => {
    expect(keyboardClosesPanel(previous, next, open)).toBe(closes);
  });
});

describe('chatFadeFraction', () => {
  // 28 / 240 is about 0.117 and passes unchanged. 28 / 116 is about 0.241 and 28 / 80 is 0.35, so
  // both are cut to 0.24, while 28 / 500 is 0.056 and is raised to 0.08. Height 0 gets its answer
  // before the division.
  test.each([
    { situation: 'the box while the keyboard is down', height: 240, fraction: 28 / 240 },
    { situation: 'the box while the keyboard is up', height: 116, fraction: 0.24 },
    { situation: 'a box too short for 28 units', height: 80, fraction: 0.24 },
    { situation: 'a box so tall that 28 units are too little', height: 500, fraction: 0.08 },
    { situation: 'a box not laid out yet', height: 0, fraction: 0.24 },
  ])('fades $situation ($height units) over $fraction of it', ({ height, fraction }) => {
    expect(chatFadeFraction(height)).toBeCloseTo(fraction, 6);
  });
});

describe('chatFadeStyle in the browser', () => {
  // The fraction is written as a percentage with two decimals, so 0.24 becomes 24.00%. The
  // standard and the WebKit property must carry the same mask, since some browsers read only the
  // prefixed one.
  test('masks the chat from clear at the top to opaque at the fraction, down to the bottom', () => {
    const mask = 'linear-gradient(to bottom, rgba(0,0,0,0) 0%, rgba(0,0,0,1) 24.00%, rgba(0,0,0,1) 100%)';
    expect(chatFadeStyleOnWeb(0.24)).toEqual({ maskImage: mask, WebkitMaskImage: mask });
  });
});
