/*
 * Holds fixed data for one basketball match, split into the base, live, leaders, shots and events
 * objects that the live tab takes as separate sections. The objects describe the same game and
 * have to agree: the period scores add up to the current score, the curve ends on it, and the
 * newest plays repeat the last two shots. Some fields are left out on purpose of the types'
 * optional parts, which gives the views a pending shot, a shot without a position and an event
 * without a side.
 */
import type { SportsBaseInfoVO } from '@/domain/entities/sports/sports-base-info-vo';
import type { SportsBasketballLeadersVO } from '@/domain/entities/sports/sports-basketball-leaders-vo';
import type { SportsEventPageVO } from '@/domain/entities/sports/sports-event-page-vo';
import type { SportsLiveCurvePointVO, SportsLivePageVO } from '@/domain/entities/sports/sports-live-page-vo';
import type { SportsShotPageVO } from '@/domain/entities/sports/sports-shot-page-vo';

/*
 * A sample basketball match for the UI kit: in its first overtime, with a shot chart holding
 * made, missed and pending shots and a short play-by-play.
 */

const QUARTER_SECONDS = 720;

/**
 * Builds one point of the score curve. seconds counts from the start of the game, not of the
 * period, so a point midway through the first quarter is 360 and the end of the fourth is 2880.
 * The segment defaults to 1, and the points after 1440 seconds pass 2.
 */
function curvePoint(seconds: number, home: number, away: number, segment = 1): SportsLiveCurvePointVO {
  return { segment, elapsedSeconds: { kind: 'integer', value: seconds }, score: { home, away } };
}

/**
 * The full team names live here, while the live data below carries the short ones.
 */
export const UI_KIT_BASKETBALL_BASE: SportsBaseInfoVO = {
  home: { entity: { name: '洛杉矶湖人' } },
  away: { entity: { name: '金州勇士' } },
  media: { hasPlatformRoom: true },
};

/**
 * The totals must match the periods: home 25 + 28 + 24 + 23 + 12 = 112 and away 30 + 22 + 26 + 22
 * + 8 = 108. The first four periods give 100 to 100, which is why there is an overtime. The curve
 * passes through the same sums, such as 53 to 52 at 1440 seconds, and its last point, 3180, lies
 * 300 seconds past the 4 × 720 of regulation. Change a period score and the curve has to follow.
 */
export const UI_KIT_BASKETBALL_LIVE: SportsLivePageVO = {
  home: { name: '湖人' },
  away: { name: '勇士' },
  score: {
    current: { home: 112, away: 108 },
    periods: [
      { period: 1, score: { home: 25, away: 30 } },
      { period: 2, score: { home: 28, away: 22 } },
      { period: 3, score: { home: 24, away: 26 } },
      { period: 4, score: { home: 23, away: 22 } },
      { period: 5, overtimeNumber: 1, score: { home: 12, away: 8 } },
    ],
  },
  trend: {
    segments: [
      [-2, -5, -3, -6, -5],
      [-3, 1, 4, 2, 3],
      [1, -2, -1, 0, -3],
      [-1, 2, 0, -2, 0],
      [2, 4],
    ],
  },
  curve: {
    availability: 'PARTIAL',
    regulationPeriodCount: 4,
    regulationPeriodSeconds: QUARTER_SECONDS,
    points: [
      curvePoint(0, 0, 0),
      curvePoint(360, 11, 16),
      curvePoint(720, 25, 30),
      curvePoint(1100, 40, 41),
      curvePoint(1440, 53, 52),
      curvePoint(1800, 64, 66, 2),
      curvePoint(2160, 77, 78, 2),
      curvePoint(2520, 88, 90, 2),
      curvePoint(2880, 100, 100, 2),
      curvePoint(3180, 112, 108, 2),
    ],
  },
};

/**
 * The away side lists three categories and the home side two, so ASSISTS has a leader on one side
 * alone. Entries are told apart by key, since the same player can lead more than one.
 */
