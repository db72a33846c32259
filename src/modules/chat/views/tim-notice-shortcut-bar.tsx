/*
 * Draws a sideways strip of notice tiles from one fixed table and reports presses by key. The bar
 * walks the table, looks up each tile's unread count in the caller's record and hands icon and
 * count to the icon component, which turns the count into badge text or no badge. It keeps no
 * state of its own: counts come in as props, and a press only calls `onOpen` with the tile's key,
 * so navigation and clearing of counts belong to the caller.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppIcons } from '@/core/icons/app-icons';
import { glyph, ReceiptGlyph, type IconGlyph } from '@/core/widgets/app-glyphs';
import { withOpacity } from '@/core/utils/color-utils';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

/**
 * Both glyph components are made once at module load, so their identity stays the same between
 * renders; making them inside a component would remount the icon on each render.
 */
const ContactsGlyph = glyph(
  'M20 0H4v2h16V0zM4 24h16v-2H4v2zM20 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm-8 2.75c1.24 0 2.25 1.01 2.25 2.25s-1.01 2.25-2.25 2.25S9.75 10.24 9.75 9 10.76 6.75 12 6.75zM17 17H7v-1.5c0-1.67 3.33-2.5 5-2.5s5 .83 5 2.5V17z',
);
const NewFriendGlyph = glyph(
  'M13 8c0-2.21-1.79-4-4-4S5 5.79 5 8s1.79 4 4 4 4-1.79 4-4zm2 2v2h3v3h2v-3h3v-2h-3V7h-2v3h-3zM1 18v2h16v-2c0-2.66-5.33-4-8-4s-8 1.34-8 4z',
);

/**
 * In design units, not yet scaled: the glyph and text forms pass it through `sp` where they draw,
 * so scaling it here as well would apply the factor twice.
 */
const ICON_SIZE = 18;
const BADGE_RED = '#FF4D4F';
const DISC_GREY = '#F2F4F7';
const LABEL_DARK = '#1F2329';

/** The seven tiles, from the left. */
export type TimNoticeShortcutKey =
  'system' | 'contacts' | 'friendRequests' | 'like' | 'mention' | 'comment' | 'newFans';

/** A tile's icon: a glyph, an icon of the app's catalogue, or a text drawn as the icon. */
type TimNoticeShortcutIcon =
  | Readonly<{ kind: 'glyph'; glyph: IconGlyph }>
  | Readonly<{ kind: 'builder'; build: (size: number, color: string) => ReactElement }>
  | Readonly<{ kind: 'text'; text: string }>;

/**
 * The key does three jobs: React list key, index into the counts, and the value handed to
 * `onOpen`. It therefore has to be unique within the table.
 */
type TimNoticeShortcutItem = Readonly<{
  key: TimNoticeShortcutKey;
  label: string;
  icon: TimNoticeShortcutIcon;
}>;

/**
 * Array order is display order. A new tile needs its key in the union first, and the counts record
 * then makes callers supply a number for it.
 */
const TIM_NOTICE_SHORTCUTS: readonly TimNoticeShortcutItem[] = [
  { key: 'system', label: '系统消息', icon: { kind: 'glyph', glyph: ReceiptGlyph } },
  { key: 'contacts', label: '通讯录', icon: { kind: 'glyph', glyph: ContactsGlyph } },
  { key: 'friendRequests', label: '新朋友', icon: { kind: 'glyph', glyph: NewFriendGlyph } },
  {
    key: 'like',
    label: '赞',
    icon: { kind: 'builder', build: (size, color) => AppIcons.chatMenuLike({ size, color }) },
  },
  { key: 'mention', label: '@', icon: { kind: 'text', text: '@' } },
  {
    key: 'comment',
    label: '评价',
    icon: { kind: 'builder', build: (size, color) => AppIcons.chatMenuEvaluate({ size, color }) },
  },
  {
    key: 'newFans',
    label: '新粉丝',
    icon: { kind: 'builder', build: (size, color) => AppIcons.chatMenuFan({ size, color }) },
  },
];

