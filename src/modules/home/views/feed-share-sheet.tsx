/*
 * Lays out the share sheet: a header with a close button, a strip of recipients, and a row of
 * actions. It holds no state of its own; lists and the loading flag come in as props, and each
 * press goes back out through a callback. The recipient row shows a spinner, an empty text or the
 * strip, while the action row is drawn in every one of these cases.
 */
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppList } from '@/core/widgets/app-list';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import { ChevronRightGlyph, CrossGlyph, type IconGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import type { FeedShareAction, FeedShareActionKind } from '../share/feed-share-sheet-model';
import type { FeedShareRecipient } from '../share/feed-share-service';
import {
  ArticleSheetGlyph,
  DeleteGlyph,
  LinkGlyph,
  LinkOffGlyph,
  SendGlyph,
  WarningGlyph,
} from './feed-glyphs';

const ACCENT_BLUE = '#004B9B';
const ICON_GREY = '#3D4450';

/**
 * Typed as a Record over the action kinds, so a newly added kind does not compile until it has an
 * icon and a colour here.
 */
const ACTION_ICONS: Record<FeedShareActionKind, { icon: IconGlyph; color: string }> = {
  link: { icon: LinkGlyph, color: ICON_GREY },
  message: { icon: SendGlyph, color: ICON_GREY },
  report: { icon: WarningGlyph, color: ICON_GREY },
  bind: { icon: ArticleSheetGlyph, color: ACCENT_BLUE },
  unbind: { icon: LinkOffGlyph, color: ICON_GREY },
  delete: { icon: DeleteGlyph, color: ICON_GREY },
};

/** The tile after the recipients that opens the contacts. */
const MORE_RECIPIENTS = 'more';

export type FeedShareSheetProps = {
  /**
   * The ids serve as list keys, so they must be unique within the list.
   */
  recipients: readonly FeedShareRecipient[];
  /**
   * Takes precedence over recipients: while true, the spinner shows even if the list already has
   * entries.
   */
  loading: boolean;
  /**
   * Drawn in the given order. The kind is the React key, so a kind may appear only once.
   */
  actions: readonly FeedShareAction[];
  onClose: () => void;
  onRecipient: (recipient: FeedShareRecipient) => void;
  /**
   * Called by the last tile of the strip, which exists only when loading is over and there is at
   * least one recipient.
   */
  onMoreRecipients: () => void;
  onAction: (kind: FeedShareActionKind) => void;
};

/** "分享给": the people to send the video to, then the actions on it. */
export function FeedShareSheet(props: FeedShareSheetProps) {
  const { recipients, loading, actions, onClose, onRecipient, onMoreRecipients, onAction } = props;
  const styles = useStyles();
  // Styles already hold scaled sizes; the scale itself is needed for glyphs and images, which take
  // their size as a prop.
  const scale = useDesignScale();
  // The extra tile travels as a plain string in the same list, so it scrolls with the people: two
  // recipients make three slots. Comparing a slot with the constant also narrows its type.
  // Recipient keys carry a prefix, so a recipient whose id is "more" cannot clash with the tile's
  // key.
  const slots: readonly (FeedShareRecipient | typeof MORE_RECIPIENTS)[] = [...recipients, MORE_RECIPIENTS];
  return (
    <View testID="feed-share-sheet">
      <View style={styles.header}>
        <Text style={styles.title}>分享给</Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.close}
        >
          <CrossGlyph size={scale.r(16)} color={ICON_GREY} />
        </Pressable>
      </View>
      <View style={styles.recipientRow}>
        {loading ? (
          <ActivityIndicator size="small" color={ACCENT_BLUE} accessibilityLabel="加载中" />
        ) : recipients.length === 0 ? (
          <Text style={styles.none}>暂无可分享的联系人</Text>
        ) : (
          <View style={styles.recipientStrip}>
            <AppList
              horizontal
              testID="feed-share-recipients"
              data={slots}
              keyExtractor={(slot) => (slot === MORE_RECIPIENTS ? 'more' : `recipient:${slot.id}`)}
              renderItem={(slot, index) => (
                <View style={index > 0 ? styles.gap : undefined}>
                  {slot === MORE_RECIPIENTS ? (
                    <Pressable onPress={onMoreRecipients} accessibilityRole="button" style={styles.item}>
                      <View style={styles.disc}>
                        <ChevronRightGlyph size={scale.r(24)} color={ICON_GREY} />
                      </View>
                      <Text style={styles.label} numberOfLines={1}>
                        更多
                      </Text>
                    </Pressable>
                  ) : (
                    <RecipientItem recipient={slot} onTap={() => onRecipient(slot)} />
                  )}
                </View>
              )}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.stripContent}
            />
          </View>
        )}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rowContent}>
        {/* eslint-disable-next-line no-restricted-syntax -- the sheet's own six actions at most, not a server list */}
        {actions.map((action) => {
          // Renamed with a capital letter because JSX reads a lower-case tag as a built-in
          // element, not as a variable.
          const { icon: Icon, color } = ACTION_ICONS[action.kind];
          return (
            <Pressable
              key={action.kind}
              onPress={() => onAction(action.kind)}
              accessibilityRole="button"
              style={styles.item}
            >
              <View style={styles.disc}>
                <Icon size={scale.r(24)} color={color} />
              </View>
              <Text style={styles.label} numberOfLines={1}>
                {action.label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Shows one person as a picture above a name, falling back to a disc with the first character of
 * the name.
 */
function RecipientItem({ recipient, onTap }: { recipient: FeedShareRecipient; onTap: () => void }) {
  const styles = useStyles();
  const scale = useDesignScale();
  // A blank name becomes "?", which also guarantees that a first character exists for the disc.
  const name = recipient.name.trim() === '' ? '?' : recipient.name.trim();
  // A missing and a blank address both end up as the empty string, so one test below covers them.
  const avatar = recipient.avatarUrl?.trim() ?? '';
  // Array.from splits by code point, so a name starting with an emoji outside the basic range is
  // not cut into half a surrogate pair. The same element serves when there is no address and when
  // the image fails to load.
  const initial = (
    <View style={styles.initialDisc}>
      <Text style={styles.initial}>{Array.from(name)[0]}</Text>
    </View>
  );
  return (
    <Pressable onPress={onTap} accessibilityRole="button" style={styles.item}>
      {avatar === '' ? (
        initial
      ) : (
        <AppNetworkImage
          url={avatar}
          width={scale.w(48)}
          height={scale.w(48)}
          borderRadius={scale.w(24)}
          errorView={initial}
        />
      )}
      <Text style={styles.label} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * Discs use the width scale for both sides and half of it as radius, which keeps them round on
 * screens where the width and height scales differ. The strip's height equals the row's minimum
 * height, so the sheet does not jump when the spinner gives way to the list. Labels are capped at
 * the item's width, so long names are cut to one line instead of pushing neighbours apart.
 */
const useStyles = createScaledStyles((s) => ({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: s.sp(16), fontWeight: '600', color: AppColors.textTitle },
  close: {
    width: s.w(28),
    height: s.w(28),
    borderRadius: s.w(14),
    backgroundColor: '#E6E8EC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  recipientRow: { minHeight: s.h(84), justifyContent: 'center', marginTop: s.h(12) },
  recipientStrip: { height: s.h(84) },
  stripContent: { paddingVertical: s.h(8) },
  gap: { marginLeft: s.w(14) },
  none: { fontSize: s.sp(13), color: '#8A929D' },
  rowContent: { gap: s.w(14), paddingVertical: s.h(8) },
  item: { width: s.w(56), alignItems: 'center' },
  disc: {
    width: s.w(48),
    height: s.w(48),
    borderRadius: s.w(24),
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialDisc: {
    width: s.w(48),
    height: s.w(48),
    borderRadius: s.w(24),
    backgroundColor: '#E6E8EC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: s.sp(18), color: '#8A929D' },
  label: { marginTop: s.h(6), fontSize: s.sp(12), color: AppColors.textBody, maxWidth: s.w(56) },
}));
