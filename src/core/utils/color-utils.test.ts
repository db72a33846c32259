import {
  drawerPanelBackgroundDecoration,
  linearGradientBoxDecoration,
  parseHexColor,
  tryParseHexColor,
  mixTowardsWhite,
  withOpacity,
} from './color-utils';

describe('mixTowardsWhite', () => {
  it.each([
    { hex: '#1FA463', share: 0.92, mixed: '#EDF8F3' },
    { hex: '#000000', share: 0.5, mixed: '#808080' },
    { hex: '#E05454', share: 0, mixed: '#E05454' },
    { hex: '#E05454', share: 2, mixed: '#FFFFFF' },
  ])('mixes $hex $share of the way to white as $mixed', ({ hex, share, mixed }) => {
    expect(mixTowardsWhite(hex, share)).toBe(mixed);
  });
});

describe('withOpacity', () => {
  it.each([
    { hex: '#000000', alpha: 0.5, expected: 'rgba(0, 0, 0, 0.5)' },
    { hex: '#004B9B', alpha: 1, expected: 'rgba(0, 75, 155, 1)' },
    { hex: '#ffffff', alpha: 0, expected: 'rgba(255, 255, 255, 0)' },
    { hex: '#7F8DA5', alpha: 1.4, expected: 'rgba(127, 141, 165, 1)' },
    { hex: '#7F8DA5', alpha: -0.2, expected: 'rgba(127, 141, 165, 0)' },
  ])('gives $hex at $alpha as $expected', ({ hex, alpha, expected }) => {
    expect(withOpacity(hex, alpha)).toBe(expected);
  });

  it.each(['#FFF', '004B9B', '#004B9G', 'transparent'])('refuses %s', (hex) => {
    expect(() => withOpacity(hex, 0.5)).toThrow(`Invalid color hex: ${hex}`);
  });
});

describe('parseHexColor', () => {
  it.each([
    {
      text: '#FCFBF2',
      color: { alpha: 1, red: 252 / 255, green: 251 / 255, blue: 242 / 255 },
      rgba: 'rgba(252, 251, 242, 1)',
    },
    {
      text: 'fcfbf2',
      color: { alpha: 1, red: 252 / 255, green: 251 / 255, blue: 242 / 255 },
      rgba: 'rgba(252, 251, 242, 1)',
    },
    {
      text: '  #80FF0000 ',
      color: { alpha: 128 / 255, red: 1, green: 0, blue: 0 },
      rgba: 'rgba(255, 0, 0, 0.502)',
    },
    { text: '00000000', color: { alpha: 0, red: 0, green: 0, blue: 0 }, rgba: 'rgba(0, 0, 0, 0)' },
  ])('reads "$text"', ({ text, color, rgba }) => {
    expect(parseHexColor(text)).toEqual({ ...color, rgba });
  });

  it.each([
    { text: '#FFF' },
    { text: '#1234567' },
    { text: '##FFFFFF' },
    { text: '#GGGGGG' },
    { text: '#-FFFFFF' },
    { text: '0x00FF00' },
    { text: '' },
    { text: 'red' },
  ])('refuses "$text" with the text in the message', ({ text }) => {
    expect(() => parseHexColor(text)).toThrow(new SyntaxError(`Invalid color hex: ${text}`));
  });

  it.each([{ value: null }, { value: 16777215 }, { value: undefined }])(
    'refuses $value from a reply with a format error, not a type error',
    ({ value }) => {
      expect(() => parseHexColor(value)).toThrow(new SyntaxError(`Invalid color hex: ${value}`));
    },
  );
});

describe('tryParseHexColor', () => {
  it.each([{ value: '#FFF' }, { value: null }, { value: 0xffffff }, { value: { color: '#FFFFFF' } }])(
    'gives none for $value',
    ({ value }) => {
      expect(tryParseHexColor(value)).toBeUndefined();
    },
  );

  it('reads a valid colour like parseHexColor', () => {
    expect(tryParseHexColor(' #EF4758')?.rgba).toBe('rgba(239, 71, 88, 1)');
  });
});

describe('linearGradientBoxDecoration', () => {
  it.each([
    { degrees: 0, begin: { x: 0, y: 1 }, end: { x: 0, y: -1 } },
    { degrees: 90, begin: { x: -1, y: 0 }, end: { x: 1, y: 0 } },
    { degrees: 180, begin: { x: 0, y: -1 }, end: { x: 0, y: 1 } },
    { degrees: 270, begin: { x: 1, y: 0 }, end: { x: -1, y: 0 } },
    { degrees: 45, begin: { x: -Math.SQRT1_2, y: Math.SQRT1_2 }, end: { x: Math.SQRT1_2, y: -Math.SQRT1_2 } },
  ])('runs a gradient at $degrees° from $begin to $end', ({ degrees, begin, end }) => {
    const decoration = linearGradientBoxDecoration(['#000000', '#FFFFFF'], degrees);
    if (decoration.kind !== 'linearGradient') throw new Error('not a gradient');
    expect(decoration.begin.x).toBeCloseTo(begin.x, 10);
    expect(decoration.begin.y).toBeCloseTo(begin.y, 10);
    expect(decoration.end.x).toBeCloseTo(end.x, 10);
    expect(decoration.end.y).toBeCloseTo(end.y, 10);
  });

  it('keeps the colours and stops in order, and leaves the stops out when none are given', () => {
    expect(linearGradientBoxDecoration(['#111111', '#222222', '#333333'], 0, { stops: [0, 0.3, 1] })).toEqual(
      {
        kind: 'linearGradient',
        colors: ['#111111', '#222222', '#333333'],
        stops: [0, 0.3, 1],
        begin: { x: 0, y: 1 },
        end: { x: 0, y: -1 },
      },
    );
    expect(linearGradientBoxDecoration(['#111111', '#222222'], 0)).not.toHaveProperty('stops');
  });
});

describe('drawerPanelBackgroundDecoration', () => {
  it('runs from warm to cool white at 97°, the second colour from 82 %', () => {
    const decoration = drawerPanelBackgroundDecoration();
    expect(decoration).toMatchObject({
      kind: 'linearGradient',
      colors: ['#FCFBF2', '#F3F9FC'],
      stops: [0, 0.82],
    });
    if (decoration.kind !== 'linearGradient') throw new Error('not a gradient');
    expect(decoration.begin.x).toBeCloseTo(-0.99255, 4);
    expect(decoration.begin.y).toBeCloseTo(-0.12187, 4);
  });
});
