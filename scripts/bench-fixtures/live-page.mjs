// A basketball live page with a full score curve.
import { Literal, integer, randomSource, replyText } from './reply-values.mjs';

/**
 * Point scores, elapsed times and period scores all draw from one seeded source, so the order of
 * the draws fixes the text: one more draw in the point loop changes every value after it.
 */
export function livePageText() {
  const random = randomSource(110);
  let home = 0;
  let away = 0;
  // Each step gives one side 1 to 3 points (both ends included), so neither score ever falls along
  // the curve. The mapper copies the running totals into each point.
  const points = Array.from({ length: 900 }, (_, index) => {
    if (random() < 0.5) home += integer(random, 1, 3);
    else away += integer(random, 1, 3);
    // Elapsed seconds are a plain integer for about half the points and a `.5` literal for the
    // rest, so index 3 gives 9 or 9.5. Index 224 is the last in period 1 and index 225 the first
    // in period 2.
    return {
      ordinal: index + 1,
      period: Math.min(4, Math.floor(index / 225) + 1),
      elapsedSeconds: random() < 0.5 ? index * 3 : new Literal((index * 3 + 0.5).toFixed(1)),
      remainingSeconds: new Literal((720 - ((index * 3) % 720)).toFixed(1)),
      timeText: `${Math.floor(index / 20)}:${String(index % 60).padStart(2, '0')}`,
      score: { home, away },
      segment: 1,
      issues: [],
    };
  });
  // Built after the loop, when `home` and `away` hold the final totals, so the current score,
  // difference and sum agree with the curve's last point.
  return replyText({
    sportsMatchId: '4012077',
    sport: 2,
    home: { teamId: '1610612744', name: '勇士', logo: 'https://img.example.com/team/44.png' },
    away: { teamId: '1610612747', name: '湖人', logo: 'https://img.example.com/team/47.png' },
    score: {
      current: { home, away },
      periods: [1, 2, 3, 4].map((period) => ({
        period,
        score: { home: integer(random, 20, 35), away: integer(random, 20, 35) },
      })),
      difference: home - away,
      totalPoints: home + away,
    },
    metrics: [],
    curve: {
      availability: 'FULL',
      regulationPeriodCount: 4,
      regulationPeriodSeconds: 720,
      points,
      scoreAgreement: 'SAME',
    },
    environment: { temperature: '22℃', humidity: '40%', wind: '', pressure: '' },
  });
}
