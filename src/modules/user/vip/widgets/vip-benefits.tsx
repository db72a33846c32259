/*
 * Shows a tier's benefits as a list of tiles, and one benefit in full as a sheet. Both views take
 * a loadable section from the caller and leave the loading, error, empty and filled states to
 * LoadableSectionView, adding their own texts and builders. Data flows in through the sections,
 * and taps flow out through onOpen, onRetry and onClose. Both are MobX observers, so observable
 * fields they read while rendering cause a new render when they change.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { ChevronRightGlyph, CrossGlyph } from '@/core/widgets/app-glyphs';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import { LoadableSectionView, type LoadableSectionViewSource } from '@/core/loading/loadable-section-view';
import type { VipBenefitCopy } from '@/domain/entities/vip/vip-benefit-copy';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { PremiumBadgeGlyph, VerifiedGlyph } from './vip-benefit-glyphs';
import { VipBenefitDetailBody } from './vip-benefit-detail-body';
import { VipColors } from './vip-colors';

/**
 * The sheet's share of the window height: a window 812 high gives a sheet of 568.4.
 */
const DETAIL_HEIGHT_SHARE = 0.7;

function Spinner() {
  const styles = useStyles();
  return (
    <View style={styles.spinner}>
      <ActivityIndicator accessibilityLabel="加载中" color={VipColors.amber} />
    </View>
  );
}

type TileProps = { readonly copy: VipBenefitCopy; readonly onPress: () => void };

/** One benefit: its icon (the tier's mark until the image shows), name, highlight and summary. */
function VipBenefitCopyTile({ copy, onPress }: TileProps) {
  const styles = useStyles();
  const design = useDesignScale();
  // A missing address and one made of spaces both become "", which leaves the tier's mark standing
  // alone.
  const iconUrl = copy.iconUrl?.trim() ?? '';
  // Only the exact text "SVIP" gets the premium mark; any other tier falls to the verified one.
  const TierGlyph = copy.tier === 'SVIP' ? PremiumBadgeGlyph : VerifiedGlyph;
  // The box and the image share this size, so the image covers the box and the mark under it
  // completely.
  const iconSize = design.w(36);
  // The mark is drawn first and the image lies over it. The transparent placeholder and the null
  // error view keep the mark visible while the image loads and after it fails; a filled
  // placeholder would hide it.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.tile}
      testID={`vip-benefit-${copy.id}`}
    >
      <View style={[styles.icon, { width: iconSize, height: iconSize }]}>
        <TierGlyph size={design.w(22)} color={VipColors.amber} />
        {iconUrl === '' ? null : (
          <AppNetworkImage
            url={iconUrl}
            width={iconSize}
            height={iconSize}
            placeholderColor="transparent"
            errorView={null}
            style={styles.iconImage}
          />
        )}
      </View>
      <View style={styles.tileText}>
        <Text style={styles.name}>{copy.name}</Text>
        {copy.highlightText === '' ? null : <Text style={styles.highlight}>{copy.highlightText}</Text>}
        <Text style={styles.summary}>{copy.summary}</Text>
      </View>
      <ChevronRightGlyph size={design.sp(16)} color={VipColors.greyText} />
    </Pressable>
  );
}

type ListProps = {
  /**
   * Used for the heading alone; the tiles take their mark from each copy's own tier.
   */
  readonly tier: string;
  readonly list: LoadableSectionViewSource<readonly VipBenefitCopy[]>;
  readonly onRetry: () => void;
  /**
   * Receives the whole copy of the tapped tile, not just its id.
   */
  readonly onOpen: (copy: VipBenefitCopy) => void;
};

/** The benefits of a tier, each opening its description. */
export const VipBenefitsList = observer(function VipBenefitsList({ tier, list, onRetry, onOpen }: ListProps) {
  const styles = useStyles();
  // Read here, inside the observer, because the count badge sits outside LoadableSectionView and
  // has to follow the section's state by itself.
  const { loading, error, data } = list.value;
  // Missing data counts as none, so a section that has settled without data or error shows "0项礼遇".
  const copies = data ?? [];
  // The same empty text is given twice: once for the section's own empty state and once in the
  // builder for an array without items. The closing note about owned benefits belongs to the
  // filled list only. Tiles are keyed by id, so ids must be unique within a list.
  return (
    <View style={styles.list} testID="vip-benefits">
      <View style={styles.heading}>
        <Text style={styles.title}>{`${tier}权益介绍`}</Text>
        {loading || error !== '' ? null : (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{`${copies.length}项礼遇`}</Text>
          </View>
        )}
      </View>
      <Text style={styles.subtitle}>专属会员礼遇 · 点击查看详情</Text>
      <LoadableSectionView
        section={list}
        onRetry={onRetry}
        retryText="重试加载权益"
        loading={<Spinner />}
        empty={<Text style={styles.empty}>暂无权益说明</Text>}
        builder={(items) =>
          items.length === 0 ? (
            <Text style={styles.empty}>暂无权益说明</Text>
          ) : (
            <View style={styles.tiles}>
              {}
              {items.map((copy) => (
                <VipBenefitCopyTile key={copy.id} copy={copy} onPress={() => onOpen(copy)} />
              ))}
              <Text style={styles.note}>已购权益以个人会籍为准</Text>
            </View>
          )
        }
      />
    </View>
  );
});

