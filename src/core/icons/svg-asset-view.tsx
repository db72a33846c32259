import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { parse, SvgAst, type JsxAST } from 'react-native-svg';

import { AppLogger } from '@/core/utils/app-logger';
import { LoadOnce } from '@/framework/locator/load-once';
import { useDesignScale } from '@/framework/screen/design-frame';

import { SVG_ASSET_MARKUP, type SvgAssetMarkup } from './app-icon-data.generated';
import { splitTintColor } from './tint-color';

export type SvgAssetViewProps = {
  /** The asset's path, such as "assets/icons_svg/nav_setting.svg". */
  readonly path: string;
  /** The side of the square, in design units scaled like text. */
  readonly size: number;
  /** Paints every drawn part in this colour; without it the file's own colours are shown. */
  readonly color?: string;
};

const LOG_TAG = 'SvgAssetView';

// Parsed once per markup: the same icon is drawn in every row of a list. The markup comes from the
// generated module, so the cache holds at most two entries per asset.
const parsedMarkup = new Map<string, JsxAST | null>();
const reportedMissingPaths = new Set<string>();

type MarkupTable = Readonly<Record<string, SvgAssetMarkup>>;

// The assets the first screen does not draw load with the first of them drawn, apart from the
// start scripts.
const laterMarkup = new LoadOnce<MarkupTable>(async () => {
  const { LATER_SVG_ASSET_MARKUP } = await import('./app-icon-data-later.generated');
  return LATER_SVG_ASSET_MARKUP;
});

function markupIn(table: MarkupTable | undefined, path: string): SvgAssetMarkup | undefined {
  return table && Object.prototype.hasOwnProperty.call(table, path) ? table[path] : undefined;
}

function findMarkup(path: string): SvgAssetMarkup | undefined {
  return markupIn(SVG_ASSET_MARKUP, path) ?? markupIn(laterMarkup.loaded, path);
}

/**
 * The asset's markup; for an asset outside the start's table, once the later table has loaded
 * (until then undefined, and the component draws again when it arrives).
 */
function useMarkup(path: string): { markup: SvgAssetMarkup | undefined; settled: boolean } {
  const inStart = markupIn(SVG_ASSET_MARKUP, path) !== undefined;
  const [, setLoaded] = useState(false);
  const waiting = !inStart && laterMarkup.loaded === undefined;
  useEffect(() => {
    if (!waiting) return undefined;
    let mounted = true;
    laterMarkup.obtain().then(
      () => {
        if (mounted) setLoaded(true);
      },
      (error: unknown) => AppLogger.e('SVG assets cannot be loaded', { tag: LOG_TAG, error }),
    );
    return () => {
      mounted = false;
    };
  }, [waiting]);
  return { markup: findMarkup(path), settled: !waiting };
}

function parseMarkup(path: string, markup: string): JsxAST | null {
  const cached = parsedMarkup.get(markup);
  if (cached !== undefined) return cached;
  let ast: JsxAST | null = null;
  try {
    ast = parse(markup);
  } catch (error) {
    AppLogger.e(`SVG asset cannot be drawn: ${path}`, { tag: LOG_TAG, error });
  }
  parsedMarkup.set(markup, ast);
  return ast;
}

/**
 * Draws one SVG asset of the app in a `size` × `size` square. An unknown path or a file that
 * cannot be drawn leaves the square empty, so the layout around it stays as planned; so does an
 * asset whose markup is still loading, until it has loaded.
 */
export function SvgAssetView({ path, size, color }: SvgAssetViewProps): ReactElement {
  const side = useDesignScale().sp(size);
  const { markup, settled } = useMarkup(path);
  if (markup === undefined && settled && !reportedMissingPaths.has(path)) {
    reportedMissingPaths.add(path);
    AppLogger.w(`SVG asset not found: ${path}`, { tag: LOG_TAG });
  }
  const tint = color === undefined ? undefined : splitTintColor(color);
  const ast = markup && parseMarkup(path, tint ? markup.tint : markup.own);
  if (!ast) return <View style={{ width: side, height: side }} />;
  const override = tint
    ? { width: side, height: side, color: tint.opaque, opacity: tint.alpha }
    : { width: side, height: side };
  return <SvgAst ast={ast} override={override} />;
}
