/*
 * Tests the events card against a controller whose events section is loaded by hand, then the two
 * row layouts on their own with plain event objects. The card tests cover when it hides, which
 * switches it shows and how a channel choice reaches the state. The row tests pin the exact
 * wording, the sides and the colours. Each card test unmounts the screen before it closes the
 * controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SportsEventItemVO, SportsEventPageVO } from '@/domain/entities/sports/sports-event-page-vo';
import { startAnalyzeController } from '@/test-support/sports-analyze-test-support';

import { SportsEventRow } from './sports-event-row';
import { SportsEventsCard } from './sports-events-card';
import { SportsEventTimelineRow } from './sports-event-timeline-row';

/**
 * Wraps data as the finished read a section expects; the times are zero because these tests do not
 * look at them.
 */
const read = <T,>(data: T) => Promise.resolve({ data, clientMillis: 0, elapsedMillis: 0 });

async function pregamePage() {
  return startAnalyzeController({ sport: 1 }, { stage: 'NOT_STARTED' });
}

describe('SportsEventsCard', () => {
  beforeEach(() => jest.useFakeTimers());

  afterEach(() => jest.useRealTimers());

  it('stays away without events until a channel is chosen, then keeps its switches', async () => {
    const page = await pregamePage();
    // The finished load leaves no loading flag, no error and no items, so only a chosen channel
    // could still bring the card up.
    await act(() => page.state.events.load('123/events', () => read<SportsEventPageVO>({ items: [] })));
    render(<SportsEventsCard controller={page.controller} />);
    expect(screen.queryByTestId('sports-events-card')).toBeNull();

    // The list is still empty after this; the stored choice alone makes the card appear.
    act(() => page.controller.select('events', 'channel', 'INCIDENTS'));

    expect(screen.getByText('重要事件')).toBeTruthy();
    expect(screen.getByText('只看进球')).toBeTruthy();
    screen.unmount();
    page.controller.close();
  });

  it('shows its switch while the first load runs, and the goals switch only on the important events', async () => {
    const page = await pregamePage();
    // This promise never settles, which keeps the section loading. It must not be awaited, or the
    // test would hang.
    void page.state.events.load('123/events', () => new Promise(() => {}));
    render(<SportsEventsCard controller={page.controller} />);

    expect(screen.getByText('文字直播')).toBeTruthy();
    // No channel has been chosen, so the card is on the commentary, where the goals switch has no
    // place.
    expect(screen.queryByText('只看进球')).toBeNull();
    screen.unmount();
    page.controller.close();
  });

  it('lists the commentary in the order received and switches the channel through the controller', async () => {
    const page = await pregamePage();
    // The three items walk through the fallbacks of the event text: its own text, then the type
    // name, then the fixed wording for an event with neither.
    await act(() =>
      page.state.events.load('123/events', () =>
        read<SportsEventPageVO>({ items: [{ text: '双方入场' }, { typeName: '赛前' }, {}] }),
      ),
    );
    render(<SportsEventsCard controller={page.controller} />);

    expect(screen.getAllByTestId('sports-event-row')).toHaveLength(3);
    expect(screen.getByText('双方入场')).toBeTruthy();
    expect(screen.getByText('赛前')).toBeTruthy();
    expect(screen.getByText('比赛事件')).toBeTruthy();
    fireEvent.press(screen.getByText('重要事件'));
    // The default passed here is COMMENTARY, so reading INCIDENTS shows that the press was really
    // stored.
    expect(page.state.option('events', 'channel', 'COMMENTARY')).toBe('INCIDENTS');
    screen.unmount();
    page.controller.close();
  });
});

describe('SportsEventRow', () => {
  // Each event carries only one kind of detail, and the line must match in full, separators and
  // dashes included.
  it.each<{ name: string; event: SportsEventItemVO; line: string }>([
    {
      name: 'a substitution without the outgoing name',
      event: { incoming: { name: '伍德' }, outgoing: {} },
      line: '换入 伍德 · 换出 —',
    },
    {
      name: 'the assists',
      event: { assist1: { name: '厄德高' }, assist2: { name: '萨卡' } },
      line: '助攻 厄德高、萨卡',
    },
    {
      name: 'the reasons',
      event: { reasonName: '犯规', varResultName: '维持原判' },
      line: '犯规 · 维持原判',
    },
    { name: 'the score with an en dash', event: { homeScore: 2, awayScore: 1 }, line: '2–1' },
  ])('writes $name', ({ event, line }) => {
    render(<SportsEventRow event={event} />);
    expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('SportsEventTimelineRow', () => {
  it('puts a home event left of the rail with "—" for a missing time, and its score with a hyphen', () => {
    // The time is left out on purpose so that the rail has to show its dash.
    render(<SportsEventTimelineRow event={{ side: 'HOME', typeName: '进球', homeScore: 1, awayScore: 0 }} />);
    expect(screen.getByTestId('sports-event-timeline-home')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('1-0')).toBeTruthy();
  });

  it('centres an event of neither side without a rail', () => {
    // A time is given here so that its absence from the screen proves that no rail was drawn.
    render(<SportsEventTimelineRow event={{ side: 'NEUTRAL', timeText: "45'", typeName: '中场' }} />);
    expect(screen.getByTestId('sports-event-timeline-neutral')).toBeTruthy();
    expect(screen.queryByText("45'")).toBeNull();
  });

  it('marks the incoming player green and the outgoing one red', () => {
    render(
      <SportsEventTimelineRow
        event={{ side: 'AWAY', incoming: { name: '伍德' }, outgoing: { name: '阿沃尼伊' } }}
      />,
    );
    // The colours are written out as values, so a change of the shared colour constants has to be
    // followed here.
    expect(screen.getByText('↑ 伍德')).toHaveStyle({ color: '#27AF51' });
    expect(screen.getByText('↓ 阿沃尼伊')).toHaveStyle({ color: '#EF4758' });
  });
});
