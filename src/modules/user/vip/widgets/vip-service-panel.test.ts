/*
 * Checks the pure function vipServiceRows without rendering anything. Each case lays a few changed
 * inputs over an idle base and compares either the visible rows, in order, or whether a row has a
 * tap handler.
 */
import { vipServiceRows, type VipServiceInputs } from './vip-service-panel';

const NOTHING = (): void => undefined;
/**
 * Every flag is off, which leaves just the three unconditional rows. A case therefore names only
 * the inputs it depends on.
 */
const BASE: VipServiceInputs = {
  superTaskStatus: undefined,
  showSuperTask: false,
  memberView: false,
  canBindPromotionCode: false,
  ios: false,
  boughtOnIos: false,
  autoRenew: false,
  busy: false,
  loading: false,
  openSuperTask: NOTHING,
  openPurchase: NOTHING,
  openPromotionCode: NOTHING,
  restorePurchases: NOTHING,
  manageSubscription: NOTHING,
  openPlanPass: NOTHING,
  openHistory: NOTHING,
  openHelp: NOTHING,
};

describe('vipServiceRows', () => {
  test.each<[string, Partial<VipServiceInputs>, string[]]>([
    ['a non-member', {}, ['我的次卡', '购买记录', '帮助与反馈']],
    ['a member', { memberView: true }, ['续费 / 升级', '我的次卡', '购买记录', '帮助与反馈']],
    [
      'a member with a running super task and a promotion code',
      { memberView: true, showSuperTask: true, superTaskStatus: 'ACTIVE', canBindPromotionCode: true },
      ['超级任务:进行中', '续费 / 升级', '会员兑换码', '我的次卡', '购买记录', '帮助与反馈'],
    ],
    [
      'an expired super task',
      { showSuperTask: true, superTaskStatus: 'INACTIVE' },
      ['超级任务:已失效', '我的次卡', '购买记录', '帮助与反馈'],
    ],
    [
      'an iOS member of an Apple subscription that renews',
      { ios: true, memberView: true, boughtOnIos: true, autoRenew: true, canBindPromotionCode: true },
      ['续费 / 升级', '恢复购买', '管理订阅:已开启', '会员兑换码', '我的次卡', '购买记录', '帮助与反馈'],
    ],
    [
      'an iOS user whose membership came from elsewhere',
      { ios: true, autoRenew: true },
      ['恢复购买', '我的次卡', '购买记录', '帮助与反馈'],
    ],
    [
      'an Android member of an Apple subscription',
      { memberView: true, boughtOnIos: true },
      ['续费 / 升级', '我的次卡', '购买记录', '帮助与反馈'],
    ],
    [
      'an iOS subscription that no longer renews',
      { ios: true, boughtOnIos: true },
      ['恢复购买', '管理订阅:未开启', '我的次卡', '购买记录', '帮助与反馈'],
    ],
  ])('%s', (_name, input, rows) => {
    // Joins a value to its label, so 管理订阅 with 已开启 becomes 管理订阅:已开启 and one string covers both.
    const shown = vipServiceRows({ ...BASE, ...input }).map((row) =>
      row.value === undefined ? row.label : `${row.label}:${row.value}`,
    );
    // Compares the whole list, so a wrong order or an extra row fails too.
    expect(shown).toEqual(rows);
  });

  test.each([
    ['idle', {}, true],
    ['busy', { busy: true }, false],
    ['loading', { loading: true }, false],
  ])('the promotion code row takes taps only when %s allows', (_name, state, tappable) => {
    // The row exists only with canBindPromotionCode set. The idle case expects a handler and so
    // also proves that the label is found.
    const row = vipServiceRows({ ...BASE, canBindPromotionCode: true, ...state }).find(
      (item) => item.label === '会员兑换码',
    );
    expect(row?.onPress !== undefined).toBe(tappable);
  });

  test('restoring takes no tap while the page is busy', () => {
    // `ios` adds the restore row; `busy` then takes its handler away.
    const row = vipServiceRows({ ...BASE, ios: true, busy: true }).find((item) => item.label === '恢复购买');
    expect(row?.onPress).toBeUndefined();
  });
});
