import { parseDocument } from 'htmlparser2';

/** How a run of a benefit description is set; `plain` keeps the surrounding style. */
export type VipRichStyle = 'plain' | 'strong' | 'em' | 'h1' | 'h2' | 'h3';

/** One piece of a rendered description: a text, or a styled run of pieces. */
export type VipRichNode =
  string | { readonly style: VipRichStyle; readonly children: readonly VipRichNode[] };

type HtmlNode = ReturnType<typeof parseDocument>['children'][number];

const LINE_BREAK = '\n';

const STYLED: Readonly<Record<string, VipRichStyle>> = {
  strong: 'strong',
  b: 'strong',
  em: 'em',
  i: 'em',
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
};

const BLOCKS: ReadonlySet<string> = new Set(['p', 'ol', 'ul']);

function elementName(node: HtmlNode): string | undefined {
  return node.type === 'tag' && 'name' in node ? node.name.toLowerCase() : undefined;
}

function childrenOf(node: HtmlNode): readonly HtmlNode[] {
  return 'children' in node ? node.children : [];
}

function walkChildren(node: HtmlNode): VipRichNode[] {
  const name = elementName(node);
  const out: VipRichNode[] = [];
  let position = 0;
  for (const child of childrenOf(node)) {
    if (elementName(child) === 'li') {
      position += 1;
      const marker = name === 'ol' ? `${position}. ` : '• ';
      out.push({ style: 'plain', children: [marker, ...walkChildren(child), LINE_BREAK] });
    } else {
      out.push(...walk(child));
    }
  }
  return out;
}

function walk(node: HtmlNode): VipRichNode[] {
  if (node.type === 'text' && 'data' in node) return node.data === '' ? [] : [node.data];
  const name = elementName(node);
  if (name === undefined) return [];
  if (name === 'br') return [LINE_BREAK];
  if (BLOCKS.has(name)) return [...walkChildren(node), LINE_BREAK];
  const style = STYLED[name];
  if (style === undefined) return [];
  const children = walkChildren(node);
  return [{ style, children: style.startsWith('h') ? [...children, LINE_BREAK] : children }];
}

/**
 * A benefit description's HTML as styled text. Only the elements of a short description are
 * kept (paragraphs, lists, three heading sizes, bold, italic, line breaks); every other element,
 * comment or script is dropped with all it holds, so no markup of the server reaches the screen
 * as anything but text.
 */
export function renderVipBenefitHtml(html: string | undefined): readonly VipRichNode[] {
  if (html === undefined || html.trim() === '') return [];
  return walkChildren(parseDocument(html));
}

/** The plain text of rendered pieces, as a reader of the screen would hear it. */
export function vipRichPlainText(nodes: readonly VipRichNode[]): string {
  return nodes.map((node) => (typeof node === 'string' ? node : vipRichPlainText(node.children))).join('');
}
