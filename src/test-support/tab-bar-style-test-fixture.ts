/*
 * Supplies a fixed tab bar style bundle whose dark and light tabs share titles and differ in icon
 * paths and palettes.
 */
import { TabBarItemConfig } from '@/modules/shell/chrome/tab-bar-item-config';
import { TabBarPalette } from '@/modules/shell/chrome/tab-bar-palette';
import { TabBarStyleBundle } from '@/modules/shell/chrome/tab-bar-style-bundle';

const TITLES = ['首页', '专家', '发布', '消息', '我的'];

function tabs(variant: string, count: number): TabBarItemConfig[] {
  // `slice` caps the count at the five titles: 2 gives 首页 and 专家, while 7 still gives five tabs.
  return TITLES.slice(0, count).map(
    (title, index) =>
      new TabBarItemConfig(
        title,
        `assets/icons_svg/test_${variant}_${index}_active.svg`,
        `assets/icons_svg/test_${variant}_${index}_inactive.svg`,
      ),
  );
}

/** A style bundle for tests: a navy dark variant and a white light one. */
export function testTabBarStyleBundle({ tabCount = 5 }: { tabCount?: number } = {}): TabBarStyleBundle {
  return new TabBarStyleBundle(
    tabs('dark', tabCount),
    tabs('light', tabCount),
    new TabBarPalette('#101840', '#F8F8F8', '#FFFFFF', 'rgba(255, 255, 255, 0.6)'),
    new TabBarPalette('#FFFFFF', '#FAFAFA', '#004B9B', '#7F8DA5'),
  );
}
