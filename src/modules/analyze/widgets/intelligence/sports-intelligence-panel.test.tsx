/*
 * Tests the intelligence panel with a real SportsIntelligenceState and a mocked coordinator.
 * renderPanel loads the replies into the state and then mounts the panel, so the tests check two
 * directions: what the panel shows for given data, and which coordinator or membership call a
 * press makes. Tests that change the state afterwards do so inside act and a MobX action, so that
 * the observers have redrawn before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import { AppLoading } from '@/core/widgets/app-loading';
import type { SportsIntelligenceRadarVO } from '@/domain/entities/sports/sports-intelligence-radar-vo';
import type {
  SportsIntelligencePageVO,
  SportsIntelligenceResponseVO,
  SportsIntelligenceSummaryVO,
} from '@/domain/entities/sports/sports-intelligence-response-vo';

import { SportsIntelligenceState } from '../../models/sports-intelligence-state';
import { SportsIntelligencePanel } from './sports-intelligence-panel';
import type { SportsIntelligenceViewActions } from './sports-intelligence-view-props';

/**
 * These short names differ from the fallback names that renderPanel passes, so an expected text
 * tells which source the panel used.
 */
const HOME = { teamId: '7311', name: '临江飞鹰', logo: '' };
const AWAY = { teamId: '7342', name: '青川铁骑', logo: '' };

/**
 * Wraps data as a read that succeeds at once, with both time fields at zero. It returns a function
 * because load calls the read itself.
 */
function read<T>(data: T) {
  return () => Promise.resolve({ data, clientMillis: 0, elapsedMillis: 0 });
}

type SetUpOptions = {
  content?: SportsIntelligenceResponseVO;
  radar?: SportsIntelligenceRadarVO;
  onMembership?: () => Promise<void>;
};

/**
 * Loading is awaited before the render, so the first frame already has the data. Without content
 * nothing is loaded for it, which leaves that part unread; the radar gets an empty reply by
 * default.
 */
async function renderPanel({ content, radar = { groups: [] }, onMembership }: SetUpOptions) {
  const state = new SportsIntelligenceState();
  if (content !== undefined) await state.content.load('3958305/intelligence/ALL', read(content));
  await state.radar.load('3958305/radar/6', read(radar));
  // The mocks record calls and mostly leave the state alone. selectRadarGroup also writes the
  // chosen index, so a press on the group switch changes what the panel draws.
  const coordinator: jest.Mocked<SportsIntelligenceViewActions> = {
    loadContent: jest.fn(() => Promise.resolve()),
    loadRadar: jest.fn(() => Promise.resolve()),
    selectSide: jest.fn(),
    selectSamples: jest.fn(),
    selectRadarGroup: jest.fn((index: number) => {
      runInAction(() => {
        state.radarGroup = index;
      });
    }),
  };
  // Wrapped in a mock even when a test supplies its own function, so that calls can be counted in
  // both cases.
  const membership = jest.fn(onMembership ?? (() => Promise.resolve()));
  render(
    <SportsIntelligencePanel
      state={state}
      coordinator={coordinator}
      onMembership={membership}
      home={{ id: '7311', name: '主队全称' }}
      away={{ id: '7342', name: '客队全称' }}
    />,
  );
  return { state, coordinator, membership };
}

/**
 * The fields come last in the spread, so a test can replace a team or, with an explicit undefined,
 * remove it.
 */
function page(fields: Partial<SportsIntelligencePageVO>): SportsIntelligencePageVO {
  return { kind: 'page', home: HOME, away: AWAY, ...fields };
}

