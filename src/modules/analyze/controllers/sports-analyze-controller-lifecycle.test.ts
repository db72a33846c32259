/*
 * Drives the controller through changes that come from outside the match: minor mode, the session
 * beginning or ending, and closing the page. Each test brings a page to a known state, triggers
 * the change and compares the calls recorded on the fakes, where order matters. `forgetCalls`
 * returns the calls so far and empties the record, so a later check sees just what came after it.
 */
import { runInAction } from 'mobx';

import { settle, testBaseInfo } from '@/test-support/sports-analyze-test-support';
import { opened, TAB_SWITCH_MS } from '@/test-support/sports-analyze-controller-test-support';

describe('SportsAnalyzeController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('minor mode', () => {
    it('hides chat and experts, falls back to live and keeps the drafts; turning it off brings them back', async () => {
      const page = await opened({ initialTab: 'chat' }, { stage: 'FIRST_HALF', imGroupId: 'g-1' });
      page.forgetCalls();

      page.setMinorMode(true);
      await settle();

      expect(page.controller.tabValues).toEqual(['live', 'statistics', 'lineup', 'odds', 'data']);
      expect(page.state.tab).toBe('live');
      // The chat and experts are shut down before live loads. Live loads because the selected chat
      // tab has left the list.
      expect(page.forgetCalls().filter((call) => !call.startsWith('intelligence'))).toEqual([
        'experts.reset()',
        'rooms.reset(preserveDrafts)',
        'chat.suspend()',
        'scene.live(123, false, false)',
      ]);

      page.setMinorMode(false);

      expect(page.controller.tabValues).toEqual([
        'live',
        'chat',
        'statistics',
        'lineup',
        'odds',
        'expert',
        'data',
      ]);
      // The rooms get their group again, and the page stays on live rather than returning to chat.
      expect(page.calls('rooms')).toEqual(['rooms.updateMainGroup(g-1)']);
    });

    it('refuses the chat and expert tabs while it is on', async () => {
      const page = await opened({ minorMode: true }, { stage: 'FIRST_HALF', imGroupId: 'g-1' });

      page.controller.selectTab('chat');
      page.controller.selectTab('expert');
      // Waits out a tab switch, so a wrongly accepted one would have reached the state by now.
      await jest.advanceTimersByTimeAsync(TAB_SWITCH_MS);

      expect(page.state.tab).toBe('live');
    });
  });

  describe('session changes', () => {
    it('clears the reader, resets the chat and experts and reloads the current tab once', async () => {
      const page = await opened({ initialTab: 'expert' }, { stage: 'FIRST_HALF', imGroupId: 'g-1' });
      await page.preferences.preset('STANDARD', { hidden: ['c-9'] });
      page.forgetCalls();

      // Two session changes in a row clear the reader and reset the rooms twice, but the reload is
      // shared: one expert refresh follows.
      page.session.begin();
      page.session.end();
      await settle();

      expect(page.repository.clears).toBe(2);
      expect(page.state.rawOption('footballOdds', 'hidden')).toEqual(['c-9']);
      expect(page.forgetCalls()).toEqual([
        'experts.reset()',
        'rooms.reset()',
        'rooms.updateMainGroup(g-1)',
        'experts.reset()',
        'rooms.reset()',
        'rooms.updateMainGroup(g-1)',
        'experts.refresh(123, 1)',
      ]);
      // The header had loaded before the change, so the opening read remains the only one.
      expect(page.repository.readsOf('getBaseInfo')).toHaveLength(1);
    });

    it('never shows a reply of the old session and reads the header again after it failed', async () => {
      const page = await opened({}, { stage: 'NOT_STARTED' });
      void page.controller.refreshBase({ automatic: true });
      // Index 0 is the opening read that `opened` answered; index 1 is the refresh left running
      // across the session change.
      const oldRead = page.repository.readsOf('getBaseInfo')[1];
      page.forgetCalls();

      page.session.begin();
      page.session.end();
      await settle();
      // The tab's content waits while the header read is still open.
      expect(page.calls('scene')).toEqual([]);
      oldRead.answer(testBaseInfo({ stage: 'FINISHED' }));
      await settle();

      expect(page.controller.stage).toBe('NOT_STARTED');
      // The opening read, the discarded refresh and a new one for the current session make three.
      expect(page.repository.readsOf('getBaseInfo')).toHaveLength(3);
      await page.answerBase(testBaseInfo({ stage: 'FIRST_HALF' }));
      expect(page.controller.stage).toBe('FIRST_HALF');
      expect(page.calls('scene')).toEqual(['scene.live(123, false, false)']);
    });
  });

  describe('close', () => {
    it('disposes its parts and lets no late reply change anything', async () => {
      // No base reply is given, so the first read is still open when the page closes.
      const page = await opened({ initialTab: 'chat' });

      page.controller.close();
      await page.answerBase(testBaseInfo({ stage: 'NOT_STARTED', imGroupId: 'g-1' }));
      await page.controller.refreshCurrent();
      page.setMinorMode(true);
      runInAction(() => page.session.begin());

      // Nothing was forgotten since the opening, so this is the full record: the start, then one
      // disposal per part, and no load, reset or chat call from the events after the close.
      expect(page.forgetCalls().filter((call) => !call.startsWith('intelligence.configure'))).toEqual([
        'intelligence.start()',
        'intelligence.dispose()',
        'experts.dispose()',
        'rooms.dispose()',
      ]);
      expect(page.repository.isDisposed).toBe(true);
      expect(page.state.base.value.data).toBeUndefined();
      expect(page.state.tab).toBe('live');
      expect(page.controller.platformMatchId).toBeUndefined();
      // Five tabs are live, lineup, odds, expert and data. An accepted reply would have added chat
      // and intelligence, making seven, and minor mode would have removed expert, leaving four.
      expect(page.controller.tabs?.length).toBe(5);
    });
  });
});
