/*
 * Drives the chat tab from the outside: it renders the tab over a test chat client and an analysis
 * controller, then checks what is on screen and which calls reached the client. The base
 * information is answered by hand, so a test can stop before the group is known, fail the read, or
 * go on to an open chat. Timers are faked, and pending work is run by `settle` inside `act`. The
 * list tests also supply layout, content size and scroll events themselves, because the test
 * renderer measures nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import { InputValidationError } from '@/core/network/client-errors';
import { AppLogger } from '@/core/utils/app-logger';
import type { LivingLiveRoom } from '@/domain/entities/live/living-live-room';
import { UserHomeArgs } from '@/routes/args/user-home-args';
import { imCustomMessage, imTextMessage } from '@/test-support/im-test-support';
import { livingRoomOf, roomDetailWithGroup } from '@/test-support/live-room-fixtures';
import { createTestMatchChat } from '@/test-support/match-chat-test-support';
import { settle, setUpAnalyzeController, testBaseInfo } from '@/test-support/sports-analyze-test-support';

import { SportsRoomsState } from '../../models/sports-rooms-state';
import { SportsRoomsCoordinator } from '../../services/sports-rooms-coordinator';
import { SportsChatTab } from './sports-chat-tab';

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The client's log shows this id bare for `joinGroup` and with a `group_` prefix for loading and
 * sending, so the expectations use both forms.
 */
const MATCH_GROUP = 'match_3958201';
const INPUT = '跟大家聊聊呗';
/**
 * The second room has no title, which makes the switcher fall back to its generic label.
 */
const ROOMS: readonly LivingLiveRoom[] = [livingRoomOf('501', '老王说球'), livingRoomOf('502', '')];

type Options = {
  signedIn?: boolean;
  /** Text messages of the match group's history, "第 1 条" the oldest. */
  historySize?: number;
  /**
   * An Error here makes the room list request reject with it instead of answering.
   */
  rooms?: readonly LivingLiveRoom[] | Error;
};

/** The chat tab of an analysis page over the in-memory IM cloud; the base information is not answered yet. */
async function renderTab({ signedIn = true, historySize = 0, rooms = [] }: Options = {}) {
  const context = await createTestMatchChat({ signedIn });
  // Seeded before the tab is rendered, so the messages are there by the time a test names the
  // group and the panel loads its first page.
  context.client.seedGroupHistory({
    groupId: MATCH_GROUP,
    messages: Array.from({ length: historySize }, (_, index) => ({
      id: `h-${index + 1}`,
      senderId: '20000000009',
      nickname: '球迷',
      text: `第 ${index + 1} 条`,
    })),
  });
  const coordinator = new SportsRoomsCoordinator(
    new SportsRoomsState(),
    { call: () => (rooms instanceof Error ? Promise.reject(rooms) : Promise.resolve(rooms)) },
    {
      // Only room 501 has a chat group of its own; every other id gets a detail with an empty
      // group.
      call: (roomId) => Promise.resolve(roomDetailWithGroup(roomId === '501' ? 'room_501' : '')),
    },
  );
  const page = await setUpAnalyzeController({
    sportsMatchId: '3958201',
    initialTab: 'chat',
    chat: context.chat,
    rooms: coordinator,
  });
  page.controller.start();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SportsChatTab controller={page.controller} />
    </SafeAreaProvider>,
  );
  // Lets the work begun by the start and the first render finish; the base information stays
  // pending until a test answers or fails it.
  await act(() => settle());
  return { ...context, page };
}

/** The base information arrives, naming the match's chat group (none for ''). */
async function answerBase(page: Awaited<ReturnType<typeof renderTab>>['page'], imGroupId = MATCH_GROUP) {
  // The answer and the work that follows it run in separate `act` calls, so the tab renders with
  // the group id before the join and the history load are awaited.
  await act(() => page.answerBase(testBaseInfo({ sportsMatchId: '3958201', imGroupId })));
  await act(() => settle());
}