/** The badge's text: none at 0 or below, the count up to 99, "99+" from 100 on. */
export function timNoticeBadgeText(count: number): string | undefined {
  // The negated test also catches NaN, which `count <= 0` would let through to be printed as
  // "NaN".
  if (!(count > 0)) return undefined;
  // The cap is tested before truncation: 99.9 stays under 100 and reads "99", while 100 reads
  // "99+".
  return count >= 100 ? '99+' : String(Math.trunc(count));
}

/**
 * The three icon tests are on one `kind` tag, so a single branch draws. The badge is a sibling of
 * the disc rather than its child, placed against the larger icon box so that it can stand over the
 * disc's edge.
 */
function ShortcutIcon({ icon, count }: { icon: TimNoticeShortcutIcon; count: number }) {
  const styles = useStyles();
  const scale = useDesignScale();
  const badge = timNoticeBadgeText(count);
  const size = scale.sp(ICON_SIZE);
  return (
    <View style={styles.iconBox}>
      <View style={styles.disc}>
        {icon.kind === 'builder' ? icon.build(ICON_SIZE, AppColors.brand) : null}
        {icon.kind === 'text' ? <Text style={styles.glyphText}>{icon.text}</Text> : null}
        {icon.kind === 'glyph' ? <icon.glyph size={size} color={AppColors.brand} /> : null}
      </View>
      {badge === undefined ? null : (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Leaving contacts out of the record means the bar has to test for that key before indexing; it
 * passes 0 there, which gives no badge.
 */
export type TimNoticeShortcutBarProps = {
  /** The unread counts by tile; the contacts tile never shows one. */
  counts: Readonly<Record<Exclude<TimNoticeShortcutKey, 'contacts'>, number>>;
  onOpen: (key: TimNoticeShortcutKey) => void;
};

/** The sideways strip of notice tiles above the conversations, each with its unread badge. */
export function TimNoticeShortcutBar({ counts, onOpen }: TimNoticeShortcutBarProps) {
  const styles = useStyles();
  return (
    <ScrollView
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.barContent}
    >
      {TIM_NOTICE_SHORTCUTS.map((item) => (
        <Pressable
          key={item.key}
          style={styles.tile}
          accessibilityRole="button"
          onPress={() => onOpen(item.key)}
        >
          <ShortcutIcon icon={item.icon} count={item.key === 'contacts' ? 0 : counts[item.key]} />
          <Text style={styles.label} numberOfLines={1}>
            {item.label}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * At design size the content is 7 × 60 for tiles, 6 × 8 for gaps and 2 × 8 for padding, 484 wide,
 * so narrower bars scroll. `flexGrow: 0` stops the scroll view from taking spare height. The 40
 * disc is centred in a 48 box, so its right edge is at 44, and the badge's, 2 from the box, at 46.
 * Being anchored on the right, the badge grows leftwards when "99+" needs more than its minimum
 * width.
 */
const useStyles = createScaledStyles((s) => ({
  bar: {
    flexGrow: 0,
    height: s.h(100),
    borderRadius: s.r(12),
    backgroundColor: withOpacity(AppColors.white, 0.96),
  },
  barContent: { alignItems: 'center', paddingHorizontal: s.w(8), gap: s.w(8) },
  tile: { width: s.w(60), alignItems: 'center' },
  iconBox: { width: s.r(48), height: s.r(48), alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: s.r(40),
    height: s.r(40),
    borderRadius: s.r(20),
    backgroundColor: DISC_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyphText: { fontSize: s.sp(ICON_SIZE), fontWeight: '700', color: AppColors.brand },
  badge: {
    position: 'absolute',
    top: s.r(5),
    right: s.r(2),
    minWidth: s.r(13),
    height: s.r(13),
    paddingHorizontal: s.r(3),
    borderRadius: s.r(6.5),
    backgroundColor: BADGE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: s.sp(9), lineHeight: s.r(13), fontWeight: '700', color: AppColors.white },
  label: { marginTop: s.h(8), fontSize: s.sp(12), fontWeight: '600', color: LABEL_DARK },
}));
