/*
 * Draws a subscriber's contract as the expert sees it. Names, avatar and the owed count come
 * straight from the detail, while PrivatePushExpertContractDisplay supplies the caption, the
 * progress and income lines and the extension note. An extended contract gets a warning border,
 * and a non-empty note adds a coloured box at the bottom. The avatar helper keeps the same
 * footprint whether it shows a picture or the placeholder glyph.
 */
import { Pressable, Text, View } from 'react-native';

import { AppNetworkImage } from '@/core/widgets/app-network-image';
import type { PrivatePushContractDetail } from '@/domain/entities/private_push/private-push-contract-detail';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { PersonGlyph } from '../../widgets/expert/expert-feed-glyphs';
import { ExclusiveColors, ExclusiveStyles } from '../../widgets/exclusive-styles';
import {
  privatePushContractProgress,
  PrivatePushExpertContractDisplay,
} from '../models/private-push-expert-display';

/**
 * In design units, and shared by the picture size and the fallback style, so swapping one for the
 * other does not move the row.
 */
const AVATAR = 44;

export type PrivatePushContractCardProps = {
  detail: PrivatePushContractDetail;
  /** Without it the card has no "履约明细" button. */
  onPressDetails?: () => void;
};

/**
 * Chooses between the network picture and a person glyph, with one fallback element serving both a
 * blank address and a failed load.
 */
function Avatar({ url }: { url: string }) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Scaled once and reused: half of it as the radius makes the picture a circle.
  const size = scale.w(AVATAR);
  const fallback = (
    <View style={styles.avatarFallback}>
      <PersonGlyph size={scale.w(26)} color={ExclusiveColors.muted} />
    </View>
  );
  // Trimming makes an address of nothing but spaces count as missing, so no image request is
  // started for it.
  if (url.trim() === '') return fallback;
  return (
    <AppNetworkImage
      url={url}
      width={size}
      height={size}
      borderRadius={size / 2}
      errorView={fallback}
      accessibilityLabel="订阅用户头像"
    />
  );
}

/** One subscriber's contract on the expert's side: package, state, progress, income and extension. */
export function PrivatePushContractCard({ detail, onPressDetails }: PrivatePushContractCardProps) {
  const styles = useStyles();
  const exclusive = ExclusiveStyles.useStyles();
  const display = new PrivatePushExpertContractDisplay(detail);
  // Read once because it decides both whether the note box exists and what it says; an empty
  // string means no box.
  const note = display.extensionNote;
  // A fraction turned into a percentage width below: 0.25 gives a bar 25% wide.
  const progress = privatePushContractProgress(detail.contract);
  // The border style comes after the card styles, so it overrides any border they set. The button
  // beside the progress line depends on the callback alone, and `hitSlop` widens its touch area by
  // 8 on each side without changing the layout.
  return (
    <View style={[exclusive.card, styles.card, display.isExtended ? styles.warmBorder : null]}>
      <View style={styles.top}>
        <Avatar url={detail.counterpartyAvatar} />
        <View style={styles.middle}>
          <Text style={exclusive.title} numberOfLines={1}>
            {detail.counterpartyName === '' ? '订阅用户' : detail.counterpartyName}
          </Text>
          <Text style={exclusive.caption}>{display.caption}</Text>
        </View>
        <View style={styles.owed}>
          <Text style={styles.owedValue}>{detail.outstandingUnits}</Text>
          <Text style={exclusive.caption}>待履约场次</Text>
        </View>
      </View>
      <View style={styles.track}>
        <View style={[styles.bar, { width: `${progress * 100}%` }]} />
      </View>
      <View style={styles.progressRow}>
        <Text style={exclusive.caption}>{display.progressLine}</Text>
        {onPressDetails === undefined ? null : (
          <Pressable accessibilityRole="button" onPress={onPressDetails} hitSlop={8}>
            <Text style={styles.link}>履约明细</Text>
          </Pressable>
        )}
      </View>
      <Text style={exclusive.caption}>{display.incomeLine}</Text>
      {note === '' ? null : (
        <View style={styles.note}>
          <Text style={styles.noteText}>{note}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The bar has no radius of its own; the track's `overflow: 'hidden'` rounds its ends. `middle`
 * takes the width left between the avatar and the owed count, so a long name is cut to one line
 * instead of pushing the count out.
 */
const useStyles = createScaledStyles((s) => ({
  card: { padding: s.w(12), rowGap: s.h(8) },
  warmBorder: { borderColor: ExclusiveColors.warning, borderWidth: 1 },
  top: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(10) },
  avatarFallback: {
    width: s.w(AVATAR),
    height: s.w(AVATAR),
    borderRadius: s.w(AVATAR / 2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ExclusiveColors.panel,
  },
  middle: { flex: 1, rowGap: s.h(2) },
  owed: { alignItems: 'center' },
  owedValue: { fontSize: s.sp(22), fontWeight: '700', color: ExclusiveColors.primary },
  track: { height: s.h(6), borderRadius: s.r(3), backgroundColor: ExclusiveColors.panel, overflow: 'hidden' },
  bar: { height: '100%', backgroundColor: ExclusiveColors.primary },
  progressRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { fontSize: s.sp(13), fontWeight: '600', color: ExclusiveColors.primary },
  note: {
    borderRadius: s.r(8),
    paddingHorizontal: s.w(10),
    paddingVertical: s.h(8),
    backgroundColor: ExclusiveColors.warningBackground,
  },
  noteText: { fontSize: s.sp(11), lineHeight: s.sp(16), color: ExclusiveColors.warning },
}));
