/*
 * Turns a benefit's HTML into nested React Native text. The model's renderer reduces the HTML to
 * strings and styled nodes, and a recursive component then maps them to Text elements inside one
 * outer Text.
 */
import { Text, type TextStyle } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';
import {
  renderVipBenefitHtml,
  type VipRichNode,
  type VipRichStyle,
} from '@/modules/user/vip/models/vip-benefit-html';

import { VipColors } from './vip-colors';

/**
 * Walks the node tree to its leaves: a string is returned bare, a node becomes a Text holding its
 * children. Bare strings are valid only inside a Text, so this must be rendered within one.
 */
function RichNodes({
  nodes,
  styles,
}: {
  nodes: readonly VipRichNode[];
  /**
   * The Record asks for an entry per rich style, so a style added to the model without one in the
   * sheet below fails type checking.
   */
  styles: Record<VipRichStyle, TextStyle>;
}) {
  return nodes.map((node, index) =>
    typeof node === 'string' ? (
      node
    ) : (
      // The pieces never move, so their place is their key.

      <Text key={index} style={styles[node.style]}>
        <RichNodes nodes={node.children} styles={styles} />
      </Text>
    ),
  );
}

/** A benefit's description, its HTML shown as nested text of the kept elements only. */
export function VipBenefitDetailBody({ html }: { readonly html: string | undefined }) {
  const styles = useStyles();
  const nodes = renderVipBenefitHtml(html);
  return (
    <Text style={styles.body} testID="vip-benefit-detail-body">
      <RichNodes nodes={nodes} styles={styles} />
    </Text>
  );
}

/**
 * Nested text inherits from body, so strong and em set just what differs and plain sets nothing.
 * The headings bring their own line height at the same 1.6 ratio: 22 gives 35.2 at a scale of 1.
 */
const useStyles = createScaledStyles((s) => ({
  body: { fontSize: s.sp(15), lineHeight: s.sp(15) * 1.6, color: VipColors.ink },
  plain: {},
  strong: { fontWeight: '600' },
  em: { fontStyle: 'italic' },
  h1: { fontSize: s.sp(22), lineHeight: s.sp(22) * 1.6, fontWeight: '600' },
  h2: { fontSize: s.sp(20), lineHeight: s.sp(20) * 1.6, fontWeight: '600' },
  h3: { fontSize: s.sp(18), lineHeight: s.sp(18) * 1.6, fontWeight: '600' },
}));
