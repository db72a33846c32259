/*
 * Checks what the number lotteries share, using double ball and, where a pick size or a dan-tuo
 * switch matters, happy 8. The path runs from taps on a board to a cart per play mode, and from
 * there to a plan handed to the close port, with the issue on sale read at the start and again at
 * saving if it is still missing. Further tests cover picks kept in a store across a reload.
 * Several saving tests hold back the issue read to fix the order of overlapping calls, so the
 * sequence of their steps matters.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { deferred } from '@/test-support/video-comment-test-support';
import { numberPickPorts, onSale } from '@/test-support/number-pick-test-support';
import type { SaleIssue } from '@/domain/entities/lotdata/sale-issue';
import { FormDraft } from '@/core/forms/form-draft';
import { PreferenceStore } from '@/core/storage/preference-store';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';

import type { NumBall } from '../models/num-ball';
import { DoubleBallController } from './double-ball-controller';
import { Happy8Controller } from './happy-8-controller';
import type { NumberPickController } from './number-pick-controller';

/**
 * Starting a controller also sends the first read of the issue, so the call counts below include
 * that one.
 */
function started<T extends NumberPickController>(controller: T): T {
  controller.start();
  return controller;
}

/**
 * Looks the ball up on the current board. A mode change, or a pick put in the cart, can replace
 * that board, so tests fetch balls anew instead of holding on to them.
 */
function ball(controller: NumberPickController, section: number, number: number): NumBall {
  const found = controller.board[section]?.find((each) => each.number === number);
  if (found === undefined) throw new Error(`no ball ${number} in section ${section}`);
  return found;
}

/** Taps the balls `numbers` of `section` in order. */
function tap(controller: NumberPickController, section: number, ...numbers: number[]): void {
  // A tap toggles, so giving the same number twice would leave that ball unselected.
  for (const number of numbers) controller.toggleBall(ball(controller, section, number));
}

/** Six red and one blue: one double ball bet. */
function pickOneBet(controller: DoubleBallController): void {
  // C(6,6) × 1 = 1 bet. Calling this twice on one board would unselect everything again; tests
  // that repeat it clear the board through the cart in between.
  tap(controller, 0, 1, 2, 3, 4, 5, 6);
  tap(controller, 1, 7);
}

/**
 * Gives pending promise callbacks five turns to run, enough for the issue read of these ports to
 * reach the controller. It uses no timer, as the fake clock would never fire one.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/** The selected balls of the board as "section:number" ("d" marks a dan ball). */
function picked(controller: NumberPickController): string[] {
  // Flattens the board, so the result is in section and number order, not in the order of the
  // taps.
  return controller.board
    .flat()
    .filter((each) => each.selected)
    .map((each) => `${each.section}:${each.number}${each.guts ? 'd' : ''}`);
}

