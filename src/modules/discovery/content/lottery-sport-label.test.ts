/*
 * Checks that the label lookup takes the code as a number or as text with blanks around it,
 * matches it whole ("2001" fails), and otherwise gives an empty label.
 */
import { lotterySportLabel } from './lottery-sport-label';

describe('lotterySportLabel', () => {
  it.each([
    { code: 200, label: '足球' },
    { code: '200', label: '足球' },
    { code: ' 200 ', label: '足球' },
    { code: 201, label: '篮球' },
    { code: '\t201\n', label: '篮球' },
    { code: '400', label: '' },
    { code: '2001', label: '' },
    { code: 200.5, label: '' },
    { code: undefined, label: '' },
    { code: null, label: '' },
    { code: '', label: '' },
  ])('labels $code as "$label"', ({ code, label }) => {
    expect(lotterySportLabel(code)).toBe(label);
  });
});
