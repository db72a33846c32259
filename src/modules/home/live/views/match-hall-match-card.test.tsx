/*
 * Renders one match card with React Native Testing Library and checks what it shows and which
 * callback a tap reaches, then checks the kick-off text by itself. The factories fill complete
 * entities from a few overrides, and the render helper mounts the card with fresh mocks and hands
 * them back, so a case renders first, then queries the shared `screen`, and asserts last. Whether
 * a card counts as in play comes from the `isLive` argument, not from the entity's phase. The
 * kick-off cases run on a frozen clock, since "今天" depends on the current day.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { LiveMatch, LiveMatchRoom } from '@/domain/entities/live/live-match-hall';
import { SportsMatchScore } from '@/domain/entities/sports/sports-match-score';
import {
  SportsMatchSummary,
  type SportsMatchSummaryFields,
} from '@/domain/entities/sports/sports-match-summary';

import { MatchHallMatchCard, matchHallKickOffText } from './match-hall-match-card';

/**
 * The overrides are spread last, so a given field wins over its default even when it is an empty
 * string. Without overrides the room is on air, has a title and has no picture.
 */
function room(fields: Partial<LiveMatchRoom> = {}): LiveMatchRoom {
  return {
    displayStatus: 'LIVING',
    roomId: '880047',
    roomType: 'anchor',
    anchorUserId: '1200988',
    anchorNickname: '老炮儿',
    anchorAvatar: '',
    anchorExpert: false,
    anchorShopkeeper: false,
    title: '老炮儿说球',
    coverUrl: '',
    viewerCount: 1532,
    subscribed: false,
    subscriptionTargetType: 2,
    subscriptionTargetId: '880047',
    cdnPlayUrl: '',
    ...fields,
  };
}

/**
 * Overrides replace whole fields and are not merged deeper: `home: {}` drops the default team name
 * too, and `competition: undefined` removes the competition. The phase stays LIVE unless
 * overridden, even for a card rendered with `isLive` false.
 */
function match(rooms: readonly LiveMatchRoom[], fields: Partial<SportsMatchSummaryFields> = {}): LiveMatch {
  return {
    summary: new SportsMatchSummary({
      sportsMatchId: '3958201',
      sport: 1,
      phase: 'LIVE',
      competition: { name: '英超' },
      home: { name: '阿森纳' },
      away: { name: '诺丁汉森林' },
      ...fields,
    }),
    operationsReady: true,
    subscribed: false,
    rooms,
  };
}

/**
 * With `withReserve` false the card gets `undefined`, but the booking mock is still returned, so a
 * case can assert on it in the same way.
 */
function renderCard(card: LiveMatch, isLive: boolean, withReserve = true) {
  const callbacks = { onEnterRoom: jest.fn(), onReserveRoom: jest.fn(), onOpenAnalyze: jest.fn() };
  render(
    <MatchHallMatchCard
      match={card}
      isLive={isLive}
      onEnterRoom={callbacks.onEnterRoom}
      onReserveRoom={withReserve ? callbacks.onReserveRoom : undefined}
      onOpenAnalyze={callbacks.onOpenAnalyze}
    />,
  );
  return callbacks;
}

/** The labels of the anchor buttons, top to bottom (the card's upper part has none). */
function buttonLabels(): string[] {
  // The `query` form gives an empty list where `getAllByRole` would throw, which the cases without
  // rooms rely on. Results come in tree order, so comparing the list also checks the order of the
  // rows.
  return screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string | undefined)
    .filter((label): label is string => label !== undefined);
}

/**
 * The rooms below are shared by many cases, so no test may change them. Each has its own id and
 * name, which lets a button label or a callback argument identify one room.
 */
const A = room({ displayStatus: 'LIVING', roomId: '1', anchorNickname: '甲' });
const B = room({ displayStatus: 'BOOKED', roomId: '2', anchorNickname: '乙' });
const C = room({ displayStatus: 'ENDED', roomId: '3', anchorNickname: '丙' });
const D = room({ displayStatus: 'BOOKED', roomId: '4', anchorNickname: '丁', subscribed: true });
/**
 * Differs from an on-air room by the letter case of its status. On an upcoming card it must stay
 * hidden, so the status comparison is case-sensitive.
 */
