/*
 * Checks which reads the two loaders of the football data tab start and under which keys their
 * sections are stored. A test sets the sheet's choices in the state, starts a loader, and compares
 * what the scripted repository was sent. After `answerAll`, `sent()` lists only the reads started
 * since, so an empty list means that the loaded sections were reused.
 */
import { answerAll, argsOf, ID, setUp } from '@/test-support/sports-scene-loader-test-support';

describe('SportsSceneLoader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('footballDataBasics', () => {
    it('reads the pregame page and both home and away standings once, and all again on refresh', async () => {
      const loaders = setUp();

      // Not awaited, because its reads stay open until `answerAll`.
      void loaders.scene.footballDataBasics('123');
      expect(loaders.repository.sent()).toEqual(['getPregame', 'getStandings', 'getStandings']);
      expect(argsOf(loaders, 'getStandings')).toEqual([
        { ...ID, scope: 'MATCH', view: 'HOME', channel: 'AUTO' },
        { ...ID, scope: 'MATCH', view: 'AWAY', channel: 'AUTO' },
      ]);
      // The view is part of the key and each view has its own section, so the home table and the
      // away table never replace each other.
      expect([...loaders.state.footballData.standings.values()].map((section) => section.value.key)).toEqual([
        '123/footballStandings/HOME',
        '123/footballStandings/AWAY',
      ]);
      await answerAll(loaders);

      // Can be awaited: everything is loaded, so no read is left to wait for.
      await loaders.scene.footballDataBasics('123');
      expect(loaders.repository.sent()).toEqual([]);

      void loaders.scene.footballDataBasics('123', { refresh: true });
      expect(loaders.repository.sent()).toEqual(['getPregame', 'getStandings', 'getStandings']);
    });
  });

  describe('footballDataComparison', () => {
    it.each([
      { kind: 'HISTORY', reads: ['getHistory VS'], radar: '' },
      {
        kind: 'FORM',
        reads: ['getHistory HOME', 'getHistory AWAY', 'getRadar'],
        radar: '123/FORM/6/false/false',
      },
      { kind: 'PLAYERS', reads: ['getHistory HOME', 'getHistory AWAY'], radar: '' },
    ])('reads $reads for the kind $kind', ({ kind, reads, radar }) => {
      const loaders = setUp();
      // The kind picks the reads: one history of the two teams' meetings, or one per team, with
      // the radar added for `FORM` only.
      loaders.state.select('footballDataCompare', 'kind', kind);

      void loaders.scene.footballDataComparison('123');

      expect(loaders.repository.sent()).toEqual(reads);
      expect(loaders.state.footballData.comparisonRadar.value.key).toBe(radar);
    });

    it('keys and reads the histories and the radar by the sheet’s choices', () => {
      const loaders = setUp();
      loaders.state.select('footballDataCompare', 'kind', 'FORM');
      loaders.state.select('footballDataCompare', 'samples', 10);
      loaders.state.select('footballDataCompare', 'sameHomeAway', true);

      void loaders.scene.footballDataComparison('123');

      const filters = {
        ...ID,
        basis: 'PREMATCH',
        period: 'FULL',
        samples: 10,
        sameHomeAway: true,
        sameCompetition: false,
      };
      expect(argsOf(loaders, 'getHistory')).toEqual([
        { ...filters, side: 'HOME' },
        { ...filters, side: 'AWAY' },
      ]);
      // One radar read serves both teams, so it takes the filters without a side.
      expect(argsOf(loaders, 'getRadar')).toEqual([filters]);
      const { comparisonHistories, comparisonRadar } = loaders.state.footballData;
      // The key is match, kind, samples, same home/away, same competition and side. The radar's
      // key below stops before the side.
      expect(comparisonHistories.get('HOME')?.value.key).toBe('123/FORM/10/true/false/HOME');
      expect(comparisonHistories.get('VS')?.value.key).toBe('');
      expect(comparisonRadar.value.key).toBe('123/FORM/10/true/false');
    });
  });
});
