/*
 * Checks through the room controller how a viewer's subscription is read at entry and switched by
 * a tap. The harness records each request in `subscriptions` as its params with either 'status'
 * for a read or the wanted boolean for a switch, so one list shows both what was asked and how
 * often.
 */
import { detailOf, entered, harness } from '@/test-support/live-room-test-support';

describe('LiveRoomController room subscription', () => {
  test.each([
    ['signed in', true, true, [[{ targetType: 2, targetId: '880047' }, 'status']]],
    ['a visitor', false, false, []],
  ])('a scheduled room %s loads its subscription: %s', async (_case, loggedIn, subscribed, calls) => {
    const h = harness({ detail: detailOf({ status: 'scheduled' }), loggedIn });
    await entered(h);
    expect(h.controller.roomSubscribed).toBe(subscribed);
    expect(h.controller.subscriptionBusy).toBe(false);
    expect(h.subscriptions.map(([params, kind]) => [params.toJson(), kind])).toEqual(calls);
  });

  test('a failed status load leaves the subscription as it was', async () => {
    const h = harness({
      detail: detailOf({ status: 'scheduled' }),
      // The failed read must lower the busy flag again and raise no toast, since no tap asked for
      // it.
      subscriptionStatus: () => Promise.reject(new Error('down')),
    });
    await entered(h);
    expect(h.controller.roomSubscribed).toBe(false);
    expect(h.controller.subscriptionBusy).toBe(false);
    expect(h.toasts).toEqual([]);
  });

  // The server's answer beats the wanted value: asked for true and answered false, the room ends
  // at false with the cancel text. A failure ends at false because that was the value before the
  // tap.
  test.each([
    ['accepted', undefined, true, '订阅成功'],
    ['answered not subscribed', () => Promise.resolve(false), false, '已取消订阅'],
    ['failed', () => Promise.reject(new Error('down')), false, '操作失败，请稍后重试'],
  ])(
    'a subscribe %s leaves %s with "%s"; a double tap sends once',
    async (_case, answer, subscribed, toast) => {
      const h = harness({
        detail: detailOf({ status: 'scheduled' }),
        subscriptionStatus: async () => false,
        setSubscription: answer,
      });
      await entered(h);
      // Entry may already have recorded a status read, so the list is emptied to hold only what
      // the taps send.
      h.subscriptions.length = 0;
      const first = h.controller.toggleRoomSubscription();
      const second = h.controller.toggleRoomSubscription();
      await Promise.all([first, second]);
      expect(h.subscriptions.map(([, subscribe]) => subscribe)).toEqual([true]);
      expect(h.controller.roomSubscribed).toBe(subscribed);
      expect(h.toasts).toEqual([toast]);
      expect(h.controller.subscriptionBusy).toBe(false);
    },
  );

  test.each([
    ['a visitor whose login is abandoned', false, detailOf({ status: 'scheduled' })],
    ['the own room', true, detailOf({ status: 'scheduled' }, { userId: '10000000001' })],
  ])('%s subscribes nothing', async (_case, loggedIn, detail) => {
    const h = harness({ detail, loggedIn });
    await entered(h);
    await h.controller.toggleRoomSubscription();
    // Status reads are set aside, leaving only attempts to switch.
    expect(h.subscriptions.filter(([, kind]) => kind !== 'status')).toEqual([]);
    expect(h.controller.roomSubscribed).toBe(false);
  });
});
