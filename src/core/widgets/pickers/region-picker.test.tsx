/*
 * Renders the region picker and a wheel column and looks them up by role, name and state, as
 * assistive technology meets them. The picker's levels come from promises, so its tests first wait
 * with `findBy` queries before reading the rest with `getBy`; the wheel needs no wait.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RegionPicker, type RegionPickerNode } from './region-picker';
import { WheelColumn } from './wheel-column';

/**
 * Given these metrics, the provider renders its children at once instead of waiting for the native
 * side to measure.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const BEIJING = { name: '北京市', code: '110000', letter: 'B' };
const GUANGDONG = { name: '广东省', code: '440000', letter: 'G' };
const GUANGZHOU = { name: '广州市', code: '440100', letter: 'G' };

/**
 * A class of its own lets `failureText` tell this reason from others; finding its text shows that
 * the rejection reached the callback unchanged.
 */
class PinyinMissing extends Error {}

describe('RegionPicker', () => {
  // Each level arrives as a promise; fake timers make the waits count it, not the machine's time.
  beforeEach(() => jest.useFakeTimers());
  // Puts the real timers back, so the wheel tests below do not run on fake ones.
  afterEach(() => jest.useRealTimers());

  it('says why a level could not be loaded, and "重试" loads it again', async () => {
    // The first load fails and each later one gives two regions, so the list can appear only if
    // "重试" calls the loader again.
    const loadChildren = jest
      .fn<Promise<readonly RegionPickerNode[]>, [RegionPickerNode | undefined]>()
      .mockRejectedValueOnce(new PinyinMissing())
      .mockResolvedValue([BEIJING, GUANGDONG]);
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <RegionPicker
          initialPath={[]}
          loadChildren={loadChildren}
          onFinish={() => undefined}
          failureText={(error) => (error instanceof PinyinMissing ? '地区拼音数据加载失败' : '地区加载失败')}
        />
      </SafeAreaProvider>,
    );

    expect(await screen.findByText('地区拼音数据加载失败')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '重试' }));

    expect(await screen.findByText('北京市')).toBeTruthy();
    expect(screen.queryByText('地区拼音数据加载失败')).toBeNull();
  });

  it('writes the picked region and the shown level as the chosen radio and tab', async () => {
    // The path opens at its last level: 广东省 becomes the parent whose children are loaded, and 广州市
    // is the picked node among them.
    const loadChildren = (parent: RegionPickerNode | undefined) =>
      Promise.resolve(parent === undefined ? [BEIJING, GUANGDONG] : [GUANGZHOU]);
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <RegionPicker
          initialPath={[GUANGDONG, GUANGZHOU]}
          loadChildren={loadChildren}
          onFinish={() => undefined}
        />
      </SafeAreaProvider>,
    );

    expect(await screen.findByRole('radio', { name: '广州市', checked: true })).toBeTruthy();
    // The last tab stands for the shown level and bears the picked node's name; the tab of the
    // parent before it is not selected.
    expect(screen.getByRole('tab', { name: '广州市', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '广东省', selected: false })).toBeTruthy();
  });
});

describe('WheelColumn', () => {
  it('writes the middle row as the checked radio of its column', () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <WheelColumn
          items={['男', '女']}
          selectedIndex={1}
          onChange={() => undefined}
          accessibilityLabel="性别"
        />
      </SafeAreaProvider>,
    );

    // Index 1 counts from 0, so the second item is the checked one.
    expect(screen.getByRole('radio', { name: '女', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: '男', checked: false })).toBeTruthy();
  });
});