async function openedTab(options: Options = {}) {
  const tab = await renderTab(options);
  await answerBase(tab.page);
  return tab;
}

function list() {
  // This lookup throws when it finds more than one match. The room switcher is a ScrollView too,
  // so the helper fits only tests without rooms.
  return screen.UNSAFE_getByType(ScrollView);
}

/** The list's scroll calls, as the mocked native scroll view received them. */
function scrollCalls() {
  // The returned arrays keep growing as further calls are made, so a test that compares counts has
  // to save the length first.
  const instance = list().instance as { scrollTo: jest.Mock; scrollToEnd: jest.Mock };
  return { scrollTo: instance.scrollTo.mock.calls, scrollToEnd: instance.scrollToEnd.mock.calls };
}

/**
 * The visible height is fixed at 500, so the distance to the end is contentHeight - offsetY - 500:
 * offset 200 in 1500 leaves 800, offset 1000 leaves 0.
 */
function scrollEvent(offsetY: number, contentHeight: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: offsetY },
      contentSize: { width: 375, height: contentHeight },
      layoutMeasurement: { width: 375, height: 500 },
    },
  };
}

/** The list is laid out 500 high with `contentHeight` of lines. */
function measure(contentHeight: number) {
  // The height must agree with the one in `scrollEvent`, or the list would get two different sizes
  // for the same viewport.
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 500 } } });
  fireEvent(list(), 'contentSizeChange', 375, contentHeight);
}

