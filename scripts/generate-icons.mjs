// Turns every .svg file under assets/ into markup strings, so the app draws its SVG assets with
// react-native-svg without a bundler transform. The .svg files are the source: edit them, then run
// this script. The assets the first screen draws (START_ASSETS) go into
// src/core/icons/app-icon-data.generated.ts, which the start scripts hold; every other asset goes
// into src/core/icons/app-icon-data-later.generated.ts, which loads with the first of them drawn.
//
//   node scripts/generate-icons.mjs          writes both modules
//   node scripts/generate-icons.mjs --check  exits with 1 when a module is out of date
//   node scripts/generate-icons.mjs --json   prints the markup of every asset as JSON, as
//                                            { start, later } by module
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS_DIR = join(ROOT, 'assets');
const ICONS_DIR = join(ROOT, 'src', 'core', 'icons');
const START_FILE = join(ICONS_DIR, 'app-icon-data.generated.ts');
const LATER_FILE = join(ICONS_DIR, 'app-icon-data-later.generated.ts');

/**
 * The assets the first screen draws: the tab bar's, the tabs' headers' and the home tab's video
 * player's. A path here that matches no file is an error, so the list follows the files.
 */
const START_ASSETS = [
  /^assets\/icons_svg\/tabbar_[^/]+\.svg$/,
  /^assets\/icons_svg\/nav_(home_menu|home_search|setting)\.svg$/,
  /^assets\/icons_svg\/(qr_scan|add_friend|chat_group)\.svg$/,
  /^assets\/icons_svg\/player_(Play|Like|Collect|Share|evaluate)\.svg$/,
];

const PAINT_ATTRIBUTE = /(\s)(fill|stroke|stop-color)(\s*=\s*)("[^"]*"|'[^']*')/g;
const STYLE_ATTRIBUTE = /(\sstyle\s*=\s*)("[^"]*"|'[^']*')/g;
const PAINT_PROPERTY = /(^|;)(\s*)(fill|stroke|stop-color)(\s*:\s*)([^;]*)/g;

function listSvgFiles(dir) {
  const files = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) files.push(...listSvgFiles(path));
    else if (entry.isFile() && entry.name.toLowerCase().endsWith('.svg')) files.push(path);
  }
  return files;
}

function assetPathOf(file) {
  return relative(ROOT, file).split(sep).join('/');
}

function isPaint(value) {
  const paint = value.trim().toLowerCase();
  return paint !== '' && paint !== 'none' && paint !== 'transparent';
}

/** The file's markup on one line, without the XML prolog, comments and blanks between tags. */
function normalise(source, assetPath) {
  const markup = source
    .replace(/^\uFEFF/, '')
    .replace(/<\?xml[\s\S]*?\?>/g, '')
    .replace(/<!DOCTYPE[^>]*>/gi, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/\s+/g, ' ')
    .replace(/>\s+</g, '><')
    .trim();
  if (!/^<svg[\s>]/.test(markup) || !markup.endsWith('</svg>')) {
    throw new Error(`${assetPath}: the file must hold one <svg> element`);
  }
  return withViewBox(markup, assetPath);
}