describe('SportsIntelligencePanel', () => {
  describe('the members’ page', () => {
    it('labels the side switch with the counts and the fallback names, and sends the choice', async () => {
      // The home team is missing, so its option takes the fallback name, and its missing count
      // reads 0. The away team has a name and a count of its own.
      const { coordinator } = await renderPanel({
        content: page({
          home: undefined,
          away: { name: '青川铁骑' },
          counts: { away: 2 },
          totalCount: 5,
          items: [],
        }),
      });

      fireEvent.press(screen.getByText('青川铁骑 (2)'));

      expect(screen.getByText('全部 (5)')).toBeTruthy();
      expect(screen.getByText('主队全称 (0)')).toBeTruthy();
      expect(coordinator.selectSide).toHaveBeenCalledWith('AWAY');
    });

    // The cases follow the order of the checks behind the note: a total of 12 wins first, then one
    // source not received is enough even beside an available one. Missing sources and fully
    // received ones end in the same text.
    it.each([
      {
        situation: 'items of the match, none of the side',
        fields: { totalCount: 12 },
        note: '当前球队暂无情报',
      },
      {
        situation: 'a source not received yet',
        fields: { totalCount: 0, sources: [{ status: 'AVAILABLE' }, { status: 'NOT_RECEIVED' }] },
        note: '本场情报暂未收到，请稍后刷新',
      },
      { situation: 'no sources', fields: { totalCount: 0 }, note: '本场暂无情报，后续可能更新' },
      {
        situation: 'every source received',
        fields: { totalCount: 0, sources: [{ status: 'AVAILABLE' }] },
        note: '本场暂无情报，后续可能更新',
      },
    ])('notes $situation when there are no items', async ({ fields, note }) => {
      await renderPanel({ content: page({ ...fields, items: [] }) });

      expect(screen.getByText(note)).toBeTruthy();
      expect(screen.getByText(`全部 (${fields.totalCount})`)).toBeTruthy();
    });

    it('shows each item with its category, tendency, team and publication time, in reply order', async () => {
      // Month 0 is January. The time is built from local parts, to match the expected 18:20.
      const published = new Date(2027, 0, 6, 18, 20).getTime() / 1000;
      await renderPanel({
        content: page({
          totalCount: 2,
          items: [
            {
              side: 'HOME',
              categoryName: '伤停',
              tendency: 'UNFAVORABLE',
              title: '中场主力缺阵',
              content: '右大腿拉伤。',
              publishedSeconds: published,
            },
            { side: 'UNKNOWN', tendency: 'NEUTRAL', title: '来源未明' },
          ],
        }),
      });

      // The pattern matches the two titles alone, and the list of their texts proves the order.
      expect(screen.getAllByText(/中场主力缺阵|来源未明/).map((node) => node.props.children)).toEqual([
        '中场主力缺阵',
        '来源未明',
      ]);
      // Texts are matched whole, so the switch's option with the home name and a count is not
      // taken for the team name on the card. The last two texts come from the second item, which
      // has an unknown side and no content.
      expect(
        ['伤停', '不利', '临江飞鹰', '右大腿拉伤。', '2027-01-06 18:20', '归属未提供', '正文暂未提供'].map(
          (text) => screen.queryAllByText(text).length,
        ),
      ).toEqual([1, 1, 1, 1, 1, 1, 1]);
      // The item of no side names no team.
      expect(screen.queryByText('青川铁骑')).toBeNull();
      // The second item's NEUTRAL tendency must not produce a chip either.
      expect(screen.queryByText('有利')).toBeNull();
    });

    it('shows a failure’s text with "重试", which reads the content again', async () => {
      const { state, coordinator } = await renderPanel({});
      // The read fails after the panel is mounted, so act is needed for the error to be on screen
      // before the press.
      await act(() =>
        state.content.load('3958305/intelligence/ALL', () =>
          Promise.reject(new ApiBusinessException(1012030061, '会员状态已更新，请刷新核验核心密报权益')),
        ),
      );

      // Takes the first match where the text may occur more than once; the call count below
      // confirms that it belongs to the content.
      fireEvent.press(screen.getAllByText('重试')[0]);

      expect(screen.getByText('会员状态已更新，请刷新核验核心密报权益')).toBeTruthy();
      expect(coordinator.loadContent).toHaveBeenCalledTimes(1);
    });
  });

  describe('the locked summary', () => {
    // The counts differ from one another, so a count shown beside the wrong importance would be
    // noticed. They add up to the total: 1 + 2 + 3 + 4 + 5 + 6 + 7 = 28. The last two entries
    // cover an importance of 0 and a missing one, which read differently.
    const SUMMARY: SportsIntelligenceSummaryVO = {
      kind: 'summary',
      totalCount: 28,
      importanceCounts: [
        { importance: 5, count: 1 },
        { importance: 4, count: 2 },
        { importance: 3, count: 3 },
        { importance: 2, count: 4 },
        { importance: 1, count: 5 },
        { importance: 0, count: 6 },
        { count: 7 },
      ],
    };

    it('shows the counts by importance in reply order and the way to a membership', async () => {
      await renderPanel({ content: SUMMARY });

      // Matches texts ending in a dot and a number, which picks out the importance lines and skips
      // the total.
      expect(screen.getAllByText(/ · \d+$/).map((node) => node.props.children)).toEqual([
        '重要度 5 · 1',
        '重要度 4 · 2',
        '重要度 3 · 3',
        '重要度 2 · 4',
        '重要度 1 · 5',
        '未评级 · 6',
        '未提供重要度 · 7',
      ]);
      expect(screen.getByText('本场共 28 条情报')).toBeTruthy();
      expect(screen.getByText('VIP / SVIP 会员可查看完整情报')).toBeTruthy();
    });

    it('says when the match has no intelligence yet', async () => {
      // With no totalCount at all, the total must read 0 and the note must change.
      await renderPanel({ content: { kind: 'summary', importanceCounts: [] } });

      expect(screen.getByText('本场共 0 条情报')).toBeTruthy();
      expect(screen.getByText('当前暂无情报，后续可能更新')).toBeTruthy();
    });

    it('disables the membership button while a purchase runs', async () => {
      const { state, membership } = await renderPanel({ content: SUMMARY });

      // The flag is set after mounting, so this also proves that the button follows the observable
      // and not its value at the first render.
      act(() => {
        runInAction(() => {
          state.revalidating = true;
        });
      });
      // The press lands on the label inside the button, and the disabled button must swallow it.
      fireEvent.press(screen.getByText('开通 VIP / SVIP'));

      expect(screen.getByRole('button', { name: '开通 VIP / SVIP' })).toBeDisabled();
      expect(membership).not.toHaveBeenCalled();
    });

    it('shows why the membership page did not open and keeps the button enabled', async () => {
      // Replaces the real message display, so the text can be checked without showing anything.
      const showError = jest.spyOn(AppLoading, 'showError').mockResolvedValue();
      const { membership } = await renderPanel({
        content: SUMMARY,
        onMembership: () => Promise.reject(new Error('navigator gone')),
      });

      // The async act lets the rejected promise reach the catch block before the checks run; a
      // synchronous press would end before the message is requested.
      await act(async () => {
        fireEvent.press(screen.getByText('开通 VIP / SVIP'));
        await Promise.resolve();
      });

      expect(membership).toHaveBeenCalledTimes(1);
      // The user sees a general text and not the message of the plain Error.
      expect(showError).toHaveBeenCalledWith('操作失败，请稍后重试');
      expect(screen.getByRole('button', { name: '开通 VIP / SVIP' })).toBeEnabled();
    });
  });

  describe('the radar', () => {
    // Home brings its own name while away has none and needs the fallback. The first group's axes
    // mix a missing side, a MISSING state that still carries a value, and a PARTIAL one. The
    // second group has no label and the third no axes.
    const RADAR: SportsIntelligenceRadarVO = {
      state: 'AVAILABLE',
      home: { entity: { name: '临江飞鹰' } },
      away: {},
      groups: [
        {
          label: '攻防',
          axes: [
            { label: '场均进球', home: { state: 'AVAILABLE', value: { kind: 'double', value: 1.5 } } },
            { label: '场均失球', away: { state: 'MISSING', value: { kind: 'integer', value: 1 } } },
            {
              unit: 'PERCENT',
              home: { state: 'PARTIAL', value: { kind: 'integer', value: 50 } },
              away: { state: 'AVAILABLE', value: { kind: 'double', value: 33.3 } },
            },
          ],
        },
        { axes: [] },
        { label: '盘路', axes: [] },
      ],
    };

    it('shows the legend, the axis labels and the group switch of the group shown', async () => {
      const { coordinator } = await renderPanel({ radar: RADAR });

      expect(screen.getByText('● 临江飞鹰')).toBeTruthy();
      expect(screen.getByText('● 客队全称')).toBeTruthy();
      // The group label '攻防' is expected twice and the others once. '指标' and '指标 2' stand in for
      // the axis and the group that have no label.
      expect(
        ['攻防', '场均进球', '场均失球', '指标', '指标 2', '盘路'].map(
          (text) => screen.queryAllByText(text).length,
        ),
      ).toEqual([2, 1, 1, 1, 1, 1]);
      // Values come in home and away pairs, axis by axis: 1.5 and none, none and none, 50% and
      // 33.3%. The MISSING value of 1 is shown as a dash, while the PARTIAL 50 counts as usable.
      expect(screen.getAllByText(/^● [\d—]/).map((node) => node.props.children)).toEqual([
        '● 1.5',
        '● —',
        '● —',
        '● —',
        '● 50%',
        '● 33.3%',
      ]);

      fireEvent.press(screen.getByText('盘路'));
      // The index counts all groups from 0, including the unlabelled one in the middle, so the
      // third is 2.
      expect(coordinator.selectRadarGroup).toHaveBeenCalledWith(2);
    });

    it('shows the last group for a group index past the end', async () => {
      const { state } = await renderPanel({ radar: RADAR });

      // There are three groups, so index 7 must fall back to index 2. That group has no axes,
      // which is why the first group's labels must be gone.
      act(() => {
        runInAction(() => {
          state.radarGroup = 7;
        });
      });

      expect(screen.getByRole('tab', { name: '盘路', selected: true })).toBeTruthy();
      expect(screen.queryByText('场均进球')).toBeNull();
    });

    it('sends the samples choice', async () => {
      const { coordinator } = await renderPanel({ radar: RADAR });

      fireEvent.press(screen.getByText('20场'));

      // The choice is sent as the number 20, not as the label's text.
      expect(coordinator.selectSamples).toHaveBeenCalledWith(20);
    });
  });
});
