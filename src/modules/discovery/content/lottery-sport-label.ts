/** The sport of a lottery code: "足球" for the football lottery "200", "篮球" for the basketball lottery "201", else "". */
export function lotterySportLabel(lotteryCode: string): string {
  switch (lotteryCode.trim()) {
    case '200':
      return '足球';
    case '201':
      return '篮球';
    default:
      return '';
  }
}
