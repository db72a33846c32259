/*
 * Checks the page frame and the row components by what a user sees, hears and presses, mostly
 * finding elements by role and spoken label. Callbacks are mocks, so the tests need no controller
 * or navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UserSettingsPageScaffold } from './user-settings-page-scaffold';
import {
  BottomActionButton,
  SettingsSection,
  SettingsSwitchTile,
  UserSettingsTile,
} from './user-settings-tiles';

/**
 * `SafeAreaProvider` holds back its children until it knows the insets, and no native measurement
 * arrives in a test. Passing these metrics makes the page render at once.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 20, left: 0, right: 0, bottom: 20 },
};

describe('settings frame and rows', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([false, true])(
    'shows the title, the body and a back arrow that runs its action (fill %s)',
    (fill) => {
      // Passing a mock also replaces the frame's default back action, which would call the
      // navigator.
      const onBack = jest.fn();
      render(
        <SafeAreaProvider initialMetrics={METRICS}>
          <UserSettingsPageScaffold title="设置" fill={fill} onBack={onBack} body={<Text>内容</Text>} />
        </SafeAreaProvider>,
      );

      fireEvent.press(screen.getByRole('button', { name: '返回' }));

      expect(screen.getByText('设置')).toBeOnTheScreen();
      expect(screen.getByText('内容')).toBeOnTheScreen();
      expect(onBack).toHaveBeenCalledTimes(1);
    },
  );

  // The `null` between the two tiles stands for a conditional row that is switched off. It must
  // add neither a row nor a divider, hence three children: with a divider counted for it there
  // would be more.
  it('leaves out absent rows and puts no divider after the last', () => {
    render(
      <SettingsSection title="账号" testID="account">
        <UserSettingsTile title="个人资料" value="小明" onTap={() => {}} />
        {null}
        <UserSettingsTile title="账号与安全" onTap={() => {}} />
      </SettingsSection>,
    );

    // Tile, divider, tile.
    expect(screen.getByTestId('account-card').children).toHaveLength(3);
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  // The second case proves that an empty value leaves no trailing space in the spoken label. The
  // dot is not part of that label; it is looked up by its own.
  it.each([
    { value: 'v1.0.0', dot: true, shown: ['v1.0.0'], label: '检查更新 v1.0.0' },
    { value: '', dot: false, shown: [], label: '检查更新' },
  ])('a row with value "$value" and dot $dot', ({ value, dot, shown, label }) => {
    const onTap = jest.fn();
    render(<UserSettingsTile title="检查更新" value={value} showUpdateDot={dot} onTap={onTap} />);

    fireEvent.press(screen.getByRole('button', { name: label }));

    expect(onTap).toHaveBeenCalledTimes(1);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    // `queryAllByLabelText` returns an empty list when nothing matches, where `getAllByLabelText`
    // would throw, so one line covers both cases.
    expect(screen.queryAllByLabelText('有新版本')).toHaveLength(dot ? 1 : 0);
  });

  it('hands the switch row the new value and the bottom button its tap', () => {
    const onChanged = jest.fn();
    const onTap = jest.fn();
    render(
      <>
        <SettingsSwitchTile title="直播开播提醒" value={false} onChanged={onChanged} />
        <BottomActionButton label="退出登录" color="#FF3B30" onTap={onTap} />
      </>,
    );

    // The switch starts at false, so the press must report true: the callback gets the value asked
    // for, not the current one.
    fireEvent.press(screen.getByRole('switch', { name: '直播开播提醒' }));
    fireEvent.press(screen.getByRole('button', { name: '退出登录' }));

    expect(onChanged).toHaveBeenCalledWith(true);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
