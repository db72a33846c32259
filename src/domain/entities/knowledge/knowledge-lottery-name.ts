const LOTTERY_NAMES: Readonly<Record<string, string>> = {
  '200': '竞彩足球',
  '201': '竞彩篮球',
  '400': '北京单场',
  '300': '胜负彩',
  '301': '半全场',
  '302': '进球彩',
};

/** The name of the lottery a plan is for, by its code (blanks around it ignored); none for an unknown code. */
export function knownLotteryName(lotteryCode: string): string | undefined {
  return LOTTERY_NAMES[lotteryCode.trim()];
}
