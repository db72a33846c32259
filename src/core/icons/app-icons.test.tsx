import { render, waitFor } from '@testing-library/react-native';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { IconGlyph } from '@/core/widgets/app-glyphs';

import { AppIcon, AppIcons, type AppIconName } from './app-icons';
import { SvgAssetView } from './svg-asset-view';

// The test window is 750 pixels wide, twice the design frame, so a design unit is two pixels.

const ICONS_DIR = join(__dirname, '..', '..', '..', 'assets', 'icons_svg');

function rootOf(element: React.ReactElement) {
  const tree = render(element).toJSON();
  if (tree === null || Array.isArray(tree)) throw new Error('expected one root view');
  return tree;
}

// The assets the first screen does not draw load with the first one drawn; load them once, so that
// each case below compares finished drawings.
beforeAll(async () => {
  // The later assets arrive as a promise; fake timers make the wait count it, not the machine's time.
  jest.useFakeTimers();
  const view = render(<SvgAssetView path="assets/icons_svg/wallet_income.svg" size={24} />);
  await waitFor(() => {
    if ((view.toJSON() as { type: string }).type !== 'RNSVGSvgView') throw new Error('still loading');
  });
});

describe('AppIcons', () => {
  const catalogue: { name: AppIconName; file: string; size: number; color?: string }[] = [
    { name: 'navHomeMenu', file: 'nav_home_menu.svg', size: 24 },
    { name: 'navHomeSearch', file: 'nav_home_search.svg', size: 24 },
    { name: 'navSetting', file: 'nav_setting.svg', size: 20, color: '#FFFFFF' },
    { name: 'qrScan', file: 'qr_scan.svg', size: 24, color: '#000000' },
    { name: 'addFriend', file: 'add_friend.svg', size: 24, color: '#000000' },
    { name: 'chatGroup', file: 'chat_group.svg', size: 24, color: '#000000' },
    { name: 'chatMenuFan', file: 'chat_menu_fan.svg', size: 24 },
    { name: 'chatMenuEvaluate', file: 'chat_menu_evaluate.svg', size: 24 },
    { name: 'chatMenuLike', file: 'chat_menu_like.svg', size: 24 },
    { name: 'checkboxSel', file: 'checkbox_sel.svg', size: 24, color: '#1653B9' },
    { name: 'playerPlay', file: 'player_Play.svg', size: 30 },
    { name: 'playerLike', file: 'player_Like.svg', size: 24 },
    { name: 'playerCollect', file: 'player_Collect.svg', size: 24 },
    { name: 'playerShare', file: 'player_Share.svg', size: 24, color: '#FFFFFF' },
    { name: 'playerEvaluate', file: 'player_evaluate.svg', size: 27, color: '#FFFFFF' },
    { name: 'videoCommentInput', file: 'video_comment_input.svg', size: 15, color: 'rgba(0, 0, 0, 0.6)' },
    {
      name: 'videoCommentLikeNor',
      file: 'video_comment_like_nor.svg',
      size: 15,
      color: 'rgba(0, 0, 0, 0.6)',
    },
    { name: 'videoCommentLikeSel', file: 'video_comment_like_sel.svg', size: 15 },
    { name: 'toolbarAnalyzeGift', file: 'toolbar_analyze_gift.svg', size: 24 },
    { name: 'toolbarAnalyzePlan', file: 'toolbar_analyze_plan.svg', size: 24 },
    { name: 'tabbarAddDark', file: 'tabbar_add_dark.svg', size: 24 },
    { name: 'tabbarAddLight', file: 'tabbar_add_light.svg', size: 24 },
    { name: 'cameraFlip', file: 'camera_flip.svg', size: 24 },
    { name: 'photoAlbum', file: 'photo_album.svg', size: 24 },
    { name: 'meExpert', file: 'me_expert.svg', size: 24 },
    { name: 'meHistory', file: 'me_history.svg', size: 24, color: '#004B9B' },
    { name: 'meReserve', file: 'me_reserve.svg', size: 24, color: '#004B9B' },
    { name: 'meWallet', file: 'me_wallet.svg', size: 24, color: '#004B9B' },
    { name: 'walletIncome', file: 'wallet_income.svg', size: 24 },
    { name: 'walletExpense', file: 'wallet_expense.svg', size: 24 },
    { name: 'walletRefund', file: 'wallet_refund.svg', size: 24 },
    { name: 'walletWithdraw', file: 'wallet_withdraw.svg', size: 24 },
  ];

  it.each(catalogue)(
    '$name draws $file at $size units in its usual colour ($color)',
    ({ name, file, size, color }) => {
      const path = `assets/icons_svg/${file}`;

      expect(existsSync(join(ICONS_DIR, file))).toBe(true);
      const icon = rootOf(AppIcons[name]());
      expect(icon.type).toBe('RNSVGSvgView');
      expect(icon.props).toMatchObject({ width: size * 2, height: size * 2 });
      expect(icon).toEqual(rootOf(<SvgAssetView path={path} size={size} color={color} />));
    },
  );

  it('lists every icon of the table and nothing more besides svgAsset', () => {
    expect(Object.keys(AppIcons).sort()).toEqual(
      [...catalogue.map((entry) => entry.name), 'svgAsset'].sort(),
    );
  });

  it.each([
    { situation: 'an icon in its own colours', name: 'playerLike' as const },
    { situation: 'an icon with a usual tint', name: 'navSetting' as const },
  ])('draws $situation at the size and in the colour the caller gives', ({ name }) => {
    const icon = rootOf(AppIcons[name]({ size: 37, color: '#FF4D67' }));

    expect(icon.props).toMatchObject({ width: 74, height: 74, color: '#FF4D67' });
  });

  it('hands an icon around as a glyph that a menu draws with its own size and colour', () => {
    const glyph: IconGlyph = AppIcons.chatMenuFan;

    const icon = rootOf(<>{glyph({ size: 30, color: '#7C8798' })}</>);

    expect(icon.props).toMatchObject({ width: 60, height: 60, color: '#7C8798' });
  });

  it('draws an icon written as a component like the same call', () => {
    const asComponent = rootOf(<AppIcons.navHomeSearch size={25} color="#333333" />);

    expect(asComponent).toEqual(rootOf(AppIcons.navHomeSearch({ size: 25, color: '#333333' })));
  });

  it('draws an asset chosen at run time by its path, in its own colours', () => {
    const picture = rootOf(AppIcons.svgAsset('assets/icons_svg/tabbar_add_dark.svg', 19));

    expect(picture).toEqual(rootOf(<SvgAssetView path="assets/icons_svg/tabbar_add_dark.svg" size={19} />));
    expect(picture.props).toMatchObject({ width: 38, height: 38 });
  });
});

describe('AppIcon', () => {
  it('draws the named icon like the catalogue does', () => {
    expect(rootOf(<AppIcon name="meWallet" size={35} />)).toEqual(rootOf(AppIcons.meWallet({ size: 35 })));
  });
});