// The picture is scaled to the requested square through its view box, so every asset needs one.
function withViewBox(markup, assetPath) {
  const rootTag = markup.slice(0, markup.indexOf('>') + 1);
  if (/\sviewBox\s*=/.test(rootTag)) return markup;
  const width = /\swidth\s*=\s*["']([\d.]+)(px)?["']/.exec(rootTag);
  const height = /\sheight\s*=\s*["']([\d.]+)(px)?["']/.exec(rootTag);
  if (!width || !height) {
    throw new Error(`${assetPath}: the <svg> element needs a viewBox or a numeric width and height`);
  }
  return `<svg viewBox="0 0 ${width[1]} ${height[1]}"${markup.slice(4)}`;
}

/**
 * The markup with every paint (fill, stroke, gradient stop) replaced by `currentColor`, so that the
 * colour given when drawing paints each shape while its outline and opacity stay as drawn.
 */
function tint(markup) {
  const painted = markup
    .replace(PAINT_ATTRIBUTE, (whole, space, name, equals, quoted) =>
      isPaint(quoted.slice(1, -1)) ? `${space}${name}${equals}"currentColor"` : whole,
    )
    .replace(STYLE_ATTRIBUTE, (whole, start, quoted) => {
      const style = quoted
        .slice(1, -1)
        .replace(PAINT_PROPERTY, (property, separator, space, name, colon, value) =>
          isPaint(value) ? `${separator}${space}${name}${colon}currentColor` : property,
        );
      return `${start}${quoted[0]}${style}${quoted[0]}`;
    });
  // A shape without a fill of its own is painted black, so the root's fill must become the colour too.
  const rootTag = painted.slice(0, painted.indexOf('>') + 1);
  if (/\sfill\s*=/.test(rootTag)) return painted;
  return `<svg fill="currentColor"${painted.slice(4)}`;
}

function readAssets() {
  const assets = {};
  const files = listSvgFiles(ASSETS_DIR)
    .map((file) => ({ file, assetPath: assetPathOf(file) }))
    .sort((a, b) => (a.assetPath < b.assetPath ? -1 : a.assetPath > b.assetPath ? 1 : 0));
  for (const { file, assetPath } of files) {
    const own = normalise(readFileSync(file, 'utf8'), assetPath);
    assets[assetPath] = { own, tint: tint(own) };
  }
  return assets;
}

// Quotes the way the formatter does, so that formatting the module leaves it byte for byte unchanged.
function quote(text) {
  const singles = text.split("'").length;
  const doubles = text.split('"').length;
  const mark = singles > doubles ? '"' : "'";
  return `${mark}${text.replace(/\\/g, '\\\\').replaceAll(mark, `\\${mark}`)}${mark}`;
}

/** The assets by module: `start` those of START_ASSETS, `later` the others. */
function splitAssets(assets) {
  const start = {};
  const later = {};
  for (const [assetPath, markup] of Object.entries(assets)) {
    if (START_ASSETS.some((pattern) => pattern.test(assetPath))) start[assetPath] = markup;
    else later[assetPath] = markup;
  }
  const unmatched = START_ASSETS.filter((pattern) => !Object.keys(start).some((path) => pattern.test(path)));
  if (unmatched.length) throw new Error(`START_ASSETS matches no file: ${unmatched.join(', ')}`);
  return { start, later };
}

function renderEntries(assets) {
  const entries = Object.entries(assets).map(
    ([assetPath, markup]) =>
      `  ${quote(assetPath)}: {\n    own: ${quote(markup.own)},\n    tint: ${quote(markup.tint)},\n  },\n`,
  );
  return `{${entries.length ? '\n' : ''}${entries.join('')}};\n`;
}

const HEADER = [
  '// Generated by scripts/generate-icons.mjs from the .svg files under assets/. Do not edit: change the',
  '// .svg file and run `node scripts/generate-icons.mjs`.\n',
];

function renderStartModule(assets) {
  return [
    ...HEADER,
    '/** The markup of one SVG asset: `own` as drawn, `tint` with every paint set to `currentColor`. */',
    'export type SvgAssetMarkup = {',
    '  readonly own: string;',
    '  readonly tint: string;',
    '};\n',
    '/**',
    ' * The SVG assets the first screen draws, by path, such as "assets/icons_svg/nav_setting.svg"; the',
    ' * others are in app-icon-data-later.generated.ts.',
    ' */',
    `export const SVG_ASSET_MARKUP: Readonly<Record<string, SvgAssetMarkup>> = ${renderEntries(assets)}`,
  ].join('\n');
}

function renderLaterModule(assets) {
  return [
    ...HEADER,
    "import type { SvgAssetMarkup } from './app-icon-data.generated';\n",
    '/** The SVG assets the first screen does not draw, by path; loaded with the first one drawn. */',
    `export const LATER_SVG_ASSET_MARKUP: Readonly<Record<string, SvgAssetMarkup>> = ${renderEntries(assets)}`,
  ].join('\n');
}

function renderModules(assets) {
  const { start, later } = splitAssets(assets);
  return [
    { file: START_FILE, text: renderStartModule(start) },
    { file: LATER_FILE, text: renderLaterModule(later) },
  ];
}

const mode = process.argv[2];
const assets = readAssets();
if (mode === '--json') {
  process.stdout.write(JSON.stringify(splitAssets(assets)));
} else if (mode === '--check') {
  for (const { file, text } of renderModules(assets)) {
    let current = '';
    try {
      current = readFileSync(file, 'utf8');
    } catch {
      // A missing module is out of date like any other.
    }
    if (current !== text) {
      console.error(`${relative(ROOT, file)} is out of date: run node scripts/generate-icons.mjs`);
      process.exitCode = 1;
    }
  }
} else if (mode === undefined) {
  const { start, later } = splitAssets(assets);
  for (const { file, text } of renderModules(assets)) writeFileSync(file, text);
  console.log(`${relative(ROOT, START_FILE)}: ${Object.keys(start).length} SVG assets`);
  console.log(`${relative(ROOT, LATER_FILE)}: ${Object.keys(later).length} SVG assets`);
} else {
  console.error(`Unknown option ${mode}; use --check, --json or nothing`);
  process.exit(2);
}
