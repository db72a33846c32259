import type { ReactElement } from 'react';

import { AppColors } from '@/core/constants/app-colors';
import { withOpacity } from '@/core/utils/color-utils';

import { SvgAssetView } from './svg-asset-view';

/** How one icon is drawn; each value falls back to the icon's usual one. */
type AppIconOptions = {
  /** The side of the square, in design units scaled like text; 24 unless the icon has its own size. */
  readonly size?: number;
  /**
   * Paints every drawn part in this colour, keeping each part's outline and opacity. Without it the
   * icon's usual tint is used, or the file's own colours for icons that have none.
   */
  readonly color?: string;
};

/**
 * One icon of the catalogue. It can be called (`AppIcons.navSetting()`), stored and handed around
 * like an `IconGlyph`, or rendered as a component (`<AppIcons.navSetting size={20} />`).
 */
export type AppIconOperation = (options?: AppIconOptions) => ReactElement;

type AppIconSpec = {
  readonly file: string;
  readonly size?: number;
  readonly color?: string;
};

const ICONS_FOLDER = 'assets/icons_svg/';
const DEFAULT_ICON_SIZE = 24;
const CHECKBOX_SELECTED_BLUE = '#1653B9';
const COMMENT_ICON_GREY = withOpacity(AppColors.black, 0.6);

const APP_ICON_SPECS = {
  navHomeMenu: { file: 'nav_home_menu.svg' },
  navHomeSearch: { file: 'nav_home_search.svg' },
  navSetting: { file: 'nav_setting.svg', size: 20, color: AppColors.white },
  qrScan: { file: 'qr_scan.svg', color: AppColors.black },
  addFriend: { file: 'add_friend.svg', color: AppColors.black },
  chatGroup: { file: 'chat_group.svg', color: AppColors.black },
  chatMenuFan: { file: 'chat_menu_fan.svg' },
  chatMenuEvaluate: { file: 'chat_menu_evaluate.svg' },
  chatMenuLike: { file: 'chat_menu_like.svg' },
  checkboxSel: { file: 'checkbox_sel.svg', color: CHECKBOX_SELECTED_BLUE },
  playerPlay: { file: 'player_Play.svg', size: 30 },
  playerLike: { file: 'player_Like.svg' },
  playerCollect: { file: 'player_Collect.svg' },
  playerShare: { file: 'player_Share.svg', color: AppColors.white },
  playerEvaluate: { file: 'player_evaluate.svg', size: 27, color: AppColors.white },
  videoCommentInput: { file: 'video_comment_input.svg', size: 15, color: COMMENT_ICON_GREY },
  videoCommentLikeNor: { file: 'video_comment_like_nor.svg', size: 15, color: COMMENT_ICON_GREY },
  videoCommentLikeSel: { file: 'video_comment_like_sel.svg', size: 15 },
  toolbarAnalyzeGift: { file: 'toolbar_analyze_gift.svg' },
  toolbarAnalyzePlan: { file: 'toolbar_analyze_plan.svg' },
  tabbarAddDark: { file: 'tabbar_add_dark.svg' },
  tabbarAddLight: { file: 'tabbar_add_light.svg' },
  cameraFlip: { file: 'camera_flip.svg' },
  photoAlbum: { file: 'photo_album.svg' },
  meExpert: { file: 'me_expert.svg' },
  meHistory: { file: 'me_history.svg', color: AppColors.brand },
  meReserve: { file: 'me_reserve.svg', color: AppColors.brand },
  meWallet: { file: 'me_wallet.svg', color: AppColors.brand },
  walletIncome: { file: 'wallet_income.svg' },
  walletExpense: { file: 'wallet_expense.svg' },
  walletRefund: { file: 'wallet_refund.svg' },
  walletWithdraw: { file: 'wallet_withdraw.svg' },
} satisfies Record<string, AppIconSpec>;

/** The names of the catalogue's icons. */
export type AppIconName = keyof typeof APP_ICON_SPECS;

export type AppIconProps = AppIconOptions & {
  readonly name: AppIconName;
};

/** Draws the named icon of the catalogue. */
export function AppIcon({ name, size, color }: AppIconProps): ReactElement {
  const spec: AppIconSpec = APP_ICON_SPECS[name];
  return (
    <SvgAssetView
      path={`${ICONS_FOLDER}${spec.file}`}
      size={size ?? spec.size ?? DEFAULT_ICON_SIZE}
      color={color ?? spec.color}
    />
  );
}

function iconOperation(name: AppIconName): AppIconOperation {
  return function AppIconOf(options) {
    return <AppIcon name={name} size={options?.size} color={options?.color} />;
  };
}

/**
 * The app's own icons, one operation per SVG file under "assets/icons_svg/". Screens use these
 * instead of file names, so a file can be redrawn without touching them.
 */
export const AppIcons = {
  navHomeMenu: iconOperation('navHomeMenu'),
  navHomeSearch: iconOperation('navHomeSearch'),
  navSetting: iconOperation('navSetting'),
  qrScan: iconOperation('qrScan'),
  addFriend: iconOperation('addFriend'),
  chatGroup: iconOperation('chatGroup'),
  chatMenuFan: iconOperation('chatMenuFan'),
  chatMenuEvaluate: iconOperation('chatMenuEvaluate'),
  chatMenuLike: iconOperation('chatMenuLike'),
  checkboxSel: iconOperation('checkboxSel'),
  playerPlay: iconOperation('playerPlay'),
  playerLike: iconOperation('playerLike'),
  playerCollect: iconOperation('playerCollect'),
  playerShare: iconOperation('playerShare'),
  playerEvaluate: iconOperation('playerEvaluate'),
  videoCommentInput: iconOperation('videoCommentInput'),
  videoCommentLikeNor: iconOperation('videoCommentLikeNor'),
  videoCommentLikeSel: iconOperation('videoCommentLikeSel'),
  toolbarAnalyzeGift: iconOperation('toolbarAnalyzeGift'),
  toolbarAnalyzePlan: iconOperation('toolbarAnalyzePlan'),
  tabbarAddDark: iconOperation('tabbarAddDark'),
  tabbarAddLight: iconOperation('tabbarAddLight'),
  cameraFlip: iconOperation('cameraFlip'),
  photoAlbum: iconOperation('photoAlbum'),
  meExpert: iconOperation('meExpert'),
  meHistory: iconOperation('meHistory'),
  meReserve: iconOperation('meReserve'),
  meWallet: iconOperation('meWallet'),
  walletIncome: iconOperation('walletIncome'),
  walletExpense: iconOperation('walletExpense'),
  walletRefund: iconOperation('walletRefund'),
  walletWithdraw: iconOperation('walletWithdraw'),
  /** Draws any SVG asset by its path, in its own colours; for pictures chosen at run time. */
  svgAsset: (path: string, size: number): ReactElement => <SvgAssetView path={path} size={size} />,
} as const satisfies { readonly [TName in AppIconName]: AppIconOperation } & {
  readonly svgAsset: (path: string, size: number) => ReactElement;
};
