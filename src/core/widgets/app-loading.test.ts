/*
 * Tests the `AppLoading` calls through the state of its overlay store, with no host rendered.
 * Nothing plays a fade here, so an indicator is gone the moment its time is up or `dismiss` runs.
 * The store and the blocking flag are static and outlive each test, which is why both are reset
 * afterwards.
 */
import { AppLoading } from './app-loading';

describe('AppLoading', () => {
  const overlay = AppLoading.overlay;

  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    // Dismissing comes first because ending a blocking state writes the saved touch setting back;
    // clearing the setting before that would let the saved one return.
    void AppLoading.dismiss({ animation: false });
    overlay.setUserInteractions(undefined);
    jest.useRealTimers();
  });

  describe('toast kinds', () => {
    it.each([
      { kind: 'showToast', show: () => AppLoading.showToast('已复制'), content: 'text' },
      { kind: 'showError', show: () => AppLoading.showError('网络异常'), content: 'error' },
      { kind: 'showSuccess', show: () => AppLoading.showSuccess('清理完成'), content: 'success' },
      { kind: 'showInfo', show: () => AppLoading.showInfo('请先授权'), content: 'info' },
    ])('$kind shows its content and hides itself after 2 s', async ({ show, content }) => {
      await show();

      expect(overlay.current?.content).toBe(content);
      // One millisecond short of the 2000 ms default the toast must still be there; the next one
      // removes it.
      await jest.advanceTimersByTimeAsync(1999);
      expect(overlay.current).toBeDefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(overlay.current).toBeUndefined();
    });

    it('honours the duration and position a caller gives', async () => {
      await AppLoading.showToast('已发送', { duration: 500, toastPosition: 'bottom' });

      expect(overlay.current?.toastPosition).toBe('bottom');
      await jest.advanceTimersByTimeAsync(500);
      expect(overlay.current).toBeUndefined();
    });

    it('keeps a progress indicator until it is dismissed', async () => {
      await AppLoading.show({ status: '正在清理缓存…' });
      await jest.advanceTimersByTimeAsync(60_000);

      expect(overlay.current).toMatchObject({ content: 'spinner', status: '正在清理缓存…' });
      await AppLoading.dismiss();
      expect(overlay.current).toBeUndefined();
    });
  });

  describe('blocking', () => {
    it('shows a spinner over a black mask that takes every touch', async () => {
      await AppLoading.showBlocking({ status: '支付确认中' });

      expect(AppLoading.blockingActive).toBe(true);
      expect(overlay.current).toMatchObject({ content: 'spinner', maskType: 'black', dismissOnTap: false });
      expect(overlay.absorbsTouches).toBe(true);
    });

    // The first call saves `true` and sets `false`. The second finds blocking already on and saves
    // nothing; had it saved again, it would have kept the `false` of the first call and `dismiss`
    // would leave touches blocked.
    it('restores the setting found by the first of two blocking calls on dismiss', async () => {
      overlay.setUserInteractions(true);

      await AppLoading.showBlocking();
      await AppLoading.showBlocking();
      await AppLoading.dismiss();

      expect(overlay.userInteractions).toBe(true);
      expect(AppLoading.blockingActive).toBe(false);
    });

    // A toast that runs out is removed by the overlay itself, not through `AppLoading.dismiss`, so
    // the blocking flag and the `false` touch setting outlast it. The next toast therefore absorbs
    // touches too, until an explicit `dismiss` gives the setting back.
    it('keeps touches blocked after a toast replaces the blocking indicator and hides itself', async () => {
      await AppLoading.showBlocking();
      await AppLoading.showToast('支付失败');
      await jest.advanceTimersByTimeAsync(2000);

      expect(AppLoading.blockingActive).toBe(true);
      await AppLoading.showToast('请重试');
      expect(overlay.absorbsTouches).toBe(true);

      await AppLoading.dismiss();
      await AppLoading.showToast('已取消');
      expect(overlay.absorbsTouches).toBe(false);
    });

    // `dismiss` restores the setting before it turns to the overlay, whether or not an indicator
    // is left to hide.
    it('ends a pending blocking state on dismiss even when nothing is on screen', async () => {
      await AppLoading.showBlocking();
      await AppLoading.showToast('支付失败');
      await jest.advanceTimersByTimeAsync(2000);
      await AppLoading.dismiss();

      expect(AppLoading.blockingActive).toBe(false);
      expect(overlay.userInteractions).toBeUndefined();
      expect(overlay.current).toBeUndefined();
    });
  });
});
