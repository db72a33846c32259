/*
 * Works out which lottery a plan belongs to and turns bare play and option codes into Chinese
 * text. The lottery code that resolveLotteryCode settles on is the key for the other lookups,
 * mostly joined with a play code as "lottery|play", because one play code reads differently from
 * lottery to lottery. An option's own text goes before a name built from its code. No state
 * changes here, and an unknown code yields a plain fallback, not an error.
 */
import {
  BD_SCORE_CODES,
  HALF_FULL_CODES,
  TOTAL_GOALS_CODES,
  UP_DOWN_ODD_EVEN_CODES,
  WIN_DRAW_LOSS_CODES,
} from '@/domain/entities/lotdata/football-option-codes';

import { firstString, optionCode, scalarString, type JsonMap } from './knowledge-plan-values';

/*
 * The lottery rules a plan is shown by: which lottery a plan belongs to, the options each play
 * lays out, and the names of plays and options.
 */

const POOL_CODES: Readonly<Record<string, string>> = { sfc: '300', rx9: '300', bqc: '301', jqc: '302' };

/**
 * The plan's own code wins; otherwise the first record with a known pool type decides, in any
 * letter case, so "RX9" gives "300".
 */
export function resolveLotteryCode(plan: JsonMap, records: readonly JsonMap[]): string {
  const code = scalarString(plan.lotteryCode);
  if (code !== '') return code;
  for (const record of records) {
    const pool = POOL_CODES[scalarString(record.recordType).toLowerCase()];
    if (pool !== undefined) return pool;
  }
  // With an empty code, defaultOptionCodes finds no options and playName uses its "other" table.
  return '';
}

/**
 * Home wins, draws, then away wins; each group ends with its catch-all from SCORE_OTHERS.
 */
const FOOTBALL_SCORES = [
  '10',
  '20',
  '21',
  '30',
  '31',
  '32',
  '40',
  '41',
  '42',
  '50',
  '51',
  '52',
  '90',
  '00',
  '11',
  '22',
  '33',
  '99',
  '01',
  '02',
  '12',
  '03',
  '13',
  '23',
  '04',
  '14',
  '24',
  '05',
  '15',
  '25',
  '09',
];
const BASKETBALL_MARGINS = ['01', '02', '03', '04', '05', '06', '11', '12', '13', '14', '15', '16'];

const DEFAULT_OPTION_CODES: Readonly<Record<string, readonly string[]>> = {
  '201|01': ['1', '2'],
  '201|02': ['1', '2'],
  '201|04': ['1', '2'],
  '201|03': BASKETBALL_MARGINS,
  '400|01': WIN_DRAW_LOSS_CODES,
  '400|02': UP_DOWN_ODD_EVEN_CODES,
  '400|03': TOTAL_GOALS_CODES,
  '400|04': HALF_FULL_CODES,
  '400|05': BD_SCORE_CODES,
  '200|01': WIN_DRAW_LOSS_CODES,
  '200|06': WIN_DRAW_LOSS_CODES,
  '200|02': TOTAL_GOALS_CODES,
  '200|03': HALF_FULL_CODES,
  '200|04': FOOTBALL_SCORES,
};

/**
 * The key needs the two-digit play code: "200|1" finds nothing and gives an empty list.
 */
export function defaultOptionCodes(lotteryCode: string, playCode: string): readonly string[] {
  return DEFAULT_OPTION_CODES[`${lotteryCode}|${playCode}`] ?? [];
}

const RESULT_NAMES: Readonly<Record<string, string>> = { '3': '胜', '1': '平', '0': '负' };
/**
 * Indexed by a margin code's second digit less one, so the order here must follow the codes.
 */
const MARGIN_BANDS = ['1-5', '6-10', '11-15', '16-20', '21-25', '26+'];
const SCORE_OTHERS: Readonly<Record<string, string>> = { '90': '胜其他', '99': '平其他', '09': '负其他' };

/**
 * The catch-alls are looked up first, or "90" would read "9:0"; "21" becomes "2:1".
 */
function scoreName(code: string): string {
  const other = SCORE_OTHERS[code];
  if (other !== undefined) return other;
  return code.length === 2 ? `${code[0]}:${code[1]}` : code;
}

/**
 * "31" reads "胜平"; a code with an unknown digit or another length is returned unchanged.
 */
function halfFullName(code: string): string {
  const half = RESULT_NAMES[code[0] ?? ''];
  const full = RESULT_NAMES[code[1] ?? ''];
  return code.length === 2 && half !== undefined && full !== undefined ? `${half}${full}` : code;
}

/**
 * Lottery 302 must come before the shared result names, where "3" would read "胜" instead of "3+球".
 */
export function optionName(lotteryCode: string, playCode: string, code: string): string {
  if (lotteryCode === '302') return code === '3' ? '3+球' : `${code}球`;
  if (lotteryCode === '201') {
    if (playCode === '01' || playCode === '02') return code === '1' ? '客胜' : code === '2' ? '主胜' : code;
    if (playCode === '03') {
      // "13" takes band index 2 and the prefix for a first digit other than 0: "主11-15"; "03"
      // gives "客11-15". A digit outside 1 to 6 finds no band.
      const band = code.length === 2 ? MARGIN_BANDS[Number(code[1]) - 1] : undefined;
      if (band !== undefined && /^\d$/.test(code[1] ?? ''))
        return `${code.startsWith('0') ? '客' : '主'}${band}`;
    }
    if (playCode === '04') return code === '1' ? '大分' : code === '2' ? '小分' : code;
  }
  if (lotteryCode === '400' && playCode === '02') {
    return { '01': '上单', '02': '上双', '31': '下单', '32': '下双' }[code] ?? code;
  }
  const play = `${lotteryCode}|${playCode}`;
  if (play === '400|03' || play === '200|02') return code === '7' ? '7+球' : `${code}球`;
  if (play === '400|04' || play === '200|03') return halfFullName(code);
  if (play === '400|05' || play === '200|04') return scoreName(code);
  return RESULT_NAMES[code] ?? code;
}

const PLAY_NAMES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  '201': { '01': '胜负', '02': '让分胜负', '03': '胜分差', '04': '大小分', '05': '混合玩法' },
  '400': { '01': '胜平负', '02': '上下单双', '03': '总进球', '04': '半全场', '05': '比分' },
  other: {
    '01': '让球胜平负',
    '02': '总进球',
    '03': '半全场',
    '04': '比分',
    '05': '混合玩法',
    '06': '胜平负',
  },
};

/**
 * The pool lotteries are answered first, since they have no table of their own. A lottery with a
 * table never borrows from "other": play "06" of "201" reads "推荐".
 */
export function playName(lotteryCode: string, playCode: string): string {
  if (lotteryCode === '300') return '胜平负';
  if (lotteryCode === '301') return playCode === 'half' ? '半场' : '全场';
  if (lotteryCode === '302') return playCode === 'home_goals' ? '主队进球' : '客队进球';
  return (PLAY_NAMES[lotteryCode] ?? PLAY_NAMES.other)?.[playCode] ?? '推荐';
}

export const LABEL_KEYS = ['name', 'label', 'content'];

/**
 * The check for an empty code matters: optionName would turn it into a bare "球" for goal counts.
 */
export function optionLabel(option: JsonMap, lotteryCode: string, playCode: string): string {
  const label = firstString(option, LABEL_KEYS);
  if (label !== '') return label;
  const code = optionCode(option);
  return code === '' ? '' : optionName(lotteryCode, playCode, code);
}
