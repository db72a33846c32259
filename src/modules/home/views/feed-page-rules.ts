import type { PlayerState } from '@/modules/player/player-state';

/** The screen's shape when the area has no usable size: 9:16. */
const PORTRAIT = 9 / 16;
/** Shapes this close fill the screen; others are shown at their own shape with bars. */
const FILL_SIMILARITY = 0.8;
/** The pager counts as between pages this far from a whole page. */
const SETTLED_DISTANCE = 0.02;
const RETRY_HINT = '下拉重试';

/** The centred text of a feed without videos. */
export function emptyFeedText(errorMessage: string | undefined): string {
  if (errorMessage === undefined || errorMessage === '') return '暂无内容';
  // The controller's own failure text already asks for a pull; it is not asked twice.
  return errorMessage.includes(RETRY_HINT) ? errorMessage : `${errorMessage}，${RETRY_HINT}`;
}

/** The overlay of the current page is dimmed while the pager is between pages. */
export function overlayOpacity(isCurrent: boolean, pagePosition: number): number {
  if (!isCurrent) return 1;
  return Math.abs(pagePosition - Math.round(pagePosition)) >= SETTLED_DISTANCE ? 0.5 : 1;
}

/**
 * The width/height of the box a video is shown in: the area's shape when the video's is close to
 * it (the video then covers the screen), else the video's own shape. The video's shape is the
 * player's reported size, else the item's ratio, else the area's.
 */
export function displayAspectRatio(
  area: { width: number; height: number },
  videoSize: { width: number | undefined; height: number | undefined },
  aspectRatio: number | undefined,
): number {
  const { width, height } = area;
  const fill =
    Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0 ? width / height : PORTRAIT;
  const reported =
    videoSize.width !== undefined &&
    videoSize.height !== undefined &&
    videoSize.width >= 1 &&
    videoSize.height >= 1
      ? videoSize.width / videoSize.height
      : undefined;
  const video = reported ?? aspectRatio ?? fill;
  if (!Number.isFinite(video) || video <= 0) return fill;
  return Math.min(fill, video) / Math.max(fill, video) >= FILL_SIMILARITY ? fill : video;
}

/** Where a pull indicator stands, as the pull-to-refresh container reports it. */
export type IndicatorMode = 'inactive' | 'drag' | 'armed' | 'ready' | 'processing' | 'processed' | 'done';
export type IndicatorResult = 'success' | 'failure' | 'noMore';
type IndicatorIcon = 'spinner' | 'check' | 'cross' | 'arrowDown' | 'arrowUp';

const isFinished = (mode: IndicatorMode) => mode === 'processed' || mode === 'done';

/** The refresh indicator's text and icon. */
export function headerIndicator(mode: IndicatorMode, result: IndicatorResult | undefined) {
  if (mode === 'processing') return { text: '刷新中...', icon: 'spinner' as IndicatorIcon };
  if (isFinished(mode)) {
    return result === 'failure'
      ? { text: '刷新失败', icon: 'cross' as IndicatorIcon }
      : { text: '已刷新', icon: 'check' as IndicatorIcon };
  }
  const text = mode === 'armed' || mode === 'ready' ? '松手刷新' : '下拉刷新';
  return { text, icon: 'arrowDown' as IndicatorIcon };
}

/** The load-more indicator's text and icon; none once the list has answered that it has no more. */
export function footerIndicator(mode: IndicatorMode, result: IndicatorResult | undefined) {
  if (mode === 'processing') return { text: '加载中...', icon: 'spinner' as IndicatorIcon };
  if (result === 'noMore') return undefined;
  if (isFinished(mode)) {
    return result === 'failure'
      ? { text: '加载失败', icon: 'cross' as IndicatorIcon }
      : { text: '加载完成', icon: 'check' as IndicatorIcon };
  }
  const text = mode === 'armed' || mode === 'ready' ? '松手加载' : '上拉加载更多';
  return { text, icon: 'arrowUp' as IndicatorIcon };
}

/** How visible an indicator is for a pull of `offset` against the trigger distance. */
export function indicatorLook(mode: IndicatorMode, offset: number, trigger: number) {
  if (mode === 'inactive') return { opacity: 0, shift: 0 };
  const progress = trigger > 0 ? Math.min(1, Math.max(0, offset / trigger)) : 0;
  return { opacity: Math.min(1, Math.max(0, 0.35 + 0.65 * progress)), shift: 10 * (1 - progress) };
}

/** The layers a player's view draws over its surface for a state. */
export function playerLayers(
  state: Pick<PlayerState, 'status' | 'hasRenderedFirstFrame' | 'errorMsg'>,
  showPlayIcon: boolean,
  hasError: boolean,
) {
  const failed = state.status === 'error' || hasError;
  return {
    cover: !state.hasRenderedFirstFrame,
    playIcon: showPlayIcon && state.status === 'paused',
    error: failed ? (state.errorMsg ?? '') || '播放失败，请重试' : undefined,
  };
}
