/*
 * Pins how footballLiveEnvironment merges pregame and live data: which source wins, how the lines
 * are joined, and when there is nothing to show. The function works on plain objects, so the cases
 * pass literals and render nothing.
 */
import type { SportsLiveEnvironmentVO } from '@/domain/entities/sports/sports-live-page-vo';
import type { SportsPregamePageVO } from '@/domain/entities/sports/sports-pregame-page-vo';

import { footballLiveEnvironment } from './football-live-environment';

/**
 * The const assertion keeps kind as the literal 'integer' instead of widening it to string.
 */
const integer = (value: number) => ({ kind: 'integer', value }) as const;

describe('footballLiveEnvironment', () => {
  // The source is chosen for each value separately: in the first case humidity is 65% from the
  // pregame page, while wind, missing there, comes from the live texts. Two spaces separate the
  // parts.
  it.each<{
    name: string;
    pregame?: SportsPregamePageVO;
    live?: SportsLiveEnvironmentVO;
    conditions: string;
  }>([
    {
      name: 'the pregame humidity over the live text',
      pregame: { weather: { humidity: { value: integer(65), unit: 'PERCENT' } } },
      live: { humidity: '81%', wind: '3.4m/s' },
      conditions: '湿度:65%  风速:3.4m/s',
    },
    {
      name: 'the live texts without a pregame page',
      live: { humidity: '81%', pressure: '1012hPa' },
      conditions: '湿度:81%  气压:1012hPa',
    },
    {
      name: 'an empty line when only the temperature is known',
      live: { temperature: '9℃' },
      conditions: '',
    },
  ])('writes $name', ({ pregame, live, conditions }) => {
    // A missing result would give undefined, not '', so the temperature-only case also proves that
    // an object is returned.
    expect(footballLiveEnvironment(pregame, live)?.conditions).toBe(conditions);
  });

  // A source text alone makes the pregame quantity usable, so it wins over the live "9℃".
  it('shows a pregame source text where the quantity has no value', () => {
    const shown = footballLiveEnvironment(
      { weather: { temperature: { sourceText: '约20度' } } },
      { temperature: '9℃' },
    );
    expect(shown?.temperature).toBe('约20度');
  });

  // Three spaces join capacity and surface. An empty surface is filtered out before joining, so it
  // leaves no stray separator.
  it.each<{ name: string; venue: NonNullable<SportsPregamePageVO['venue']>; details: string }>([
    { name: 'a capacity alone', venue: { name: '首长球场', capacityPeople: 60000 }, details: '容纳60,000人' },
    {
      name: 'a capacity and a surface',
      venue: { name: '首长球场', capacityPeople: 1234567, surface: '天然草皮' },
      details: '容纳1,234,567人   天然草皮',
    },
    { name: 'an empty surface', venue: { name: '首长球场', surface: '' }, details: '' },
  ])('writes the venue details of $name', ({ venue, details }) => {
    expect(footballLiveEnvironment({ venue }, undefined)?.venue).toEqual({ name: '首长球场', details });
  });

  // The fallback is for a missing city only: an empty weather city is kept and gives an empty
  // place, although the venue's city is known.
  it('takes the weather city for the place, also when it is empty', () => {
    const venue = { name: '首长球场', city: '伦敦' };
    expect(footballLiveEnvironment({ weather: { city: '北伦敦' }, venue }, undefined)?.place).toBe('北伦敦');
    expect(footballLiveEnvironment({ weather: { city: '' }, venue }, undefined)?.place).toBe('');
    expect(footballLiveEnvironment({ venue }, undefined)?.place).toBe('伦敦');
  });

  // Empty texts count as unknown. Surface and capacity do not decide whether the card appears, so
  // a venue with only those gives undefined.
  it.each<{ name: string; pregame?: SportsPregamePageVO; live?: SportsLiveEnvironmentVO }>([
    { name: 'nothing at all' },
    { name: 'only empty live texts', live: { temperature: '', humidity: '' } },
    { name: 'a venue with only a surface', pregame: { venue: { surface: '天然草皮', capacityPeople: 500 } } },
  ])('is not shown with $name', ({ pregame, live }) => {
    expect(footballLiveEnvironment(pregame, live)).toBeUndefined();
  });
});
