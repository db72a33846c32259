/*
 * Sends gifts through the controller with replaceable `sendGift` and `readBalance` replies and
 * checks the combo, the hold, the request ids and the toasts. The rule behind many of the cases is
 * about money: an answered send, accepted or refused, lets the next one take a new request id,
 * while a send with an unknown outcome blocks further gifts until a balance read succeeds, and its
 * retry reuses the id. Tests move the clock with `h.timers.advance` and use `flush` to let pending
 * promises settle before they read the state.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ConnectionNetworkException, TimeoutNetworkException } from '@/core/network/app-network-exception';
import { LiveFormatError } from '@/domain/entities/live/live-format-error';
import {
  detailOf,
  entered,
  flush,
  gift,
  giftResult,
  harness,
  startedRoom,
} from '@/test-support/live-room-test-support';

describe('LiveRoomController gifts and combos', () => {
  // The limits apply to the reply's quantity: 0 becomes 1 and 12_000 becomes 9999, while the
  // request itself goes out with 1 in each row.
  test.each([
    [0, 1],
    [1, 1],
    [12_000, 9999],
  ])('a reply of quantity %p counts %p in the combo', async (quantity, counted) => {
    const h = harness({ sendGift: async (params) => giftResult(params.giftId, { quantity }) });
    await entered(h);

    await h.controller.sendSelectedGift(gift('102'));

    expect(h.controller.comboCount).toBe(counted);
    expect(h.giftSends.map((params) => [params.giftId, params.quantity])).toEqual([['102', 1]]);
  });

  test('the same gift adds to the combo, another gift restarts it, and the window ends 6 s after the last send', async () => {
    const h = harness();
    await entered(h);

    await h.controller.sendSelectedGift(gift('102'));
    await h.controller.sendComboGift();
    expect(h.controller.comboCount).toBe(2);
    await h.controller.sendSelectedGift(gift('103'));
    expect([h.controller.comboGift?.id, h.controller.comboCount]).toEqual(['103', 1]);

    // The window restarts with each successful send, so the time counts from gift 103: still open
    // at 5,950 ms, closed at 6,000. Closing clears the gift and the count but not the balance,
    // which stays at the last reply's figure.
    h.timers.advance(5_950);
    expect(h.controller.comboGift?.id).toBe('103');
    expect(h.controller.comboProgress).toBeGreaterThan(0);
    h.timers.advance(50);
    expect([h.controller.comboGift, h.controller.comboCount, h.controller.comboProgress]).toEqual([
      undefined,
      0,
      0,
    ]);
    expect(h.controller.comboBalance).toBe(88_800);
    expect(new Set(h.giftSends.map((params) => params.clientRequestId)).size).toBe(3);
  });

  test('a hold repeats 260 ms after each reply, a tap meanwhile sends nothing, and the stop ends it', async () => {
    let release: (() => void) | undefined;
    const h = harness({
      sendGift: (params) =>
        new Promise((resolve) => {
          // Each send replaces `release`, so a call answers only the latest pending send.
          release = () => resolve(giftResult(params.giftId));
        }),
    });
    await entered(h);
    const first = h.controller.sendSelectedGift(gift('102'));
    // This works only because the send has already reached `sendGift` by now; otherwise `release`
    // would be undefined and `await first` would never finish.
    release?.();
    await first;

    h.controller.startGiftHold();
    await flush();
    expect(h.giftSends).toHaveLength(2);
    // The hold's send is still unanswered, so `sendSelectedGift` returns false before it makes a
    // request.
    await h.controller.sendComboGift();
    expect(h.giftSends).toHaveLength(2);
    release?.();
    await flush();
    // The pause runs from the reply, not from the send: nothing goes out at 259 ms, and the third
    // gift leaves at 260.
    h.timers.advance(259);
    await flush();
    expect(h.giftSends).toHaveLength(2);
    h.timers.advance(1);
    await flush();
    expect(h.giftSends).toHaveLength(3);

    // The stop comes while the third send is pending. Its reply still counts, which makes the
    // combo 3, but no fourth send follows.
    h.controller.stopGiftHold();
    release?.();
    await flush();
    h.timers.advance(1_000);
    await flush();
    expect(h.giftSends).toHaveLength(3);
    expect(h.controller.comboCount).toBe(3);
  });

  test.each([
    ['a business error with its message', new ApiBusinessException(1001, ' 余额不足 '), '余额不足'],
    [
      'a connection lost after sending, which may have charged',
      new ConnectionNetworkException('网络连接失败'),
      '送礼结果未知，请稍后查看余额核对',
    ],
    ['any other failure, which may have charged', new Error('boom'), '送礼结果未知，请稍后查看余额核对'],
    [
      'a time-out, which may have charged',
      new TimeoutNetworkException('请求超时'),
      '送礼结果未知，请稍后查看余额核对',
    ],
    [
      'an unreadable reply, which may have charged',
      new LiveFormatError('送礼结果余额格式错误'),
      '送礼结果未知，请稍后查看余额核对',
    ],
  ])(
    'a failed repetition (%s) ends the hold with one toast and keeps the combo',
    async (_case, error, toast) => {
      let fail = false;
      const h = harness({
        sendGift: async (params) => {
          if (fail) throw error;
          return giftResult(params.giftId);
        },
      });
      await entered(h);
      await h.controller.sendSelectedGift(gift('102'));
      fail = true;

      h.controller.startGiftHold();
      await flush();
      // One second is well past the 260 ms pause, so a hold still running would send a third gift,
      // yet it is inside the 6 s window, so the combo must still be there.
      h.timers.advance(1_000);
      await flush();

      expect(h.giftSends).toHaveLength(2);
      expect(h.errors).toEqual([toast]);
      expect([h.controller.comboGift?.id, h.controller.comboCount, h.controller.giftSending]).toEqual([
        '102',
        1,
        false,
      ]);
    },
  );

  test('after a lost reply the balance is read again before another send, and the retry of that gift keeps its request id', async () => {
    let lose = true;
    let answerRead: (balance: number) => void = () => {};
    const h = harness({
      sendGift: async (params) => {
        if (lose) throw new ConnectionNetworkException('网络不可用或接口域名无法访问');
        return giftResult(params.giftId, { balanceFen: 18920 });
      },
      readBalance: () => new Promise((resolve) => (answerRead = resolve)),
    });
    await entered(h);

    // Not awaited here, because the call stays open until the balance read answers, and the test
    // has to act in between.
    const first = h.controller.sendSelectedGift(gift('102'));
    await flush();
    expect(h.errors).toEqual(['送礼结果未知，请稍后查看余额核对']);
    // Until the balance has answered, a tap sends nothing.
    await expect(h.controller.sendSelectedGift(gift('102'))).resolves.toBe(false);
    answerRead(19020);
    await expect(first).resolves.toBe(false);
    // One read in total: the tap made meanwhile started none of its own. `giftSending` drops only
    // after the read has answered.
    expect([h.balanceReads, h.controller.comboBalance, h.controller.giftSending]).toEqual([1, 19020, false]);

    lose = false;
    await h.controller.sendSelectedGift(gift('102'));
    await h.controller.sendSelectedGift(gift('102'));
    // The second send is the retry of the lost one and keeps its id; its reply settles the matter,
    // so the third gets a new id.
    const ids = h.giftSends.map((params) => params.clientRequestId);
    expect(ids).toHaveLength(3);
    expect([ids[1] === ids[0], ids[2] === ids[0]]).toEqual([true, false]);
  });

  test('while the balance reads after a lost reply fail, a tap reads again and sends nothing; once one answered the retry keeps its id', async () => {
    let readFails = true;
    const h = harness({
      sendGift: async () => {
        throw new ConnectionNetworkException('网络不可用或接口域名无法访问');
      },
      readBalance: async () => {
        if (readFails) throw new ConnectionNetworkException('网络不可用或接口域名无法访问');
        return 19020;
      },
    });
    await entered(h);

    await h.controller.sendSelectedGift(gift('103'));
    await expect(h.controller.sendSelectedGift(gift('103'))).resolves.toBe(false);
    // The first tap sends, shows the toast and fails its read; the second only reads, fails again
    // and shows the toast itself. That gives one send, two reads and two toasts.
    expect([h.giftSends.length, h.balanceReads, h.errors]).toEqual([
      1,
      2,
      ['送礼结果未知，请稍后查看余额核对', '送礼结果未知，请稍后查看余额核对'],
    ]);

    readFails = false;
    // This tap is spent on the read that succeeds, so the send count stays at 1 and the user has
    // to tap again to retry.
    await h.controller.sendSelectedGift(gift('103'));
    expect([h.giftSends.length, h.controller.comboBalance]).toEqual([1, 19020]);
    await h.controller.sendSelectedGift(gift('103'));
    const ids = h.giftSends.map((params) => [params.giftId, params.clientRequestId]);
    expect(ids).toEqual([ids[0], ids[0]]);
  });

  test('a refused send is answered: the next send has a new request id and no balance read', async () => {
    let refuse = true;
    const h = harness({
      sendGift: async (params) => {
        if (refuse) throw new ApiBusinessException(1004001003, '余额不足');
        return giftResult(params.giftId);
      },
    });
    await entered(h);

    await h.controller.sendSelectedGift(gift('102'));
    refuse = false;
    await h.controller.sendSelectedGift(gift('102'));

    const [firstId, secondId] = h.giftSends.map((params) => params.clientRequestId);
    // A business error is a definite answer that nothing is left open, so neither the old id nor a
    // balance read is needed.
    expect([firstId === secondId, h.balanceReads]).toEqual([false, 0]);
  });

  test('the viewer’s send ranks under their own name and plays the animation once per 3 s of repeats', async () => {
    const h = harness();
    await startedRoom(h);

    await h.controller.sendSelectedGift(gift('102'));
    const firstRequest = h.controller.giftAnimationRequest;
    // Two seconds is inside the gate's 3 s for the same gift and sender, so the repeat is ranked,
    // 1 + 1 = 2, but raises no new request.
    h.timers.advance(2_000);
    await h.controller.sendComboGift();

    expect(
      h.controller.giftRanking.map((entry) => [entry.senderKey, entry.nickname, entry.quantity]),
    ).toEqual([['10000000001', '我', 2]]);
    expect(firstRequest?.animationUrl).toBe('https://cdn.test/102.mp4');
    expect(h.controller.giftAnimationRequest).toBe(firstRequest);
  });

  test.each([
    ['the own room', { anchor: { userId: '10000000001' }, loggedIn: true }],
    ['a visitor', { anchor: {}, loggedIn: false }],
  ])('no gift goes out for %s', async (_case, setup) => {
    const h = harness({ detail: detailOf({}, setup.anchor), loggedIn: setup.loggedIn });
    await entered(h);

    await h.controller.openGiftPanel();
    // Called directly as well, since the send has its own check in `maySend` and does not rely on
    // the panel staying shut.
    expect(await h.controller.sendSelectedGift(gift('102'))).toBe(false);

    expect(h.panelOpens).toBe(0);
    expect(h.giftSends).toEqual([]);
  });

  test('the panel opens with the room’s sender as its send action', async () => {
    const h = harness();
    await entered(h);

    await h.controller.openGiftPanel();
    expect(await h.panelSend?.(gift('104'))).toBe(true);

    expect(h.panelOpens).toBe(1);
    expect(h.giftSends.map((params) => params.giftId)).toEqual(['104']);
  });
});
