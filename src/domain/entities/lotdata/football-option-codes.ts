/*
 * The option codes of the football plays, in the order their odds lists lay them out. Replies
 * and saved plans name an option by these codes.
 */

/** Win, draw, loss. */
export const WIN_DRAW_LOSS_CODES: readonly string[] = ['3', '1', '0'];

/** Up or down and odd or even (Beijing single). */
export const UP_DOWN_ODD_EVEN_CODES: readonly string[] = ['01', '02', '31', '32'];

/** Total goals, "7" standing for seven or more. */
export const TOTAL_GOALS_CODES: readonly string[] = ['0', '1', '2', '3', '4', '5', '6', '7'];

/** Half time and full time: the half's result, then the full time's. */
export const HALF_FULL_CODES: readonly string[] = ['33', '31', '30', '13', '11', '10', '03', '01', '00'];

/** The Beijing single scores: "90", "99" and "09" stand for the other wins, draws and losses. */
export const BD_SCORE_CODES: readonly string[] = [
  '90',
  '10',
  '20',
  '21',
  '30',
  '31',
  '32',
  '40',
  '41',
  '42',
  '99',
  '00',
  '11',
  '22',
  '33',
  '09',
  '01',
  '02',
  '12',
  '03',
  '13',
  '23',
  '04',
  '14',
  '24',
];