type SheetProps = {
  readonly detail: LoadableSectionViewSource<VipBenefitCopy>;
  readonly onRetry: () => void;
  /**
   * Called by the cross in the header; the sheet does not close itself.
   */
  readonly onClose: () => void;
};

/** The sheet with one benefit's full description. */
export const VipBenefitDetailSheet = observer(function VipBenefitDetailSheet({
  detail,
  onRetry,
  onClose,
}: SheetProps) {
  const styles = useStyles();
  const design = useDesignScale();
  // Taken from the window on each render, so it follows a rotation or a resized window. The fixed
  // height also keeps the sheet from jumping when loading gives way to the text.
  const height = useWindowDimensions().height * DETAIL_HEIGHT_SHARE;
  // The header stays outside the loadable part, so the sheet can be closed while loading or after
  // a failure. Only the description scrolls, and the highlight is left out when it is empty.
  return (
    <View style={[styles.sheet, { height }]} testID="vip-benefit-sheet">
      <View style={styles.sheetHeader}>
        <Text style={styles.sheetTitle}>权益说明</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭权益说明"
          onPress={onClose}
          hitSlop={8}
          style={styles.close}
        >
          <CrossGlyph size={design.sp(20)} color={VipColors.greyText} />
        </Pressable>
      </View>
      <LoadableSectionView
        section={detail}
        onRetry={onRetry}
        retryText="重试加载详情"
        loading={<Spinner />}
        empty={null}
        builder={(copy) => (
          <ScrollView contentContainerStyle={styles.detail}>
            <Text style={styles.detailName}>{copy.name}</Text>
            {copy.highlightText === '' ? null : <Text style={styles.highlight}>{copy.highlightText}</Text>}
            <VipBenefitDetailBody html={copy.detailHtml} />
          </ScrollView>
        )}
      />
    </View>
  );
});

/**
 * The icon box hides its overflow so that the image, placed absolutely from the top left corner,
 * gets the rounded corners. The sheet's close button is absolute as well, which keeps the title
 * centred across the full width.
 */
const useStyles = createScaledStyles((s) => ({
  spinner: { alignItems: 'center', paddingVertical: s.h(20) },
  list: { gap: s.h(8) },
  heading: { flexDirection: 'row', alignItems: 'center', gap: s.w(8) },
  title: { fontSize: s.sp(17), fontWeight: '700', color: VipColors.ink },
  badge: {
    backgroundColor: VipColors.amberPale,
    borderRadius: s.r(9),
    paddingHorizontal: s.w(8),
    paddingVertical: s.h(2),
  },
  badgeText: { fontSize: s.sp(11), color: VipColors.brown },
  subtitle: { fontSize: s.sp(12), color: VipColors.greyText },
  empty: { fontSize: s.sp(13), color: VipColors.greyText, textAlign: 'center', paddingVertical: s.h(16) },
  tiles: { gap: s.h(8) },
  note: { fontSize: s.sp(11), color: VipColors.greyText, textAlign: 'center', marginTop: s.h(4) },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s.w(10),
    padding: s.w(12),
    backgroundColor: VipColors.cream,
    borderWidth: 1,
    borderColor: VipColors.creamBorder,
    borderRadius: s.r(8),
  },
  icon: {
    borderRadius: s.r(8),
    backgroundColor: VipColors.amberPale,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  iconImage: { position: 'absolute', left: 0, top: 0 },
  tileText: { flex: 1, gap: s.h(2) },
  name: { fontSize: s.sp(14), fontWeight: '600', color: VipColors.ink },
  highlight: { fontSize: s.sp(12), color: VipColors.brown },
  summary: { fontSize: s.sp(11), color: VipColors.greyText },
  sheet: { paddingHorizontal: s.w(16) },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: s.h(14),
  },
  sheetTitle: { fontSize: s.sp(16), fontWeight: '600', color: VipColors.ink },
  close: { position: 'absolute', right: 0 },
  detail: { gap: s.h(8), paddingBottom: s.h(24) },
  detailName: { fontSize: s.sp(20), fontWeight: '600', color: VipColors.ink },
}));
