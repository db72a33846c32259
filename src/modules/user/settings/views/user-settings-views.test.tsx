/*
 * Renders the settings, account and about views from plain props and checks the texts, spoken
 * labels and press states they produce. No controller takes part: settingsProps and savedAccount
 * fill in the props a test does not care about, and each table row overrides the few that decide
 * its case. Presses end in jest.fn() callbacks, so a test sees what a view reports without
 * anything being carried out. The account label is also checked as a plain function, without
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SavedLoginAccount } from '@/services/session/saved-login-account';

import { UserAboutContent, type UserAboutContentProps } from './user-about-content';
import { UserAccountSecurityContent } from './user-account-security-content';
import { accountLabel, UserAccountSwitchTile } from './user-account-switch-tiles';
import { UserSettingsContent, type UserSettingsContentProps } from './user-settings-content';

/**
 * SafeAreaProvider holds back its children until it knows the insets, and no native measurement
 * arrives in a test. These initial metrics let the first render show the content.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Starts from a signed-in user with every notification on and no update. The overrides are spread
 * last, so they win over these defaults.
 */
function settingsProps(overrides: Partial<UserSettingsContentProps>): UserSettingsContentProps {
  const props: Record<string, unknown> = {
    isLoggedIn: true,
    nickname: '演示用户',
    roleProfileLabel: undefined,
    maskedMobile: '138****8000',
    notifyNewFollower: true,
    notifyNewContent: true,
    notifyLiveStart: true,
    notifyMentionReply: true,
    minorModeLabel: '未开启',
    cacheSizeLabel: '待计算',
    updateLabel: 'v1.0.0',
    hasUpdate: false,
  };
  const merged: Record<string, unknown> = { ...props, ...overrides };
  return new Proxy(merged, {
    // The test is on the key's presence and not on its value: roleProfileLabel is present as
    // undefined and is read as undefined, where a check of the value would turn it into a mock
    // function and so into a truthy label.
    get: (target, key: string) => (key in target ? target[key] : jest.fn()),
  }) as unknown as UserSettingsContentProps;
}

/**
 * Name, mobile and email start empty, so a test names just the fields that should decide the
 * label. With none of them usable, the id '9' is what remains to show.
 */
function savedAccount(fields: Partial<SavedLoginAccount>): SavedLoginAccount {
  return new SavedLoginAccount({
    userId: '9',
    accessToken: 't',
    refreshToken: '',
    displayName: '',
    mobile: '',
    email: '',
    avatar: '',
    lastUsedAt: new Date(0),
    ...fields,
  });
}

