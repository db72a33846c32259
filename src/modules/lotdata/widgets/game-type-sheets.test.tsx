/*
 * Opens both play menus under a real modal host and checks what reaches the caller on a choice and
 * on a dismissal. One menu reports through a callback and resolves to nothing, the other resolves
 * to the index, so the tests await the promise in both cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppModals } from '@/core/widgets/app-modals';
import { tapSettledBarrier } from '@/test-support/modal-barrier-test-support';

import { GameTypeBottomSheet } from './game-type-bottom-sheet';
import { showGameTypeSheet } from './game-type-sheet';
import {
  dismissAllModals,
  openModal,
  renderUnderModalHost,
} from '@/test-support/lotdata-widget-test-support';

/**
 * The position in this list is the index the menu reports: 比分 is 3.
 */
const FOOTBALL_PLAYS = ['混合过关', '让球胜平负', '胜平负', '比分', '总进球', '半全场'];

describe('play menu sheets', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    renderUnderModalHost();
  });

  afterEach(async () => {
    // Open sheets are dismissed while the fake clock is still in place; real timers come back only
    // afterwards.
    await dismissAllModals();
    jest.useRealTimers();
  });

  describe('GameTypeBottomSheet.show', () => {
    // The second case picks index 0, which is also the current play, so choosing the current play
    // again must still be reported.
    it.each([
      { chosen: '比分', index: 3 },
      { chosen: '混合过关', index: 0 },
    ])('reports $chosen as $index, then closes', async ({ chosen, index }) => {
      // The assertion runs inside the callback to pin the order: the choice is reported while the
      // sheet is still open.
      const onSelected = jest.fn(() => {
        expect(AppModals.stack.isOpen).toBe(true);
      });
      const closed = openModal(() =>
        GameTypeBottomSheet.show(FOOTBALL_PLAYS, onSelected, 0, '选择竞彩足球玩法'),
      );

      expect(screen.getByText('选择竞彩足球玩法')).toBeTruthy();
      fireEvent.press(screen.getByRole('radio', { name: chosen }));

      await expect(closed).resolves.toBeUndefined();
      // Comparing the whole call list also proves that there was one call with no extra arguments.
      expect(onSelected.mock.calls).toEqual([[index]]);
      expect(AppModals.stack.isOpen).toBe(false);
    });

    it('marks the current play as selected', () => {
      void openModal(() => GameTypeBottomSheet.show(FOOTBALL_PLAYS, jest.fn(), 2, '选择竞彩足球玩法'));

      expect(screen.getByRole('radio', { name: '胜平负' })).toBeChecked();
      expect(screen.getByRole('radio', { name: '混合过关' })).not.toBeChecked();
    });

    it('reports nothing when dismissed', async () => {
      const onSelected = jest.fn();
      const closed = openModal(() =>
        GameTypeBottomSheet.show(FOOTBALL_PLAYS, onSelected, 0, '选择竞彩足球玩法'),
      );

      tapSettledBarrier('app-sheet-backdrop');

      await expect(closed).resolves.toBeUndefined();
      // Checked after the promise has settled, so a late call during closing would be caught too.
      expect(onSelected).not.toHaveBeenCalled();
    });
  });

  describe('showGameTypeSheet', () => {
    const NUMBER_PLAYS = ['普通选号', '胆拖选号'];

    it('gives the chosen index under the heading 选择玩法', async () => {
      const answer = openModal(() => showGameTypeSheet(NUMBER_PLAYS, 0));

      expect(screen.getByText('选择玩法')).toBeTruthy();
      expect(screen.getByRole('radio', { name: '普通选号' })).toBeChecked();
      fireEvent.press(screen.getByRole('radio', { name: '胆拖选号' }));

      await expect(answer).resolves.toBe(1);
    });

    it.each([
      { way: 'a tap outside', dismiss: () => tapSettledBarrier('app-sheet-backdrop') },
      { way: 'the back button', dismiss: () => act(() => void AppModals.stack.dismissTop()) },
    ])('gives none when dismissed by $way', async ({ dismiss }) => {
      // The current index is 1, so undefined here shows that a dismissal doesn't simply hand back
      // the current play.
      const answer = openModal(() => showGameTypeSheet(NUMBER_PLAYS, 1));

      dismiss();

      await expect(answer).resolves.toBeUndefined();
    });
  });
});
