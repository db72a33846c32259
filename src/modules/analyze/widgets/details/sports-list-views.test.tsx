/*
 * Renders the transfers and media views against a scripted controller and checks what they show,
 * read and open. Each test sets up a page, renders the view, answers reads by their index in the
 * order they were issued, and then presses text as a user would. The reads recorded by the
 * repository show which filters were sent, and the recorded navigation shows where a tap leads.
 */
import { screen } from '@testing-library/react-native';

import {
  calendarDay,
  answerRead,
  pressText,
  renderDetails,
  setUpDetailsController,
} from '@/test-support/sports-details-test-support';

import type { SportsDateRange, SportsDateRangePicker } from './sports-date-range-picker';
import { SportsMediaView } from './sports-media-view';
import { SportsTransfersView } from './sports-transfers-view';

/** A picker that answers each request with the next of `answers`, recording its limits. */
function scriptedPicker(...answers: (SportsDateRange | undefined)[]) {
  // Shared by reference with the caller, so a test sees the limits that are pushed after this
  // function has returned.
  const limits: string[] = [];
  const picker: SportsDateRangePicker = {
    pickRange: ({ firstDate, lastDate }) => {
      limits.push(
        `${firstDate.year}-${firstDate.month}-${firstDate.day}..${lastDate.year}-${lastDate.month}-${lastDate.day}`,
      );
      // Once the answers run out, shift gives undefined, which the view treats like a cancelled
      // picker.
      return Promise.resolve(answers.shift());
    },
  };
  return { picker, limits };
}

/**
 * The recorded arguments are cast to this shape to reach the two date bounds; either may be absent
 * when no filter is set.
 */
type TransferRead = { fromSeconds?: number; untilSeconds?: number };