export const UI_KIT_BASKETBALL_LEADERS: SportsBasketballLeadersVO = {
  awayLeaders: [
    { key: 'POINTS', value: { kind: 'integer', value: 34 }, players: [{ name: '库里' }] },
    { key: 'REBOUNDS', value: { kind: 'integer', value: 9 }, players: [{ name: '格林' }] },
    { key: 'ASSISTS', value: { kind: 'integer', value: 8 }, players: [{ name: '库里' }] },
  ],
  homeLeaders: [
    { key: 'POINTS', value: { kind: 'integer', value: 31 }, players: [{ name: '詹姆斯' }] },
    { key: 'REBOUNDS', value: { kind: 'integer', value: 14 }, players: [{ name: '戴维斯' }] },
  ],
};

/**
 * Positions are measured from the top left within 500 by 940, so the first shot, at 60 and 180,
 * sits 12% across and about 19% down. Player ids repeat between teams: "23" is in both lists, so
 * an id identifies a player together with the side. The sixth point has no made value and is the
 * pending shot; the last was made but has no x or y and is marked with coordinateValid false.
 */
export const UI_KIT_BASKETBALL_SHOTS: SportsShotPageVO = {
  coverage: 'AVAILABLE',
  availablePeriods: [1, 2, 3, 4, 5],
  home: {
    players: [
      { playerId: '23', name: '詹姆斯' },
      { playerId: '3', name: '戴维斯' },
    ],
  },
  away: {
    players: [
      { playerId: '30', name: '库里' },
      { playerId: '23', name: '格林' },
    ],
  },
  coordinates: {
    maxX: 500,
    maxY: 940,
    origin: 'TOP_LEFT',
    xDirection: 'RIGHT',
    yDirection: 'DOWN',
    orientation: 'SOURCE_UNMODIFIED',
  },
  points: [
    {
      side: 'AWAY',
      player: { name: '库里' },
      made: true,
      x: 60,
      y: 180,
      period: 1,
      remainingText: '10:42',
      coordinateValid: true,
    },
    {
      side: 'AWAY',
      player: { name: '库里' },
      made: false,
      x: 250,
      y: 260,
      period: 1,
      remainingText: '08:05',
      coordinateValid: true,
    },
    {
      side: 'HOME',
      player: { name: '詹姆斯' },
      made: true,
      x: 250,
      y: 840,
      period: 2,
      remainingText: '06:31',
      coordinateValid: true,
    },
    {
      side: 'HOME',
      player: { name: '戴维斯' },
      made: false,
      x: 320,
      y: 760,
      period: 3,
      remainingText: '02:14',
      coordinateValid: true,
    },
    {
      side: 'AWAY',
      player: { name: '格林' },
      made: true,
      x: 200,
      y: 90,
      period: 4,
      remainingText: '01:02',
      coordinateValid: true,
    },
    {
      side: 'HOME',
      player: { name: '詹姆斯' },
      x: 240,
      y: 700,
      period: 5,
      remainingText: '00:48',
      coordinateValid: true,
    },
    {
      side: 'HOME',
      player: { name: '戴维斯' },
      made: true,
      period: 5,
      remainingText: '00:20',
      coordinateValid: false,
    },
  ],
};

/**
 * Listed newest first, with timeText as the time left in the period. The entries at 00:48 and
 * 00:20 of period 5 match the last two shots: the score stays 110 to 108 while the first is
 * pending, and the dunk brings it to 112. The overtime start has a typeName in place of text, and
 * neither side nor score.
 */
export const UI_KIT_BASKETBALL_EVENTS: SportsEventPageVO = {
  coverage: 'AVAILABLE',
  availablePeriods: [1, 2, 3, 4, 5],
  items: [
    { side: 'HOME', period: 5, timeText: '00:20', text: '戴维斯 扣篮命中', homeScore: 112, awayScore: 108 },
    { side: 'AWAY', period: 5, timeText: '00:35', text: '勇士 请求暂停', homeScore: 110, awayScore: 108 },
    {
      side: 'HOME',
      period: 5,
      timeText: '00:48',
      text: '詹姆斯 三分出手，结果待更新',
      homeScore: 110,
      awayScore: 108,
    },
    { period: 5, timeText: '05:00', typeName: '加时赛开始' },
    { side: 'AWAY', period: 4, timeText: '00:01', text: '库里 三分不中', homeScore: 100, awayScore: 100 },
  ],
};
