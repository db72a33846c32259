/*
 * Checks that benefit HTML is reduced to the expected text and style runs. The table flattens the
 * rendered tree with vipRichPlainText, so it pins list markers, line breaks and dropped elements
 * but not styles; the heading test then searches the tree by style. Absent input must give an
 * empty list.
 */
import { renderVipBenefitHtml, vipRichPlainText, type VipRichNode } from './vip-benefit-html';

/**
 * Walks depth first and lists a matching run's text before the matches inside it, so text in
 * nested runs of one style would be reported twice. Bare strings carry no style and add nothing.
 */
function styled(nodes: readonly VipRichNode[], style: string): string[] {
  return nodes.flatMap((node) =>
    typeof node === 'string'
      ? []
      : [...(node.style === style ? [vipRichPlainText(node.children)] : []), ...styled(node.children, style)],
  );
}

describe('renderVipBenefitHtml', () => {
  it.each([
    { html: '<p>每月<br>三张</p>', text: '每月\n三张\n' },
    { html: '<ol><li>首项</li><li>次项</li></ol>', text: '1. 首项\n2. 次项\n\n' },
    { html: '<ul><li>甲</li><li>乙</li></ul>', text: '• 甲\n• 乙\n\n' },
    {
      html: '<ol><li>外<ul><li>内</li></ul></li><li>再</li></ol>',
      text: '1. 外• 内\n\n\n2. 再\n\n',
    },
    { html: '<ol><p>不是项</p><li>一</li><li>二</li></ol>', text: '不是项\n1. 一\n2. 二\n\n' },
    { html: '前<div>块<p>段</p></div><span>行内</span>后', text: '前后' },
    { html: '<!-- 注释 -->留<script>alert(1)</script><style>p{}</style><img src="x">下', text: '留下' },
    { html: 'A &amp; B &lt;i&gt;', text: 'A & B <i>' },
    { html: '', text: '' },
  ])('$html reads as its kept text', ({ html, text }) => {
    expect(vipRichPlainText(renderVipBenefitHtml(html))).toBe(text);
  });

  it('sets headings, bold and italic runs in their styles', () => {
    const nodes = renderVipBenefitHtml(
      '<h1>大</h1><h2>中</h2><h3>小</h3><p><strong>粗</strong><b>粗2</b><em>斜</em><i>斜2</i></p>',
    );

    // The closing break is a child of the heading run itself, so it is part of the text found
    // here.
    expect(styled(nodes, 'h1')).toEqual(['大\n']);
    expect(styled(nodes, 'h2')).toEqual(['中\n']);
    expect(styled(nodes, 'h3')).toEqual(['小\n']);
    expect(styled(nodes, 'strong')).toEqual(['粗', '粗2']);
    expect(styled(nodes, 'em')).toEqual(['斜', '斜2']);
  });

  it('treats absent HTML as an empty description', () => {
    expect(renderVipBenefitHtml(undefined)).toEqual([]);
  });
});
