// The values the benchmark replies are built of: a seeded generator, so every run measures the
// same texts, decimals kept as written, and the reply envelope around a projection.

/** A number literal written into the JSON text exactly as given. */
export class Literal {
  constructor(text) {
    this.text = text;
  }
}

const LITERAL_MARK = '\u0000literal:';

export function replyText(projection) {
  const text = JSON.stringify({ code: 0, msg: '', data: projection }, (_key, value) =>
    value instanceof Literal ? LITERAL_MARK + value.text : value,
  );
  return text.replace(/"\\u0000literal:([^"]*)"/g, '$1');
}

/** A small deterministic generator (mulberry32), so every run measures the same texts. */
export function randomSource(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function decimal(random, min, max, digits) {
  return new Literal((min + random() * (max - min)).toFixed(digits));
}

export function integer(random, min, max) {
  return Math.floor(min + random() * (max - min + 1));
}

export const TEAMS = [
  '阿森纳',
  '诺丁汉森林',
  '利物浦',
  '曼城',
  '切尔西',
  '热刺',
  '纽卡斯尔',
  '阿斯顿维拉',
  '布莱顿',
  '富勒姆',
];

export function entity(random, kind) {
  const id = integer(random, 1, 99999);
  return {
    id: String(id),
    name: TEAMS[id % TEAMS.length],
    logo: `https://img.example.com/${kind}/${id}.png`,
  };
}
