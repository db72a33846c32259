import { cutTextsOnPage } from './support/cut-texts';
import { expect, test } from './support/fixtures';

/**
 * A clipping frame 122 px wide holding a text of two runs, as a caption with its topic: eight
 * glyphs of 15 px fill a line but 2 px, and the web build's texts keep their blanks (pre-wrap).
 */
const frame = (runs: string) => `
  <div style="position:absolute;left:16px;top:16px;width:122px;overflow:hidden;font:15px sans-serif">
    <div style="white-space:pre-wrap">${runs}</div>
  </div>`;

const LAYOUTS = [
  {
    layout: 'a blank that ends a line before the next run wraps',
    html: frame('一二三四五六七。<span> #话题</span>'),
    cut: [],
  },
  {
    layout: 'a run wider than its frame',
    html: frame('<span style="white-space:nowrap">一二三四五六七八九十一二三</span>'),
    cut: [{ text: '一二三四五六七八九十一二三', how: 'cut by its frame' }],
  },
  {
    layout: 'a run whose last glyph passes its frame',
    html: frame('<span style="white-space:nowrap">一二三四五六七。#话</span>'),
    cut: [{ text: '一二三四五六七。#话', how: 'cut by its frame' }],
  },
];

test.describe('the check for cut texts', () => {
  for (const { layout, html, cut } of LAYOUTS) {
    test(layout, async ({ page }) => {
      await page.setContent(`<body style="margin:0">${html}</body>`);
      expect(await cutTextsOnPage(page)).toEqual(cut);
    });
  }
});
