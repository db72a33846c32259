/*
 * Checks what survives when the user changes the play, folds a day, clears the picks or goes
 * through the more-bet dialog. The dialog is replaced by a callback that receives the match and
 * the controller's toggle function, so a test can act as the user would while the dialog is open.
 * The checks afterwards read the controller, which has to agree with the options on its matches
 * once the dialog's promise settles.
 */
import { setUp, loaded, matchAt, pick, parlays } from '@/test-support/football-match-controller-test-support';

describe('FootballMatchController', () => {
  describe('plays, sections and clearing', () => {
    it('switching the play drops every pick and retitles; the current play or one out of range changes nothing', async () => {
      const { controller } = await loaded();
      controller.selectMenu(2);
      pick(controller, 0);
      // A score option is accepted although the current play is 胜平负, so two matches are selected
      // when the ignored menu calls follow.
      pick(controller, 1, 'scoreOptions');
      controller.selectMenu(2);
      controller.selectMenu(6);
      controller.selectMenu(-1);
      expect({ title: controller.navTitle, picked: controller.selectedMatchCount }).toEqual({
        title: '竞足·胜平负',
        picked: 2,
      });
      controller.selectMenu(3);
      expect(controller.navTitle).toBe('竞足·比分');
      expect(controller.currentGameId).toBe('91');
      expect(controller.selectedMatchCount).toBe(0);
      expect(matchAt(controller, 1).hasSelection).toBe(false);
    });

    it('total goals and half/full are paired with their own game ids', () => {
      const { controller } = setUp();
      controller.selectMenu(4);
      // The ids do not rise with the menu index: menu 4 has '93' and menu 5 has '92', so one
      // cannot be computed from the other.
      expect([controller.navTitle, controller.currentGameId]).toEqual(['竞足·总进球', '93']);
      controller.selectMenu(5);
      expect([controller.navTitle, controller.currentGameId]).toEqual(['竞足·半全场', '92']);
    });

    it('collapsing a day keeps its picks in the counts', async () => {
      const { controller } = await loaded();
      pick(controller, 0);
      controller.toggleSection(0);
      // Only one day is loaded, so index 5 is outside the list and must be ignored.
      controller.toggleSection(5);
      expect(controller.dayGroups[0]?.expanded).toBe(false);
      expect(controller.betCount).toBe(0n);
      expect(controller.selectedMatchCount).toBe(1);
    });

    it('clearAll drops every pick but keeps the multiple', async () => {
      const { controller } = await loaded();
      pick(controller, 0);
      pick(controller, 1, 'scoreOptions');
      controller.changeMultiple(+1);
      controller.clearAll();
      expect(controller.selectedMatchCount).toBe(0);
      expect(controller.parlayOptions).toEqual([]);
      // If the day were missing, this would yield undefined and fail, so the optional access
      // cannot hide an empty list.
      expect(controller.dayGroups[0]?.matches.some((match) => match.hasSelection)).toBe(false);
      expect(controller.multiple).toBe(2);
    });
  });

  describe('the more-bet dialog', () => {
    it('after a cancel that restored the match, the list and pass types are as before the dialog', async () => {
      const { controller } = await loaded({
        showMoreBet: (match, onToggle) => {
          const [first] = match.winOptions;
          // The option is already picked, so this unpicks it, and the match is out of the
          // selection until the score pick below.
          if (first !== undefined) onToggle(match, first);
          const score = match.scoreOptions[0];
          if (score !== undefined) onToggle(match, score);
          // These two steps change the match directly, without the controller's toggle. The
          // controller must therefore work out its selection again after the dialog, or it would
          // hold on to the state from the score pick.
          match.clearSelection();
          if (first !== undefined) first.setSelected(true);
          return Promise.resolve();
        },
      });
      pick(controller, 0);
      pick(controller, 1);
      controller.toggleParlay(0);
      await controller.openMoreBet(matchAt(controller, 0));
      expect(controller.selectedMatches.map((match) => match.id)).toEqual(['1', '2']);
      expect(parlays(controller)).toEqual(['2*1✓']);
    });

    it('applies the match limit inside the dialog and keeps confirmed picks', async () => {
      const { controller, toasts } = await loaded({
        showMoreBet: (match, onToggle) => {
          const score = match.scoreOptions[0];
          if (score !== undefined) onToggle(match, score);
          return Promise.resolve();
        },
      });
      for (let index = 0; index < 8; index += 1) pick(controller, index);
      // Eight matches are selected already, so the dialog's pick on the ninth is refused just as a
      // pick in the list is.
      await controller.openMoreBet(matchAt(controller, 8));
      expect(toasts.showToast).toHaveBeenCalledWith('最多选择8场');
      expect(matchAt(controller, 8).hasSelection).toBe(false);

      await controller.openMoreBet(matchAt(controller, 0));
      expect(matchAt(controller, 0).extraSelectionCount).toBe(1);
      expect(controller.selectedMatchCount).toBe(8);
    });
  });
});