const lower = room({ displayStatus: 'living', roomId: '5', anchorNickname: '戊' });

describe('MatchHallMatchCard', () => {
  describe('its commentary panel', () => {
    // For an upcoming match the rooms go in as B, A, D, C and come out as A, then B and D: rooms
    // on air first, booked ones in their given order, the ended one dropped. Its second header
    // counts 2, for B and D. In play nothing is dropped, so the count is 3 with the ended room
    // included.
    it.each([
      { situation: 'a match in play without rooms', isLive: true, rooms: [], headers: [], buttons: [] },
      {
        situation: 'a match in play lists every room, whatever its state',
        isLive: true,
        rooms: [A, B, C],
        headers: ['本场讲解(3位主播)'],
        buttons: ['进入 甲', '进入 乙', '进入 丙'],
      },
      {
        situation: 'an upcoming match shows its rooms on air, then its booked ones',
        isLive: false,
        rooms: [B, A, D, C],
        headers: ['赛前讲解中', '2位主播预约讲解本场'],
        buttons: ['进入 甲', '预约 乙', '已预约 丁'],
      },
      {
        situation: 'an upcoming match whose rooms are neither on air nor booked',
        isLive: false,
        rooms: [C, lower],
        headers: [],
        buttons: [],
      },
    ])('$situation', ({ isLive, rooms, headers, buttons }) => {
      renderCard(match(rooms), isLive);

      // The pattern covers the wording of all three headers, so one that appears where it should
      // not also fails the comparison.
      const shownHeaders = screen.queryAllByText(/本场讲解\(|赛前讲解中|位主播预约讲解本场/);
      // Reading `children` works as long as a header is rendered as one string; text pieced
      // together from several JSX expressions would arrive as an array and not equal the expected
      // string.
      expect(shownHeaders.map((node) => node.props.children)).toEqual(headers);
      // One "查看全部" goes with each header, so an upcoming card with both sections shows two and a
      // card without a panel shows none.
      expect(screen.queryAllByText('查看全部')).toHaveLength(headers.length);
      expect(buttonLabels()).toEqual(buttons);
    });

    it('enters a room and books one through the callbacks, with the room tapped', () => {
      // The card is not in play, so the two rooms take different paths: the one on air is entered
      // and the booked one is reserved.
      const callbacks = renderCard(match([A, B]), false);

      fireEvent.press(screen.getByRole('button', { name: '进入 甲' }));
      fireEvent.press(screen.getByRole('button', { name: '预约 乙' }));

      expect(callbacks.onEnterRoom).toHaveBeenCalledWith(A);
      expect(callbacks.onReserveRoom).toHaveBeenCalledWith(B);
      // The panel lies outside the pressable upper part, so a tap on an anchor must not open the
      // analysis as well.
      expect(callbacks.onOpenAnalyze).not.toHaveBeenCalled();
    });

    it('keeps a booked commentary tappable, so its second tap can be answered', () => {
      const callbacks = renderCard(match([D]), false);

      // `fireEvent.press` does not call the handler of a disabled button, so this fails if an
      // already booked room gets its button disabled.
      fireEvent.press(screen.getByRole('button', { name: '已预约 丁' }));

      expect(callbacks.onReserveRoom).toHaveBeenCalledWith(D);
    });

    it('books nothing and enters nothing from an upcoming card given no booking callback', () => {
      const callbacks = renderCard(match([B]), false, false);

      // Without a booking callback the tap must neither throw nor fall back to entering the room.
      fireEvent.press(screen.getByRole('button', { name: '预约 乙' }));

      expect(callbacks.onEnterRoom).not.toHaveBeenCalled();
      expect(callbacks.onReserveRoom).not.toHaveBeenCalled();
    });

    it('calls every room of a match in play to be entered, the booked one included', () => {
      // The same booked room reads "预约" on an upcoming card; `isLive` outranks the room's own
      // status.
      const callbacks = renderCard(match([B]), true);

      fireEvent.press(screen.getByRole('button', { name: '进入 乙' }));

      expect(callbacks.onEnterRoom).toHaveBeenCalledWith(B);
      expect(callbacks.onReserveRoom).not.toHaveBeenCalled();
    });
  });

  describe('its anchor rows', () => {
    // A title made of spaces counts as missing. The substitute depends on the card as well as the
    // room: a BOOKED room reads "预约讲解本场" before the match but "正在讲解本场赛事" once the card is in play.
    it.each([
      {
        situation: 'a booked room without a title',
        isLive: false,
        fields: { displayStatus: 'BOOKED', title: ' ' },
        title: '预约讲解本场',
      },
      {
        situation: 'a room on air without a title',
        isLive: false,
        fields: { title: '' },
        title: '正在讲解本场赛事',
      },
      {
        situation: 'a room of a match in play without a title',
        isLive: true,
        fields: { displayStatus: 'BOOKED', title: '' },
        title: '正在讲解本场赛事',
      },
      { situation: 'a room with a title', isLive: true, fields: { title: '  赛后复盘 ' }, title: '赛后复盘' },
    ])('read "$title" for $situation', ({ isLive, fields, title }) => {
      renderCard(match([room(fields)]), isLive);

      expect(screen.getByText(title)).toBeTruthy();
    });

    it('shows an anchor without a name as "主播", with "主" in place of the picture', () => {
      renderCard(match([room({ anchorNickname: '', anchorAvatar: '' })]), true);

      expect(screen.getByText('主播')).toBeTruthy();
      // A string query matches the whole text, so "主" finds the picture's letter and not the name
      // "主播". The letter is taken from the substitute name, not from the empty original.
      expect(screen.getByText('主')).toBeTruthy();
      expect(screen.getByRole('button', { name: '进入 主播' })).toBeTruthy();
    });

    it('shows the first character of the name when the picture address is blank', () => {
      // The emoji is two code points, a hand and a skin tone, stored in four UTF-16 units.
      // Indexing the string would cut a surrogate pair, and splitting by code point would lose the
      // tone.
      renderCard(match([room({ anchorNickname: '👍🏽球评', anchorAvatar: '  ' })]), true);

      expect(screen.getByText('👍🏽')).toBeTruthy();
    });

    it('puts the expert tag before the commentator tag', () => {
      renderCard(match([room({ anchorExpert: true, anchorShopkeeper: true })]), true);

      // Matches come back in tree order, so this checks the order of the tags and not just their
      // presence.
      const tags = screen.getAllByText(/认证专家|知名球评/).map((node) => node.props.children);
      expect(tags).toEqual(['认证专家', '知名球评']);
    });

    // Counts below 10000 are printed in full. From there an exact multiple of 10000 has no
    // decimal, and others get one rounded decimal: 12345 is 1.2345 and reads 1.2, 12500 is 1.25
    // and reads 1.3. The test for a multiple looks at the count before rounding, so 99999 keeps
    // its ".0" while 100000 reads "10万".
    it.each([
      { count: 0, text: '0' },
      { count: 9999, text: '9999' },
      { count: 10000, text: '1万' },
      { count: 100000, text: '10万' },
      { count: 12345, text: '1.2万' },
      { count: 12500, text: '1.3万' },
      { count: 19999, text: '2.0万' },
      { count: 99999, text: '10.0万' },
    ])('shows $count viewers as "$text"', ({ count, text }) => {
      renderCard(match([room({ viewerCount: count })]), true);

      expect(screen.getByText(text)).toBeTruthy();
    });
  });

  describe('its upper part', () => {
    it('opens the analysis with the match, and shows the teams, the score and the status', () => {
      const card = match([], {
        score: new SportsMatchScore({ home: 2, away: 1 }),
        basketball: undefined,
      });
      const callbacks = renderCard(card, true);

      fireEvent.press(screen.getByTestId('match-hall-card-top-3958201'));

      expect(callbacks.onOpenAnalyze).toHaveBeenCalledWith(card);
      // `within` limits the search to the upper part, so a digit or name elsewhere on the card
      // cannot satisfy these checks.
      const top = within(screen.getByTestId('match-hall-card-top-3958201'));
      expect(top.getByText('阿森纳')).toBeTruthy();
      expect(top.getByText('诺丁汉森林')).toBeTruthy();
      expect(top.getByText('2')).toBeTruthy();
      expect(top.getByText('1')).toBeTruthy();
      expect(top.getByText('进行中')).toBeTruthy();
      expect(top.getByText('LIVE')).toBeTruthy();
    });

    it('reads its fallbacks where the match lacks a competition, team names and a score', () => {
      renderCard(match([], { competition: undefined, home: {}, away: { name: '' } }), true);

      expect(screen.getByText('赛事')).toBeTruthy();
      // Both an absent name and an empty one must give "--". Whole-text matching keeps "--" and
      // "-" apart, so the two counts do not overlap.
      expect(screen.getAllByText('--')).toHaveLength(2);
      // Two score boxes, and the logo letter of each "--".
      expect(screen.getAllByText('-')).toHaveLength(4);
    });

    it('shows no score and the upcoming badge before kick-off', () => {
      // A 0:0 score is supplied on purpose: it shows that the score row is left out because the
      // card is not in play, not because the score is missing.
      renderCard(match([], { phase: 'UPCOMING', score: new SportsMatchScore({ home: 0, away: 0 }) }), false);

      expect(screen.getByText('未开赛')).toBeTruthy();
      expect(screen.queryByText('0')).toBeNull();
      expect(screen.queryByText('LIVE')).toBeNull();
    });

    it('names the competition and shows the team logo letters when no logo is given', () => {
      // An empty competition name is treated like a missing competition, and a logo of one space
      // like no logo.
      renderCard(match([], { competition: { name: '' }, home: { name: '临江飞鹰', logo: ' ' } }), false);

      expect(screen.getByText('赛事')).toBeTruthy();
      expect(screen.getByText('临')).toBeTruthy();
    });
  });
});

describe('matchHallKickOffText', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from zero, so this is 20 May, 09:00. The clock and the cases both use local
    // time, which keeps the expected texts the same in any time zone.
    jest.setSystemTime(new Date(2026, 4, 20, 9, 0));
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

  // The first two cases give one instant in seconds and in milliseconds and must read alike.
  // Tomorrow 00:05 is only about 15 hours ahead yet shows its date, so "今天" goes by calendar day
  // and not by distance. Zero counts as no kick-off.
  it.each([
    {
      kickOff: '19:30 today in seconds',
      matchTime: seconds(new Date(2026, 4, 20, 19, 30)),
      text: '今天 19:30',
    },
    {
      kickOff: '19:30 today in milliseconds',
      matchTime: new Date(2026, 4, 20, 19, 30).getTime(),
      text: '今天 19:30',
    },
    { kickOff: '19:30 on 8 March', matchTime: seconds(new Date(2026, 2, 8, 19, 30)), text: '03/08 19:30' },
    { kickOff: 'tomorrow 00:05', matchTime: seconds(new Date(2026, 4, 21, 0, 5)), text: '05/21 00:05' },
    { kickOff: 'none', matchTime: undefined, text: '' },
    { kickOff: '0', matchTime: 0, text: '' },
  ])('reads a kick-off of $kickOff as "$text"', ({ matchTime, text }) => {
    expect(matchHallKickOffText(match([], { matchTime }))).toBe(text);
  });

  it('leaves the kick-off out of the header when the match has none', () => {
    render(
      <MatchHallMatchCard
        match={match([], { matchTime: undefined })}
        isLive
        onEnterRoom={jest.fn()}
        onOpenAnalyze={jest.fn()}
      />,
    );

    // The pattern covers both forms of the kick-off text, with "今天" and with month and day.
    expect(screen.queryByText(/今天|\d\d\/\d\d/)).toBeNull();
  });
});