describe('SportsChatTab', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
    // Keeps the errors that some tests provoke on purpose out of the test output.
    jest.spyOn(AppLogger, 'e').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('shows a skeleton until the base information names the group, then its newest 30 messages', async () => {
    const { page, client } = await renderTab({ historySize: 35 });
    expect(screen.getByLabelText('正在加载赛事资料')).toBeOnTheScreen();

    await answerBase(page);

    expect(client.calls).toContain('loadMessages group_match_3958201 30');
    expect(screen.getByText('第 35 条')).toBeOnTheScreen();
    // The badge, the space, the name and the text are nested in one Text, so the whole paragraph
    // is matched as a single joined string.
    expect(screen.getByText('粉丝 球迷: 第 35 条')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(INPUT)).toBeOnTheScreen();
    // With no rooms and the main chat current the switcher is left out, and its "赛事" button with
    // it.
    expect(screen.queryByText('赛事')).toBeNull();
    // The list renders the rows near the screen only, so the oldest line shows at the top.
    fireEvent.scroll(list(), scrollEvent(0, 3000));
    expect(screen.getByText('第 6 条')).toBeOnTheScreen();
    expect(screen.queryByText('第 5 条')).toBeNull();
  });

  it('opens the home of a sender whose name is tapped', async () => {
    const { driver } = await openedTab({ historySize: 1 });

    fireEvent.press(screen.getByText('球迷: '));
    await act(() => settle());

    expect(driver.stack.map(({ name, arguments: args }) => ({ name, args }))).toEqual([
      { name: '/', args: undefined },
      { name: '/user/home', args: new UserHomeArgs('20000000009') },
    ]);
  });

  it('asks a signed-out user to sign in, opens the login page, and connects once they have', async () => {
    const { driver, signIn } = await openedTab({ signedIn: false, historySize: 2 });
    expect(screen.getByText('请登录才可以聊天哦')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('去登录'));
    await act(() => settle());
    expect(driver.stack.map((entry) => entry.name)).toEqual(['/', '/login']);

    // Signing in is enough to connect: the base information is not answered again and nothing on
    // the tab is pressed.
    await act(() => signIn());
    await act(() => settle());
    expect(screen.getByText('第 2 条')).toBeOnTheScreen();
  });

  it('shows a failed connection with its text and retries the same group', async () => {
    const { page, client, joins } = await renderTab();
    // Queued before the base information arrives, because the group id in that answer leads to the
    // join. It applies to one join only, so the retry below succeeds.
    client.answerNext('joinGroup', { code: 10010, desc: 'group not found' });
    await answerBase(page);

    expect(screen.getByText('聊天连接失败')).toBeOnTheScreen();
    // The user sees the chat's own wording, not the `group not found` that came with the code.
    expect(screen.getByText('暂时无法加入聊天室，请稍后重试')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('重试'));
    await act(() => settle());
    expect(joins()).toEqual(['joinGroup match_3958201', 'joinGroup match_3958201']);
    expect(screen.getByPlaceholderText(INPUT)).toBeOnTheScreen();
  });

  it('shows the base information’s failure when there is no group, and reloads it with the rooms', async () => {
    const { page } = await renderTab();
    await act(async () => {
      // With no group id and a base error, the tab takes its last branch, the error view, whose
      // retry reloads.
      page.repository.readsOf('getBaseInfo')[0].fail(new ApiBusinessException(1012, '赛事不存在'));
      await settle();
    });

    expect(screen.getByText('聊天室加载失败')).toBeOnTheScreen();
    expect(screen.getByText('赛事不存在')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('重试'));
    await act(() => settle());
    // The count includes the first read, the one that failed.
    expect(page.repository.readsOf('getBaseInfo')).toHaveLength(2);
  });

  it('shows the rooms service’s text above a main chat that works as before', async () => {
    await openedTab({
      historySize: 1,
      rooms: new InputValidationError('本场不在活动赛事目录，暂无法查询主播房间'),
    });

    // The rooms failure has its own line above the body, so the match's chat is still joined and
    // its history shown.
    expect(screen.getByText('本场不在活动赛事目录，暂无法查询主播房间')).toBeOnTheScreen();
    expect(screen.getByText('第 1 条')).toBeOnTheScreen();
  });

  it('keeps each group’s unsent text across room switches', async () => {
    await openedTab({ rooms: ROOMS });
    expect(screen.getByText('主播房间')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText(INPUT), '主队加油');

    await act(async () => {
      // The tab shows a skeleton during the switch, which takes the input off the screen; the step
      // has to settle before the input is looked up again.
      fireEvent.press(screen.getByText('老王说球'));
      await settle();
    });
    // The room's group has no draft yet, so its new panel starts blank and does not inherit the
    // text typed in the match's chat.
    expect(screen.getByPlaceholderText(INPUT)).toHaveDisplayValue('');
    fireEvent.changeText(screen.getByPlaceholderText(INPUT), '主播好');

    await act(async () => {
      fireEvent.press(screen.getByText('赛事'));
      await settle();
    });
    expect(screen.getByPlaceholderText(INPUT)).toHaveDisplayValue('主队加油');

    await act(async () => {
      fireEvent.press(screen.getByText('老王说球'));
      await settle();
    });
    // Coming back a second time shows that leaving the room saved its text as well, not just that
    // of the main chat.
    expect(screen.getByPlaceholderText(INPUT)).toHaveDisplayValue('主播好');
  });

  it('sends the input with the send key and lists the message', async () => {
    const { client } = await openedTab();
    // The spaces around the text are there to be trimmed: the client receives `好球` without them.
    fireEvent.changeText(screen.getByPlaceholderText(INPUT), ' 好球 ');

    await act(async () => {
      fireEvent(screen.getByPlaceholderText(INPUT), 'submitEditing');
      await settle();
    });

    expect(client.calls).toContain('sendText group_match_3958201 好球');
    expect(screen.getByText('好球')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(INPUT)).toHaveDisplayValue('');
  });

  describe('the message list', () => {
    it('follows new messages while the reader is at the end', async () => {
      const { client } = await openedTab({ historySize: 20 });
      measure(1500);
      fireEvent.scroll(list(), scrollEvent(1000, 1500));
      // Taken after the setup, since measuring and scrolling may already have caused calls; only
      // what the new message adds is compared.
      const before = scrollCalls().scrollToEnd.length;

      act(() =>
        client.deliver(imTextMessage({ id: 'n-1', groupId: MATCH_GROUP, senderId: '3', text: '进了' })),
      );
      // The message makes the content 60 higher. No layout runs here, so the growth must be
      // reported by hand before the list can follow it.
      fireEvent(list(), 'contentSizeChange', 375, 1560);

      expect(scrollCalls().scrollToEnd.length).toBe(before + 1);
      expect(screen.queryByText(/条新消息/)).toBeNull();
    });

    it('counts new text messages while the reader is away from the end, until they go back', async () => {
      const { client } = await openedTab({ historySize: 20 });
      measure(1500);
      fireEvent.scroll(list(), scrollEvent(200, 1500));

      act(() => {
        for (const id of ['n-1', 'n-2', 'n-3']) {
          client.deliver(imTextMessage({ id, groupId: MATCH_GROUP, senderId: '3', text: `新 ${id}` }));
        }
        // A custom message is not a text line: four messages are delivered but three are counted.
        client.deliver(imCustomMessage({ id: 'n-4', groupId: MATCH_GROUP, senderId: '3', data: '{}' }));
      });
      expect(screen.getByText('3 条新消息')).toBeOnTheScreen();

      fireEvent.press(screen.getByText('3 条新消息'));
      expect(scrollCalls().scrollToEnd.at(-1)).toEqual([{ animated: true }]);
      // The count goes at the press itself; no scroll event has reported the end yet.
      expect(screen.queryByText('3 条新消息')).toBeNull();
    });

    it('clears the count when the reader scrolls to within 48 px of the end', async () => {
      const { client } = await openedTab({ historySize: 20 });
      measure(1500);
      fireEvent.scroll(list(), scrollEvent(200, 1500));
      act(() =>
        client.deliver(imTextMessage({ id: 'n-1', groupId: MATCH_GROUP, senderId: '3', text: '新' })),
      );
      // 1500 - 940 - 500 leaves 60 px to the end, more than 48, so the count stays.
      fireEvent.scroll(list(), scrollEvent(940, 1500));
      expect(screen.getByText('1 条新消息')).toBeOnTheScreen();

      // 1500 - 960 - 500 leaves 40 px, within the 48, so the count is cleared.
      fireEvent.scroll(list(), scrollEvent(960, 1500));

      expect(screen.queryByText('1 条新消息')).toBeNull();
    });

    it('puts the older page in front when pulled at the top, keeping the lines on screen in place', async () => {
      const { client } = await openedTab({ historySize: 35 });
      measure(2000);
      // Offset 1500 of 2000 is the very end; the reader then goes from there to the top.
      fireEvent.scroll(list(), scrollEvent(1500, 2000));
      fireEvent.scroll(list(), scrollEvent(0, 2000));

      await act(async () => {
        // A drag that begins at offset 0 is what asks for the older page. The plain scroll to 0
        // before it does not, hence the single load expected below.
        fireEvent(list(), 'scrollBeginDrag', scrollEvent(0, 2000));
        await jest.advanceTimersByTimeAsync(50);
      });
      fireEvent(list(), 'contentSizeChange', 375, 2300);

      expect(client.calls.filter((call) => call.startsWith('loadOlderMessages'))).toEqual([
        'loadOlderMessages group_match_3958201',
      ]);
      expect(screen.getByText('第 1 条')).toBeOnTheScreen();
      // The older lines raise the height from 2000 to 2300, so the offset moves from 0 to 300 to
      // keep the same lines in view. An animated scroll would show the jump.
      expect(scrollCalls().scrollTo.at(-1)).toEqual([{ x: 0, y: 300, animated: false }]);
      // Lines put in front are old ones and must not be counted as new.
      expect(screen.queryByText(/条新消息/)).toBeNull();
    });
  });
});
