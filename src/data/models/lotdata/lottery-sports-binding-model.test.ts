/*
 * Pins down two separate steps: how a reply value becomes a link object, and when such a link
 * allows the analysis to be opened. The first table goes through the parser, the second builds
 * links directly, so a failure points to one of the two.
 */
import { LotterySportsBinding } from '@/domain/entities/lotdata/lottery-sports-binding';

import { parseLotterySportsBinding } from './lottery-sports-binding-model';

describe('the lottery match link', () => {
  // The numbers 7 and 3958305 are dropped, not turned into text. An empty object still gives a
  // link, while null, a text or a list gives none.
  it.each([
    {
      value: { status: 'BOUND', sportsMatchId: '3958305' },
      binding: new LotterySportsBinding('BOUND', '3958305'),
    },
    { value: { status: 7, sportsMatchId: 3958305 }, binding: new LotterySportsBinding('', undefined) },
    { value: {}, binding: new LotterySportsBinding('', undefined) },
    { value: null, binding: undefined },
    { value: 'BOUND', binding: undefined },
    { value: [{ status: 'BOUND' }], binding: undefined },
  ])('reads $value as $binding', ({ value, binding }) => {
    expect(parseLotterySportsBinding(value)).toEqual(binding);
  });

  // The status must match in case, and a leading zero is refused. 9223372036854775807 is the
  // largest signed 64-bit integer, so the next value up fails.
  it.each([
    { status: 'BOUND', id: '12345', canAnalyze: true },
    { status: 'BOUND', id: '9223372036854775807', canAnalyze: true },
    { status: 'bound', id: '12345', canAnalyze: false },
    { status: 'BOUND', id: '0123', canAnalyze: false },
    { status: 'BOUND', id: undefined, canAnalyze: false },
    { status: 'BOUND', id: '', canAnalyze: false },
    { status: 'BOUND', id: '9223372036854775808', canAnalyze: false },
    { status: 'UNBOUND', id: '12345', canAnalyze: false },
    { status: '', id: '12345', canAnalyze: false },
  ])('status "$status" with the id $id can open the analysis: $canAnalyze', ({ status, id, canAnalyze }) => {
    expect(new LotterySportsBinding(status, id).canAnalyze).toBe(canAnalyze);
  });
});