describe('NumberPickController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('across a reload', () => {
    // Builds the ports of one page visit. Passing the store of an earlier visit to a second call
    // imitates a reload: controller and ports are new, and what was stored is the one link between
    // them.
    async function keptPorts(playMode?: number, prefs?: PreferenceStore) {
      const store = prefs ?? (await PreferenceStore.open(new MemoryPreferenceBackend()));
      // Spreads the common fakes and adds the play mode named by the address and the access to
      // kept picks, which the other tests do without.
      const ports = {
        ...numberPickPorts(),
        playMode,
        // The game id is part of the draft's key, so the picks of one lottery cannot turn up on
        // the board of another.
        keptPicksOf: (gameId: string) => ({
          draft: new FormDraft(store, `number_pick_${gameId}`, '10000000001'),
          confirmDiscard: () => Promise.resolve(true),
        }),
      };
      return { ports, store };
    }

    it('opens on the play mode of its address with the dan-tuo balls picked before', async () => {
      const first = await keptPorts();
      // This controller is not closed before the second one starts. Closing means leaving the page
      // and would drop the draft.
      const before = started(new DoubleBallController(first.ports));
      before.selectMenu(1);
      tap(before, 0, 3);
      tap(before, 1, 8, 9);
      tap(before, 2, 16);

      // Play mode 1 is the mode the balls were picked in; the kept picks come back when the two
      // match.
      const again = await keptPorts(1, first.store);
      const reloaded = started(new DoubleBallController(again.ports));

      expect(reloaded.navTitle).toBe('胆拖选号');
      // Nothing is awaited after the start, so the picks must be on the board as soon as start
      // returns. No timer is advanced either, so saving them may not depend on one.
      expect(picked(reloaded)).toEqual(['0:3', '1:8', '1:9', '2:16']);
    });

    it('keeps happy 8’s dan-tuo switch and its dan balls', async () => {
      const first = await keptPorts();
      const before = started(new Happy8Controller(first.ports));
      before.selectMenu(2);
      // Comes after selectMenu and before the toggles, since changing the mode clears the pick.
      before.setMode(1);
      before.toggleHappyBall(ball(before, 0, 7), true);
      before.toggleHappyBall(ball(before, 0, 9), false);

      const reloaded = started(new Happy8Controller((await keptPorts(2, first.store)).ports));

      expect(reloaded.navTitle).toBe('选三');
      expect(reloaded.isDanTuo).toBe(true);
      // Ball 7 must return as dan and 9 as tuo. Keeping the numbers alone would lose that
      // difference and change the number of bets.
      expect(picked(reloaded)).toEqual(['0:7d', '0:9']);
    });

    it.each([
      { situation: 'the address names another play mode', playMode: 0 },
      { situation: 'the address names a mode the lottery lacks', playMode: 7 },
    ])('opens without the picks when $situation', async ({ playMode }) => {
      const first = await keptPorts();
      const before = started(new DoubleBallController(first.ports));
      // The picks are stored under mode 1. Neither 0 nor 7 matches it, and 7 does not exist in a
      // lottery with two modes.
      before.selectMenu(1);
      tap(before, 0, 3);

      const reloaded = started(new DoubleBallController((await keptPorts(playMode, first.store)).ports));

      // Both cases fall back to the first play mode with an empty board, so an unknown index from
      // the address does no harm.
      expect(reloaded.navTitle).toBe('普通选号');
      expect(picked(reloaded)).toEqual([]);
    });

    it('forgets the picks once the page is left', async () => {
      const first = await keptPorts();
      const before = started(new DoubleBallController(first.ports));
      pickOneBet(before);
      before.close();

      // Mode 0 is the mode of the earlier picks, so a mismatch cannot explain the empty board;
      // closing must have removed the draft.
      const reopened = started(new DoubleBallController((await keptPorts(0, first.store)).ports));

      expect(picked(reopened)).toEqual([]);
    });
  });

  describe('at its start', () => {
    it('builds the board of the first play mode and asks for the issue by the lottery code', async () => {
      const ports = numberPickPorts(() => onSale('2025050'));
      const controller = started(new DoubleBallController(ports));

      expect(controller.board.map((section) => section.length)).toEqual([33, 16]);
      expect(controller.navTitle).toBe('普通选号');
      // The board is ready at once, but the issue arrives with a promise and stays null until that
      // has settled.
      expect(controller.issue).toBeNull();
      await settle();
      // Comparing the full call list proves a single read with the lottery code as its one
      // argument.
      expect(ports.getSaleIssues.call.mock.calls).toEqual([['100']]);
      expect(controller.issue).toBe('2025050');
    });

    it.each([
      { reply: 'no issue on sale', issues: () => Promise.resolve<readonly SaleIssue[]>([]) },
      { reply: 'a failed read', issues: () => Promise.reject(new ApiBusinessException(500, '服务异常')) },
    ])('keeps the issue empty and shows nothing after $reply', async ({ issues }) => {
      const ports = numberPickPorts(issues);
      const controller = started(new DoubleBallController(ports));
      await settle();

      // An empty reply and a failed read look the same here: the issue stays null, without a
      // toast. The user hears of it when saving, which reads again.
      expect(controller.issue).toBeNull();
      expect(ports.toasts.showToast).not.toHaveBeenCalled();
      expect(ports.toasts.showError).not.toHaveBeenCalled();
    });
  });

  describe('selectMenu', () => {
    // Index 0 is the mode already shown, -1 lies below the list and 2 is one past the end of the
    // two modes.
    it.each([{ index: 0 }, { index: -1 }, { index: 2 }])('ignores the index $index', ({ index }) => {
      const controller = started(new DoubleBallController(numberPickPorts()));
      tap(controller, 0, 1);
      const board = controller.board;

      controller.selectMenu(index);

      // toBe compares identity, so a new board with equal content would fail. Choosing the current
      // mode again must not cost the user a pick.
      expect(controller.board).toBe(board);
      expect(ball(controller, 0, 1).selected).toBe(true);
    });

    it('keeps a cart per play mode and starts each with a fresh board', () => {
      const controller = started(new DoubleBallController(numberPickPorts()));
      pickOneBet(controller);
      controller.addToCart();

      controller.selectMenu(1);
      // The group saved in mode 0 is out of sight here but not lost; it comes back below when that
      // mode is chosen again.
      expect(controller.cart).toEqual([]);
      expect(controller.board.map((section) => section.length)).toEqual([33, 33, 16]);
      tap(controller, 0, 1, 2);
      tap(controller, 1, 3, 4, 5, 6, 7);
      tap(controller, 2, 9);
      expect(controller.addToCart()).toBe(true);
      // 2 dan and 5 tuo leave four red places, so C(5,4) × 1 blue = 5 bets, and the group
      // remembers the play mode it was made in.
      expect(controller.cart.map((group) => [group.menuIndex, group.betCount])).toEqual([[1, 5n]]);

      controller.selectMenu(0);
      expect(controller.cart.map((group) => [group.menuIndex, group.betCount])).toEqual([[0, 1n]]);
      // The cart is restored but the board is not, and betCount looks at the board alone.
      expect(controller.betCount).toBe(0n);
    });

    it('opens the play-mode sheet and switches to the chosen mode', async () => {
      const ports = numberPickPorts();
      ports.pickPlayMode.mockResolvedValueOnce(1);
      const controller = started(new DoubleBallController(ports));

      await controller.openMenu();

      // The sheet gets the titles in menu order and the current index, and its answer is an index
      // into the same list.
      expect(ports.pickPlayMode).toHaveBeenCalledWith(['普通选号', '胆拖选号'], 0);
      expect(controller.navTitle).toBe('胆拖选号');
    });
  });

  describe('the cart', () => {
    it('saves a deep copy of the pick and clears the board', () => {
      const controller = started(new DoubleBallController(numberPickPorts()));
      pickOneBet(controller);

      controller.addToCart();
      // A tap after saving would show up in the cart if the saved group shared its ball objects
      // with the live board.
      tap(controller, 0, 20);

      const saved = controller.cart[0]?.board;
      expect(saved?.[0]?.filter((each) => each.selected).map((each) => each.number)).toEqual([
        1, 2, 3, 4, 5, 6,
      ]);
      // Just ball 20 is on the cleared board. Had the first pick stayed, seven red and one blue
      // would count 7 bets.
      expect(controller.betCount).toBe(0n);
    });

    it('refuses an incomplete pick with the lottery check and keeps the cart', () => {
      const ports = numberPickPorts();
      const controller = started(new DoubleBallController(ports));
      tap(controller, 0, 1, 2, 3);

      expect(controller.addToCart()).toBe(false);

      expect(ports.toasts.showToast).toHaveBeenCalledWith('红球至少选择6个号');
      expect(controller.cart).toEqual([]);
      // The refused pick stays on the board, so the user can complete it instead of starting over.
      expect(ball(controller, 0, 1).selected).toBe(true);
    });

    it('refuses a pick that passes the check but makes no bet', () => {
      const ports = numberPickPorts();
      const controller = started(new Happy8Controller(ports));
      controller.selectMenu(2);
      controller.setMode(1);
      // Four balls are enough for the check of pick three, but three dan balls already fill all
      // its places. None is left for the tuo ball, so there are no bets.
      for (const number of [1, 2, 3]) controller.toggleHappyBall(ball(controller, 0, number), true);
      controller.toggleHappyBall(ball(controller, 0, 4), false);

      controller.addToCart();

      // The lottery check raises no message here; the refusal comes from the later test for zero
      // bets, as a single toast.
      expect(ports.toasts.showToast.mock.calls).toEqual([['请先完成选号']]);
      expect(controller.cart).toEqual([]);
    });

    it('says so when the list is opened empty', async () => {
      const ports = numberPickPorts(() => onSale('1'));
      const controller = started(new DoubleBallController(ports));

      // An issue is on sale, so the empty cart is what stops the save.
      await controller.openCart();

      expect(ports.toasts.showToast).toHaveBeenCalledWith('请至少选择1注加入购物车中');
      expect(ports.close).not.toHaveBeenCalled();
    });
  });

  describe('saving', () => {
    it('closes the page with the plan of the whole cart', async () => {
      const ports = numberPickPorts(() => onSale('2025050'));
      const controller = started(new DoubleBallController(ports));
      await settle();
      pickOneBet(controller);
      controller.addToCart();
      // The second pick stays on the board: seven red and one blue, C(7,6) × 1 = 7 bets.
      // confirmAndGo adds it to the cart itself.
      tap(controller, 0, 11, 12, 13, 14, 15, 16, 17);
      tap(controller, 1, 1);

      await controller.confirmAndGo();

      expect(ports.close).toHaveBeenCalledTimes(1);
      // The plan sums the groups in the order they were added: 1 + 7 = 8 bets, and an amount of 8
      // × 2 × multiple 1 = 16.
      expect(ports.close.mock.calls[0]?.[0]).toMatchObject({
        lotteryCode: '100',
        title: '双色球方案',
        issue: '2025050',
        item: 8,
        amount: 16,
        multiple: 1,
        dltAppend: false,
        records: [{ item: 1 }, { item: 7 }],
      });
    });

    it('saves nothing when the pick is incomplete, even with groups in the cart', async () => {
      const ports = numberPickPorts(() => onSale('1'));
      const controller = started(new DoubleBallController(ports));
      pickOneBet(controller);
      controller.addToCart();
      tap(controller, 0, 9);

      // The pick on the board is checked first, so one stray ball stops the save and the groups
      // already in the cart stay there.
      await controller.confirmAndGo();

      expect(ports.toasts.showToast).toHaveBeenCalledWith('红球至少选择6个号');
      expect(ports.close).not.toHaveBeenCalled();
      expect(controller.cart).toHaveLength(1);
    });

    it('saves the cart unchanged from the list button', async () => {
      const ports = numberPickPorts(() => onSale('1'));
      const controller = started(new DoubleBallController(ports));
      await settle();
      pickOneBet(controller);
      controller.addToCart();
      tap(controller, 0, 9);

      // The list button saves the cart as it stands. The lone ball 9 is neither checked nor added,
      // unlike with confirmAndGo.
      await controller.openCart();

      expect(ports.close.mock.calls[0]?.[0]).toMatchObject({ item: 1, records: [{ item: 1 }] });
    });

    it('tries the issue once more and keeps the group when there is still none', async () => {
      const ports = numberPickPorts();
      const controller = started(new DoubleBallController(ports));
      await settle();
      pickOneBet(controller);

      await controller.confirmAndGo();

      // One read at the start and one while saving. The save does not go on asking after that.
      expect(ports.getSaleIssues.call).toHaveBeenCalledTimes(2);
      expect(ports.toasts.showToast.mock.calls).toEqual([['暂无期次']]);
      expect(ports.close).not.toHaveBeenCalled();
      // The pick moves into the cart before the issue is looked up, so a missing issue does not
      // lose it.
      expect(controller.cart).toHaveLength(1);
      // The flag must be released on this path as well, or later saves would be dropped as
      // repeats.
      expect(controller.submitting).toBe(false);
    });

    it('saves once the second load finds the issue', async () => {
      let answers = 0;
      // The counter makes the first read, at the start, come back empty and later ones succeed, so
      // the save has to use what its own read returned.
      const ports = numberPickPorts(() => (answers++ === 0 ? Promise.resolve([]) : onSale('2025051')));
      const controller = started(new DoubleBallController(ports));
      await settle();
      pickOneBet(controller);

      await controller.confirmAndGo();

      expect(ports.close.mock.calls[0]?.[0]).toMatchObject({ issue: '2025051' });
    });

    it('drops a second save while the first waits for the issue', async () => {
      // Collects the open reads, so the test decides when an answer arrives: reads[0] belongs to
      // the start and reads[1] to the save.
      const reads: ReturnType<typeof deferred<readonly SaleIssue[]>>[] = [];
      const ports = numberPickPorts(() => {
        const read = deferred<readonly SaleIssue[]>();
        reads.push(read);
        return read.promise;
      });
      const controller = started(new DoubleBallController(ports));
      reads[0]?.resolve([]);
      await settle();
      pickOneBet(controller);
      controller.addToCart();

      // Not awaited on purpose: the first call stops at the pending read, and the next two arrive
      // while it is still submitting.
      const first = controller.openCart();
      const second = controller.openCart();
      pickOneBet(controller);
      const third = controller.confirmAndGo();
      reads[1]?.resolve([{ id: '9', issueNo: '2025052' }]);
      await Promise.all([first, second, third]);

      expect(ports.getSaleIssues.call).toHaveBeenCalledTimes(2);
      expect(ports.close).toHaveBeenCalledTimes(1);
      // Still one group: the dropped confirmAndGo must return before it adds the new pick to the
      // cart.
      expect(controller.cart).toHaveLength(1);
      expect(ports.toasts.showToast).not.toHaveBeenCalled();
    });

    it('does not close a page that was left while the issue loaded', async () => {
      const reads: ReturnType<typeof deferred<readonly SaleIssue[]>>[] = [];
      const ports = numberPickPorts(() => {
        const read = deferred<readonly SaleIssue[]>();
        reads.push(read);
        return read.promise;
      });
      const controller = started(new DoubleBallController(ports));
      reads[0]?.resolve([]);
      await settle();
      pickOneBet(controller);

      const save = controller.confirmAndGo();
      // Leaves the page between the request and its answer. Resolving the read first would let the
      // save finish normally and prove nothing.
      controller.close();
      reads[1]?.resolve([{ id: '9', issueNo: '2025052' }]);
      await save;

      // After the wait the controller has to look again whether it is still open, as a late close
      // could act on whatever page is shown by then.
      expect(ports.close).not.toHaveBeenCalled();
      expect(ports.toasts.showToast).not.toHaveBeenCalled();
    });

    it('toasts the text of a refused plan alone', async () => {
      const ports = numberPickPorts(() => onSale('1'));
      const controller = started(new DoubleBallController(ports));
      await settle();
      pickOneBet(controller);
      controller.addToCart();
      // Goes to the other mode and back; the group of mode 0 must still be in the cart afterwards,
      // since it is copied below.
      controller.selectMenu(1);
      controller.selectMenu(0);
      // A cart holding groups of two play modes can only come from outside the page's own taps.
      Object.assign(controller, { cart: [...controller.cart, { ...controller.cart[0], menuIndex: 1 }] });

      await controller.openCart();

      // The full list of calls rules out a second, general failure toast beside the specific one.
      expect(ports.toasts.showToast.mock.calls).toEqual([['请分开保存不同玩法的方案']]);
      expect(ports.close).not.toHaveBeenCalled();
      expect(controller.submitting).toBe(false);
    });

    it.each([
      { failure: 'of no known kind', error: new Error('route 0x1f gone'), message: '操作失败，请稍后重试' },
      {
        failure: 'of the back end',
        error: new ApiBusinessException(500, '方案已过期'),
        message: '方案已过期',
      },
    ])('toasts a failure $failure by its user text and can save again', async ({ error, message }) => {
      const ports = numberPickPorts(() => onSale('1'));
      // Throws on the first close only, so the same ports can show both the failure and a later
      // success.
      ports.close.mockImplementationOnce(() => {
        throw error;
      });
      const controller = started(new DoubleBallController(ports));
      await settle();
      pickOneBet(controller);
      controller.addToCart();

      await controller.openCart();
      // An unknown error gives the general text and its own message stays hidden, while the text
      // of a business exception is shown as it is.
      expect(ports.toasts.showToast.mock.calls).toEqual([[message]]);
      expect(controller.submitting).toBe(false);

      // Works without picking again, because a failed save leaves the cart filled and resets the
      // submitting flag.
      await controller.openCart();
      expect(ports.close).toHaveBeenCalledTimes(2);
    });
  });
});