describe('settings views', () => {
  // Timers started by a rendered view stay pending under Jest's control instead of firing in the
  // middle of an assertion. The real ones come back after each test, so the fakes do not leak into
  // another.
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // Each row lists the hidden texts beside the shown ones, because signing out must both remove
  // the account sections and put the login button in place of the logout button.
  it.each([
    [true, ['账号', '通知', '未成年人保护', '通用', '关于', '退出登录'], ['登录 / 注册']],
    [false, ['通用', '关于', '登录 / 注册'], ['账号', '通知', '未成年人保护', '退出登录']],
  ])('signed in %s, the list shows %j and not %j', (isLoggedIn, shown, hidden) => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <UserSettingsContent {...settingsProps({ isLoggedIn })} />
      </SafeAreaProvider>,
    );

    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    // queryByText answers null for an absent text, where getByText would throw before the
    // expectation is reached.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // hasUpdate is true in both rows, so the update dot has to appear whether or not the role entry
  // does. The dot has no text and is found by its accessibility label.
  it.each([
    [undefined, false],
    ['专家资料', true],
  ])('shows the role entry %s only with its label', (roleProfileLabel, shown) => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <UserSettingsContent {...settingsProps({ roleProfileLabel, hasUpdate: true })} />
      </SafeAreaProvider>,
    );

    expect(screen.queryByText('专家资料') !== null).toBe(shown);
    expect(screen.getByLabelText('有新版本')).toBeOnTheScreen();
  });

  // The rows walk down the order of choice. A trimmed mobile of 11 digits wins and keeps its first
  // three and last four: 13800138000 gives 138****8000. With 10 or 12 digits the email is used,
  // with at most three characters before the mask. An email with nothing before the @ gives way to
  // the trimmed display name, and without a name the user id is shown.
  it.each([
    [{ mobile: ' 13800138000 ', email: 'abc@x.cn' }, '138****8000'],
    [{ mobile: '1380013800', email: 'ab@x.cn' }, 'ab***@x.cn'],
    [{ mobile: '138001380001', email: 'abcdef@x.cn' }, 'abc***@x.cn'],
    [{ email: '@x.cn', displayName: ' 小明 ' }, '小明'],
    [{ email: '@x.cn' }, '账号 9'],
  ])('labels the saved account %o as "%s"', (fields, label) => {
    expect(accountLabel(savedAccount(fields))).toBe(label);
  });

  // Without a display name the masked number moves up to be the only line. getByText fails on two
  // matches, so the second row also proves that the number is not drawn twice.
  it.each([
    { displayName: '演示用户', lines: ['演示用户', '138****8000'], spoken: '演示用户 138****8000 当前' },
    { displayName: '', lines: ['138****8000'], spoken: '138****8000 当前' },
  ])('names the account "$displayName" above its masked number', ({ displayName, lines, spoken }) => {
    render(
      <UserAccountSwitchTile
        account={savedAccount({ userId: '1', displayName, mobile: '13800138000' })}
        isCurrent
        managing={false}
        switching={false}
        onTap={jest.fn()}
        onRemove={jest.fn()}
      />,
    );

    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByTestId('account-tile-1-tap').props.accessibilityLabel).toBe(spoken);
  });

  // The current and the other account are rendered side by side with the same callbacks, so one
  // run shows both what managing changes for the two cards and what stays particular to the
  // current one.
  it.each([
    [false, true],
    [true, false],
  ])(
    'managing %s: taps switch %s, and only the other account is removable while managing',
    (managing, tappable) => {
      const onTap = jest.fn();
      const onRemove = jest.fn();
      render(
        <>
          <UserAccountSwitchTile
            account={savedAccount({ userId: '1', displayName: '当前号' })}
            isCurrent
            managing={managing}
            switching={false}
            onTap={onTap}
            onRemove={onRemove}
          />
          <UserAccountSwitchTile
            account={savedAccount({ userId: '2', displayName: '其他号' })}
            isCurrent={false}
            managing={managing}
            switching={false}
            onTap={onTap}
            onRemove={onRemove}
          />
        </>,
      );

      const tiles = [screen.getByTestId('account-tile-1-tap'), screen.getByTestId('account-tile-2-tap')];
      // A disabled card takes no press at all.
      if (tappable) for (const tile of tiles) fireEvent.press(tile);

      for (const tile of tiles) expect(tile.props.accessibilityState).toEqual({ disabled: !tappable });
      expect(screen.getByText('当前')).toBeOnTheScreen();
      // Both cards share one onTap, so the count of 2 means that the current account's card
      // reports its tap as well; the view does not filter it out.
      expect(onTap).toHaveBeenCalledTimes(tappable ? 2 : 0);
      // Only the other account offers removal, and only while managing.
      expect(screen.queryAllByText('移除')).toHaveLength(managing ? 1 : 0);
    },
  );

  // The two flags change together in these rows, yet they drive different texts: realNameVerified
  // picks the status, and showAccountActions decides whether the section with the irreversible
  // action exists.
  it.each([
    [true, true, '已认证'],
    [false, false, '未认证'],
  ])(
    'account security: actions %s, verified %s shows "%s"',
    (showAccountActions, realNameVerified, status) => {
      const onOpenMobile = jest.fn();
      render(
        <UserAccountSecurityContent
          maskedMobile=""
          realNameVerified={realNameVerified}
          showAccountActions={showAccountActions}
          onOpenMobile={onOpenMobile}
          onOpenRealName={jest.fn()}
          onOpenForgotPassword={jest.fn()}
          onOpenAccountSwitch={jest.fn()}
          onOpenAccountCancellation={jest.fn()}
        />,
      );

      // The accessible name joins the row's title, its hint and its value. An empty maskedMobile
      // is read out as 未绑定, and the row can still be pressed so that a number can be bound.
      fireEvent.press(screen.getByRole('button', { name: '手机号绑定 用于登录和安全验证 未绑定' }));

      expect(onOpenMobile).toHaveBeenCalled();
      expect(screen.getByText(status)).toBeOnTheScreen();
      expect(screen.getByText('找回密码')).toBeOnTheScreen();
      expect(screen.queryByText('账号操作') !== null).toBe(showAccountActions);
      expect(screen.queryByText('不可恢复') !== null).toBe(showAccountActions);
    },
  );

  // In the first row loading wins over an earlier failure, so no retry is offered while a read is
  // running. The last two rows show the same text and differ in versionFailed alone, which proves
  // that the retry depends on the flag and not on the wording.
  it.each<[Partial<UserAboutContentProps>, string, boolean]>([
    [{ versionLoading: true, versionFailed: true }, '正在获取版本…', false],
    [{ versionText: '版本信息暂不可用', versionFailed: true }, '版本信息暂不可用', true],
    [{ versionText: '版本信息暂不可用' }, '版本信息暂不可用', false],
  ])('about %o reads "%s", retry offered %s', (state, line, retry) => {
    const onRetryVersion = jest.fn();
    render(
      <UserAboutContent
        appName="澜图看台"
        versionText=""
        versionLoading={false}
        versionFailed={false}
        onRetryVersion={onRetryVersion}
        onOpenUserAgreement={jest.fn()}
        onOpenPrivacyPolicy={jest.fn()}
        onOpenVipServiceAgreement={jest.fn()}
        companyName=""
        icpNumber="京ICP备00000000号"
        {...state}
      />,
    );

    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByLabelText('应用图标')).toBeOnTheScreen();
    expect(screen.getByText('京ICP备00000000号')).toBeOnTheScreen();
    expect(screen.queryByText(/版权所有/)).toBeNull();
    expect(screen.queryByText('重新获取') !== null).toBe(retry);
  });
});
