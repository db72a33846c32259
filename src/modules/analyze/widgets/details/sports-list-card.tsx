/*
 * Cuts one card into separate list blocks: a top with the heading, one body slice per content
 * block, and a bottom. The slices are independent views that look like a single card because their
 * white backgrounds and side padding match. Callers build the content blocks first and pass them
 * in with a key that has to be unique within the list.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { SportsColors } from '../common/sports-colors';
import type { SportsListBlock } from './sports-details-list';

function CardTop({ title, subtitle }: { title: string; subtitle?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.top}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      <View style={styles.titleGap} />
    </View>
  );
}

/**
 * Adds only the background and side padding, so consecutive slices meet without a visible seam.
 */
function CardBody({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.body}>{children}</View>;
}

function CardBottom() {
  const styles = useStyles();
  return <View style={styles.bottom} />;
}

/**
 * A titled white card laid out as list blocks, one per part of its content, so that a long
 * card is built only as far as it is in view; it looks like `SportsCard`.
 */
export function sportsListCardBlocks(
  key: string,
  card: { readonly title: string; readonly subtitle?: string },
  content: readonly SportsListBlock[],
): SportsListBlock[] {
  // Prefixing keeps keys apart when several cards share a list: "empty" in the card "rooms"
  // becomes "rooms-empty". Each block's own type is passed on unchanged.
  return [
    { key: `${key}-top`, type: 'card-top', view: <CardTop title={card.title} subtitle={card.subtitle} /> },
    ...content.map((block) => ({
      key: `${key}-${block.key}`,
      type: block.type,
      view: <CardBody>{block.view}</CardBody>,
    })),
    { key: `${key}-bottom`, type: 'card-bottom', view: <CardBottom /> },
  ];
}

/**
 * Vertical spacing belongs to the top and bottom slices; padding on the body would repeat for
 * every content block.
 */
const useStyles = createScaledStyles((s) => ({
  top: {
    backgroundColor: AppColors.white,
    paddingLeft: s.w(16),
    paddingTop: s.h(14),
    paddingRight: s.w(16),
  },
  title: { fontSize: s.sp(16), fontWeight: '700', color: AppColors.textTitle },
  subtitle: { marginTop: s.h(6), fontSize: s.sp(12), color: SportsColors.note },
  titleGap: { height: s.h(10) },
  body: { backgroundColor: AppColors.white, paddingHorizontal: s.w(16) },
  bottom: { backgroundColor: AppColors.white, height: s.h(12), marginBottom: s.h(8) },
}));
