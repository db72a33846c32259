/*
 * Pins how the arguments of two sports pages are built, carried through an address and read back.
 * For the match page, defaults come from the constructor, keeping merges the choices made on the
 * page, and toAddressQuery followed by from must restore them. Input that cannot be read has to
 * give a page for no match instead of an error, while a bad kind costs only the kind. The
 * competition cases check similar lenient reading, including choices packed as JSON text.
 */
import { FootballCompetitionArgs } from './football-competition-args';
import { SportsDetailArgs } from './sports-detail-args';

describe('SportsDetailArgs', () => {
  it('fills what the caller leaves out with the defaults', () => {
    const args = new SportsDetailArgs({ sportsMatchId: '123', sport: 1, kind: 'transfers' });

    // The spread turns the instance into a plain object of its own fields, and toEqual treats an
    // undefined field like a missing one.
    expect({ ...args }).toEqual({
      sportsMatchId: '123',
      sport: 1,
      isSportNamed: true,
      kind: 'transfers',
      companyId: undefined,
      competitionId: undefined,
      seasonId: undefined,
      side: 'HOME',
      direction: 'IN',
      family: 'STANDARD',
      market: 'HANDICAP',
      period: 'FULL',
      companies: [],
      choices: new Map(),
    });
  });

  it('keeps the choices made on the page: those with a field in it, the others under "choices"', () => {
    const companies = [{ companyId: '8', displayName: '立博' }];
    const opened = new SportsDetailArgs({
      sportsMatchId: '3958201',
      sport: 1,
      kind: 'oddsHistory',
      companyId: '3',
      companies,
    });

    // These four are split: companyId and period replace the fields, so '3' becomes '8' and the
    // default FULL becomes HALF, while startAt and samples have no field of their own and go to
    // choices.
    const kept = opened.keeping(
      new Map<string, string | number | boolean>([
        ['companyId', '8'],
        ['period', 'HALF'],
        ['startAt', 'PREMATCH'],
        ['samples', 10],
      ]),
    );

    // The company column has to be checked here, before the address, because toAddressQuery leaves
    // it out.
    expect(kept.companies).toBe(companies);
    const query = kept.toAddressQuery();
    expect(query).toMatchObject({ companyId: '8', period: 'HALF', market: 'HANDICAP' });
    const back = SportsDetailArgs.from({ ...query });
    expect([back.companyId, back.period]).toEqual(['8', 'HALF']);
    // samples returns as the number 10 rather than the text '10', so the type of a choice outlives
    // an address made of text.
    expect(back.choices).toEqual(
      new Map<string, string | number>([
        ['samples', 10],
        ['startAt', 'PREMATCH'],
      ]),
    );
  });

  describe('from', () => {
    it.each([
      { given: 'null', value: null },
      { given: 'a text', value: 'standings' },
      { given: 'a list', value: ['standings'] },
      {
        given: 'a throwing entry',
        value: Object.defineProperty({}, 'kind', {
          enumerable: true,
          // Reading this entry throws, and from has to answer with the no-match arguments rather
          // than pass the error on.
          get: () => {
            throw new Error('unreadable');
          },
        }),
      },
    ])('reads $given as a page for no match', ({ value }) => {
      expect(SportsDetailArgs.from(value)).toMatchObject({ sportsMatchId: '', sport: 1 });
    });

    it.each([
      { given: 'no kind', value: { sportsMatchId: '123', companyId: '3' } },
      { given: 'an unknown kind', value: { sportsMatchId: '123', companyId: '3', kind: 'bogus' } },
    ])('opens the first sub-page for $given, with the match and the company named', ({ value }) => {
      const args = SportsDetailArgs.from(value);

      expect(args).toMatchObject({ sportsMatchId: '123', kind: 'oddsHistory', companyId: '3' });
      expect(args.toAddressQuery()).toMatchObject({
        sportsMatchId: '123',
        kind: 'oddsHistory',
        companyId: '3',
      });
    });

    it.each([
      { value: { sportsMatchId: '123', kind: 'radar' }, named: false },
      { value: { sportsMatchId: '123', kind: 'radar', sport: '2' }, named: true },
    ])('says whether $value names the sport: $named', ({ value, named }) => {
      expect(SportsDetailArgs.from(value).isSportNamed).toBe(named);
    });

    it('reads the text fields of a map, trimmed', () => {
      const args = SportsDetailArgs.from({
        sportsMatchId: ' 123 ',
        sport: '2',
        kind: 'standings',
        competitionId: '77',
        seasonId: 42,
        side: 'AWAY',
      });

      // The number 42 is not taken as a season, since the field accepts only text; family is
      // absent, so the constructor supplies STANDARD.
      expect(args).toMatchObject({
        sportsMatchId: '123',
        sport: 2,
        kind: 'standings',
        competitionId: '77',
        seasonId: undefined,
        side: 'AWAY',
        family: 'STANDARD',
      });
    });

    it('keeps arguments given as they are', () => {
      const args = new SportsDetailArgs({ sportsMatchId: '9', sport: 2, kind: 'media' });

      expect(SportsDetailArgs.from(args)).toBe(args);
    });
  });
});

describe('FootballCompetitionArgs.from', () => {
  // The numeric 82 gives an empty competition id, whereas the text ' 82 ' is trimmed and kept.
  it.each([
    {
      given: 'null',
      value: null,
      args: { competitionId: '', seasonId: undefined, initialTab: 'standings', choices: new Map() },
    },
    {
      given: 'a map',
      value: { competitionId: ' 82 ', seasonId: '2024', initialTab: 'standings' },
      args: { competitionId: '82', seasonId: '2024', initialTab: 'standings', choices: new Map() },
    },
    {
      given: 'an unknown tab and a numeric id',
      value: { competitionId: 82, initialTab: 'table' },
      args: { competitionId: '', seasonId: undefined, initialTab: 'standings', choices: new Map() },
    },
    {
      given: 'the choices of its views',
      value: { competitionId: '36', initialTab: 'data', choices: '{"dataMetric":"MONEYLINE","view":"HOME"}' },
      args: {
        competitionId: '36',
        seasonId: undefined,
        initialTab: 'data',
        choices: new Map([
          ['dataMetric', 'MONEYLINE'],
          ['view', 'HOME'],
        ]),
      },
    },
  ])('reads $given', ({ value, args }) => {
    expect({ ...FootballCompetitionArgs.from(value) }).toEqual(args);
  });
});
