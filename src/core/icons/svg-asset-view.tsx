import type { ReactElement } from 'react';
import { View } from 'react-native';
import { parse, SvgAst, type JsxAST } from 'react-native-svg';

import { AppLogger } from '@/core/utils/app-logger';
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

function findMarkup(path: string): SvgAssetMarkup | undefined {
  return Object.prototype.hasOwnProperty.call(SVG_ASSET_MARKUP, path) ? SVG_ASSET_MARKUP[path] : undefined;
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
 * cannot be drawn leaves the square empty, so the layout around it stays as planned.
 */
export function SvgAssetView({ path, size, color }: SvgAssetViewProps): ReactElement {
  const side = useDesignScale().sp(size);
  const markup = findMarkup(path);
  if (markup === undefined && !reportedMissingPaths.has(path)) {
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