describe('detail lists', () => {
  beforeEach(() => {
    // Installed before each render, so timers started by the view or its controller run on the
    // fake clock.
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  describe('SportsTransfersView', () => {
    it('filters by the picked days, shows the first one, and clears both bounds', async () => {
      const page = setUpDetailsController({ kind: 'transfers' });
      const { picker, limits } = scriptedPicker({
        first: calendarDay(2024, 3, 1),
        last: calendarDay(2024, 3, 31),
      });
      await renderDetails(<SportsTransfersView controller={page.controller} picker={picker} />);
      // Index 0 is the read issued on opening; answering it with no items brings up the empty text
      // for the current filter.
      await answerRead(page, 0, { items: [] });
      expect(screen.getByText('当前筛选暂无已提供的转会资料')).toBeOnTheScreen();

      await pressText('生效日期');

      expect(limits).toEqual(['1900-1-1..2100-1-1']);
      // The zero only satisfies the type checker: if the bound were missing, the comparison of
      // both reads below would fail.
      const fromSeconds = (page.repository.reads[1].args as TransferRead).fromSeconds ?? 0;
      // The first read is unfiltered. The second runs from 1709222400, midnight of 2024-03-01 at
      // UTC+8, to 1711900800, midnight of 2024-04-01 at UTC+8. The upper bound is therefore the
      // start of the day after the last picked one, 31 days later, which keeps 31 March inside the
      // range.
      expect(
        page.repository.reads.map(({ args }) => [
          (args as TransferRead).fromSeconds,
          (args as TransferRead).untilSeconds,
        ]),
      ).toEqual([
        [undefined, undefined],
        [1709222400, 1711900800],
      ]);
      // The first day as the device's calendar writes it (2024-03-01 on a device at UTC+8).
      const local = new Date(fromSeconds * 1000);
      // The text is computed from the instant that was sent, so it holds in whatever time zone the
      // tests run. getMonth counts from 0, hence the added 1.
      const shownDay = `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}-${String(local.getDate()).padStart(2, '0')}`;
      expect(screen.getByText(`${shownDay} 起`)).toBeOnTheScreen();

      // Clearing issues a third read, the one found at index 2 below.
      await pressText('清除日期');

      expect(screen.queryByText('清除日期')).toBeNull();
      expect(screen.queryByText(`${shownDay} 起`)).toBeNull();
      expect((page.repository.reads[2].args as TransferRead).fromSeconds).toBeUndefined();
    });

    it('changes nothing when the picker is cancelled', async () => {
      const page = setUpDetailsController({ kind: 'transfers' });
      // A single undefined answer stands for closing the picker without choosing.
      const { picker } = scriptedPicker(undefined);
      await renderDetails(<SportsTransfersView controller={page.controller} picker={picker} />);

      await pressText('生效日期');

      // The only read is the one made on opening, so cancelling neither reloads the list nor sets
      // a filter.
      expect(page.repository.reads).toHaveLength(1);
      expect(screen.queryByText('清除日期')).toBeNull();
    });

    it('lists the moves of every page in the card "转会记录"', async () => {
      const page = setUpDetailsController({ kind: 'transfers' });
      await renderDetails(
        <SportsTransfersView controller={page.controller} picker={scriptedPicker().picker} />,
      );
      // The cursor announces a further page, which the press on "加载更多" then requests.
      await answerRead(page, 0, { items: [{ player: { entity: { name: '赖斯' } } }], nextCursor: 'c1' });

      await pressText('加载更多');
      await answerRead(page, 1, { items: [{ player: { entity: { name: '萨卡' } } }] });

      expect(screen.getByText('转会记录')).toBeOnTheScreen();
      expect(screen.getByText('保留已知生效日期，费用未知时显示原文')).toBeOnTheScreen();
      // The name from the first page must still be there after the second arrives, which shows
      // that pages are appended and not replaced.
      expect(screen.getByText('赖斯')).toBeOnTheScreen();
      expect(screen.getByText('萨卡')).toBeOnTheScreen();
    });
  });

  describe('SportsMediaView', () => {
    it('shows only the anchor rooms without copyright channels, the rooms of later pages appended', async () => {
      const page = setUpDetailsController({ kind: 'media' });
      await renderDetails(<SportsMediaView controller={page.controller} />);
      await answerRead(page, 0, {
        platform: {
          rooms: [{ roomId: '8801', title: '阿森纳主场解说' }],
          hasMore: true,
          nextAfterRoomId: '8801',
        },
      });

      await pressText('加载更多');
      await answerRead(page, 1, {
        copyright: [{ channel: 'STREAM', items: [{ title: '第二页的直播' }] }],
        platform: { rooms: [{ title: undefined }], hasMore: false },
      });

      expect(screen.queryByText('版权直播网页')).toBeNull();
      expect(screen.queryByText('第二页的直播')).toBeNull();
      expect(screen.getByText('已有主播房间')).toBeOnTheScreen();
      expect(screen.getByText('阿森纳主场解说')).toBeOnTheScreen();
      expect(screen.getByText('主播房间')).toBeOnTheScreen();
      // The room id of the tapped row has to reach the route, so this also checks that a row stays
      // tied to its own room after a page is appended.
      await pressText('阿森纳主场解说');
      expect(page.opened()).toMatchObject([{ name: '/publish/live-room', arguments: { roomId: '8801' } }]);
    });

    it('shows each copyright channel of the first page in its own card', async () => {
      const page = setUpDetailsController({ kind: 'media' });
      await renderDetails(<SportsMediaView controller={page.controller} />);

      // Three channels cover the cases: STREAM with a titled item, REPLAY without items, and
      // HIGHLIGHTS with an untitled item that has only a desktop address.
      await answerRead(page, 0, {
        copyright: [
          { channel: 'STREAM', items: [{ title: '官方直播', mobilePageUrl: 'https://m.example.com/live' }] },
          { channel: 'REPLAY', items: [] },
          { channel: 'HIGHLIGHTS', items: [{ desktopPageUrl: 'https://example.com/highlights' }] },
        ],
        platform: { rooms: [] },
      });

      expect(screen.getByText('版权直播网页')).toBeOnTheScreen();
      // REPLAY and HIGHLIGHTS share one heading, so it appears twice, while the empty text below
      // comes from REPLAY alone.
      expect(screen.getAllByText('版权录像／集锦')).toHaveLength(2);
      expect(screen.getByText('暂无已提供的版权资源')).toBeOnTheScreen();
      expect(screen.getByText('暂无已提供的主播房间')).toBeOnTheScreen();
      // "版权媒体" is the fallback title of the HIGHLIGHTS item. With no mobile address given, its
      // desktop address is the one opened.
      await pressText('版权媒体');
      expect(page.opened()).toMatchObject([
        { name: '/common/webview', arguments: { url: 'https://example.com/highlights', title: '版权媒体' } },
      ]);
    });
  });
});
