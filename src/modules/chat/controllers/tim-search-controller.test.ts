/*
 * Runs the search controller against a conversation list held in a MobX box, with no page
 * rendered. `searchOf` builds the controller and hands back the box, so a case can change the list
 * under it, and a `steps` log its callbacks write to, so the order of calls can be checked as well
 * as the results. The last table turns to the page's subtitle function, which needs no controller.
 */
import { observable, runInAction } from 'mobx';

import { AppLogger } from '@/core/utils/app-logger';
import type { ImConversation } from '@/platform/im/im-client-types';

import { conversationOfId } from '../models/tim-conversation-record';
import { timSearchSubtitle } from '../pages/tim-search-page';
import { TimSearchController } from './tim-search-controller';

function conversation(conversationId: string, showName: string): ImConversation {
  return { ...conversationOfId(conversationId), showName };
}

/**
 * The third entry has an empty name, so only its id can match. The array's order is also the
 * expected order of the results, as filtering keeps it.
 */
const LIST = [
  conversation('c2c_21', '球友老王'),
  conversation('group_g1', 'ABC 看球群'),
  conversation('c2c_22', ''),
  conversation('group_g2', '周末篮球'),
];

function searchOf(clearUnread: () => Promise<void> = async () => {}, initialKeyword?: string) {
  // `deep: false` leaves the array and its records as plain objects, so a change is seen only when
  // the whole list is replaced with `set`.
  const list = observable.box<readonly ImConversation[]>(LIST, { deep: false });
  const opened: string[] = [];
  const steps: string[] = [];
  const controller = new TimSearchController({
    initialKeyword,
    messages: {
      // A getter, so `results` reads the box each time it is computed; a plain property would
      // freeze the list at its first value.
      get conversations() {
        return list.get();
      },
      clearUnread: async (it) => {
        // Logged before the await, so the step is recorded even when `clearUnread` rejects.
        steps.push(`clear ${it.conversationId}`);
        await clearUnread();
      },
    },
    // The controller does not wait for this call; the push still happens before `openConversation`
    // resolves, because nothing is awaited ahead of it.
    openSession: async (it) => {
      steps.push(`open ${it.conversationId}`);
      opened.push(it.conversationId);
    },
    dismissKeyboard: () => steps.push('keyboard'),
  });
  return { controller, list, opened, steps };
}

const ids = (conversations: readonly ImConversation[]) => conversations.map((it) => it.conversationId);

describe('TimSearchController', () => {
  it('opens on the keyword of its address, filtered as if typed', () => {
    const { controller } = searchOf(undefined, '老王');

    expect(controller.text).toBe('老王');
    expect(ids(controller.results)).toEqual(['c2c_21']);
  });

  // Three spaces trim to an empty keyword and list everything; "C2C" is lower-cased and then
  // matches by id, as no name holds it.
  it.each([
    { text: '', found: ['c2c_21', 'group_g1', 'c2c_22', 'group_g2'] },
    { text: '   ', found: ['c2c_21', 'group_g1', 'c2c_22', 'group_g2'] },
    { text: 'abc', found: ['group_g1'] },
    { text: ' 老王 ', found: ['c2c_21'] },
    { text: 'C2C', found: ['c2c_21', 'c2c_22'] },
    { text: 'group', found: ['group_g1', 'group_g2'] },
    { text: '_22', found: ['c2c_22'] },
    { text: '没有', found: [] },
  ])('finds $found for "$text"', ({ text, found }) => {
    const { controller } = searchOf();

    controller.onChangeText(text);

    expect(ids(controller.results)).toEqual(found);
  });

  it('lists a conversation that arrives while the keyword matches it', () => {
    const { controller, list } = searchOf();
    controller.onChangeText('篮球');

    // The new entry is put in front, so it must also come first in the results: group_g3, then
    // group_g2.
    runInAction(() => list.set([conversation('group_g3', '篮球夜话'), ...LIST]));

    expect(ids(controller.results)).toEqual(['group_g3', 'group_g2']);
  });

  it('opens the chat after the unread state was cleared, and also when clearing failed', async () => {
    // Silences the warning of the failing case and lets the call be asserted below.
    jest.spyOn(AppLogger, 'w').mockImplementation(() => {});
    const working = searchOf();
    const failing = searchOf(() => Promise.reject(new Error('store not ready')));

    await working.controller.openConversation(LIST[0]!);
    await failing.controller.openConversation(LIST[1]!);

    expect(working.steps).toEqual(['clear c2c_21', 'open c2c_21']);
    expect(failing.steps).toEqual(['clear group_g1', 'open group_g1']);
    expect(AppLogger.w).toHaveBeenCalledWith(
      '清除会话未读状态失败',
      expect.objectContaining({ tag: 'UserAction' }),
    );
  });

  it('only hides the keyboard on the search action', () => {
    const { controller, steps } = searchOf();
    controller.onChangeText('abc');

    controller.onSearchAction();

    expect(steps).toEqual(['keyboard']);
    expect(ids(controller.results)).toEqual(['group_g1']);
  });

  it.each([
    { it: conversation('c2c_9', '老李'), subtitle: '单聊' },
    { it: conversation('group_9', '球群'), subtitle: '群聊' },
    { it: { ...conversation('group_9', '球群'), draftText: '明天见' }, subtitle: '[草稿] 明天见' },
  ])('shows "$subtitle" below $it.conversationId', ({ it: record, subtitle }) => {
    expect(timSearchSubtitle(record)).toBe(subtitle);
  });
});
