/** A plan map the picker can hand back, with how the picker lists it. */
export type LotdataSamplePlan = Readonly<{
  /**
   * Also the list's React key, so two plans must not share a label.
   */
  label: string;
  /**
   * Hand-written text that nothing computes from `plan`, so the two must be edited together: "1注
   * 2元" stands for `item: 1` and `amount: 2` at `multiple: 1`.
   */
  detail: string;
  /**
   * Values are `unknown`, so a misspelt key or a wrong value type in a plan still compiles.
   * `Readonly` guards only the top-level keys. In both plans the totals repeat what the single
   * record holds, `item` 1 and `amount` 2, so a changed record needs its totals changed too.
   */
  plan: Readonly<Record<string, unknown>>;
}>;

/** Built-in sample plans, so a plan can be chosen before the lottery builders exist. */
export const LOTDATA_SAMPLE_PLANS: readonly LotdataSamplePlan[] = [
  {
    label: '竞彩足球 · 临江飞鹰 VS 青川铁骑',
    detail: '胜平负 单关 1注 2元',
    plan: {
      lotteryCode: '200',
      playCode: 'HAD',
      issue: '20261227',
      title: '临江飞鹰主场不败',
      item: 1,
      amount: 2,
      multiple: 1,
      schemaVersion: 1,
      records: [
        {
          pollCode: 'HAD',
          item: 1,
          amount: 2,
          passTypes: ['1_1'],
          codeArea: [['3']],
          matches: [
            {
              matchId: '3958305',
              matchNo: '周日001',
              homeTeamName: '临江飞鹰',
              awayTeamName: '青川铁骑',
              playCode: 'HAD',
              options: [{ code: '3', name: '胜', odds: '1.85' }],
            },
          ],
        },
      ],
    },
  },
  {
    label: '竞彩篮球 · 东港海狮 VS 北岭雪豹',
    detail: '胜负 单关 1注 2元',
    plan: {
      lotteryCode: '201',
      playCode: 'MNL',
      issue: '20261227',
      title: '东港海狮主场取胜',
      item: 1,
      amount: 2,
      multiple: 1,
      schemaVersion: 1,
      records: [
        {
          pollCode: 'MNL',
          item: 1,
          amount: 2,
          passTypes: ['1_1'],
          codeArea: [['H']],
          matches: [
            {
              matchId: '3958401',
              matchNo: '周日301',
              homeTeamName: '东港海狮',
              awayTeamName: '北岭雪豹',
              playCode: 'MNL',
              options: [{ code: 'H', name: '主胜', odds: '1.62' }],
            },
          ],
        },
      ],
    },
  },
];
