/*
 * Checks how the overlay store replaces, times out, fades and forgets its single indicator, and
 * when it blocks touches. No view is rendered: the tests play the host themselves by calling
 * `markMounted` and `finishHiding`, and drive toast durations with fake timers.
 */
import {
  LoadingOverlayStore,
  type LoadingMaskType,
  type UserInteractionSetting,
} from './loading-overlay-store';

describe('LoadingOverlayStore', () => {
  let overlay: LoadingOverlayStore;

  beforeEach(() => {
    // Installed before any `show`, so the `setTimeout` of a toast runs on the test's clock.
    jest.useFakeTimers();
    overlay = new LoadingOverlayStore();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  describe('toasts', () => {
    it('drops the first of two quick toasts at once and keeps the second its full duration', async () => {
      overlay.show({ content: 'text', status: '第一条', duration: 2000 });
      await jest.advanceTimersByTimeAsync(1500);
      // The first toast's timer was due at 2000 ms, 500 ms into the second toast. Replacing it
      // cancels that timer, so the second ends at 1500 + 2000 = 3500 ms; the checks below stand at
      // 3499 and 3500.
      overlay.show({ content: 'text', status: '第二条', duration: 2000 });

      expect(overlay.current?.status).toBe('第二条');
      await jest.advanceTimersByTimeAsync(1999);
      expect(overlay.current?.status).toBe('第二条');
      await jest.advanceTimersByTimeAsync(1);
      expect(overlay.current).toBeUndefined();
    });

    it('does not let the timer of a replaced toast hide a progress indicator shown after it', async () => {
      overlay.show({ content: 'text', status: '已复制', duration: 2000 });
      overlay.show({ content: 'spinner', status: '保存中...' });

      await jest.advanceTimersByTimeAsync(5000);

      expect(overlay.current?.status).toBe('保存中...');
    });

    it('fills in the defaults of the overlay', () => {
      overlay.show({ content: 'text', status: '已保存' });

      expect(overlay.current).toMatchObject({
        maskType: 'none',
        toastPosition: 'center',
        dismissOnTap: false,
      });
    });
  });

  describe('dismiss', () => {
    it('forgets an indicator that never reached the screen at once', () => {
      overlay.show({ content: 'spinner' });

      // Without `markMounted` there is no host that could report the end of a fade, so waiting for
      // one would leave the indicator in place.
      overlay.dismiss();

      expect(overlay.current).toBeUndefined();
    });

    it('fades a mounted indicator out and forgets it when the fade has finished', () => {
      overlay.show({ content: 'spinner', maskType: 'black' });
      // Ids start at 1, so the fallback 0 matches no indicator; it only satisfies the type.
      const id = overlay.current?.id ?? 0;
      overlay.markMounted(id);

      overlay.dismiss();

      expect(overlay.isHiding).toBe(true);
      // The black mask would take touches, but a fading indicator lets them through already.
      expect(overlay.absorbsTouches).toBe(false);
      overlay.finishHiding(id);
      expect(overlay.current).toBeUndefined();
    });

    it('forgets a mounted indicator at once without animation', () => {
      overlay.show({ content: 'spinner' });
      overlay.markMounted(overlay.current?.id ?? 0);

      overlay.dismiss(false);

      expect(overlay.current).toBeUndefined();
    });

    it('keeps a newer indicator when the fade-out of an older one finishes', () => {
      overlay.show({ content: 'text', status: '旧的' });
      const oldId = overlay.current?.id ?? 0;
      overlay.markMounted(oldId);
      overlay.dismiss();
      overlay.show({ content: 'text', status: '新的' });

      // The new toast has its own id and has cleared `isHiding`, so the late report for the old id
      // matches nothing.
      overlay.finishHiding(oldId);

      expect(overlay.current?.status).toBe('新的');
      expect(overlay.isHiding).toBe(false);
    });

    it('cancels the toast timer', async () => {
      overlay.show({ content: 'text', status: '已保存', duration: 2000 });
      overlay.markMounted(overlay.current?.id ?? 0);
      overlay.dismiss();
      overlay.show({ content: 'spinner' });

      // Had the toast's 2000 ms timer survived, it would have dismissed the spinner, which is not
      // mounted and would vanish at once.
      await jest.advanceTimersByTimeAsync(3000);

      expect(overlay.current?.content).toBe('spinner');
    });

    it('does nothing when nothing is shown', () => {
      overlay.dismiss();

      expect(overlay.current).toBeUndefined();
      expect(overlay.isHiding).toBe(false);
    });
  });

  describe('absorbsTouches', () => {
    // An explicit setting wins over the mask: `true` lets touches through even under `black`,
    // `false` blocks them even with `none`. Only `undefined` leaves the choice to the mask.
    it.each<{ setting: UserInteractionSetting; maskType: LoadingMaskType; absorbs: boolean }>([
      { setting: undefined, maskType: 'none', absorbs: false },
      { setting: undefined, maskType: 'clear', absorbs: true },
      { setting: undefined, maskType: 'black', absorbs: true },
      { setting: undefined, maskType: 'custom', absorbs: true },
      { setting: true, maskType: 'black', absorbs: false },
      { setting: false, maskType: 'none', absorbs: true },
    ])('is $absorbs with the setting $setting and mask $maskType', ({ setting, maskType, absorbs }) => {
      overlay.setUserInteractions(setting);
      overlay.show({ content: 'spinner', maskType });

      expect(overlay.absorbsTouches).toBe(absorbs);
    });

    it('is false when nothing is shown, whatever the setting', () => {
      // The setting outlives indicators, so the store looks for a current one first; otherwise
      // `false` would block a page with nothing over it.
      overlay.setUserInteractions(false);

      expect(overlay.absorbsTouches).toBe(false);
    });
  });
});
