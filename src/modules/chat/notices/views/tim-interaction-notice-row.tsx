/*
 * Renders one notice as a row, or as grey shapes of the same layout while a list loads. Two pure
 * functions first turn the notice into display data: `timNoticeAvatar` picks the kind of avatar
 * and `timNoticeLines` prepares the texts, with "" meaning that a line is left out. The row then
 * draws only the parts that have content and keeps the avatar's tap apart from its own. It holds
 * no state, so the read mark, the current time and the actions come from the caller.
 */
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { formatRelativeTimeLoose } from '@/core/utils/relative-time';
import { ReceiptGlyph } from '@/core/widgets/app-glyphs';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import type { InteractionNotice } from '@/domain/entities/im/interaction-notice';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { ImageOutlineGlyph } from './tim-notice-glyphs';

/**
 * The bundler resolves `require` for images from a literal path, so it cannot be put together at
 * run time.
 */
const DEFAULT_AVATAR: ImageSourcePropType = require('../../../../../assets/images/icon_user_default.png');
const NOTICE_RED = '#FF4D4F';
const SYSTEM_ORANGE = '#FF8A00';
const SYSTEM_DISC = '#FFF1E0';
const AVATAR_DISC = '#EAF0F7';
const COVER_PLACEHOLDER = '#F0F1F3';
const LINE_GREY = '#8A9099';
const NAME_DARK = '#1F2329';
const BONE_GREY = '#ECEFF4';
/**
 * A design size, scaled where it is used. The circle's radius is half of it, 24, so the two change
 * together.
 */
const AVATAR_SIZE = 48;
const COVER_SIZE = 48;

/** What the avatar circle shows: the sender's picture, the system's receipt, or the default user. */
export type TimNoticeAvatar =
  Readonly<{ kind: 'picture'; url: string }> | Readonly<{ kind: 'system' }> | Readonly<{ kind: 'default' }>;

/**
 * A picture wins over the type, so a system notice with a sender picture shows that picture. Only
 * without one does the type decide: " system " becomes "SYSTEM" and gets the receipt, and any
 * other type gets the default user.
 */
export function timNoticeAvatar(notice: InteractionNotice): TimNoticeAvatar {
  const url = notice.sender.avatar.trim();
  if (url !== '') return { kind: 'picture', url };
  return notice.type.trim().toUpperCase() === 'SYSTEM' ? { kind: 'system' } : { kind: 'default' };
}

/** The lines under the name; each is "" when the row shows none. */
export type TimNoticeLines = Readonly<{ subtitle: string; unavailable: string; time: string }>;

/** The row's lines, the time told relative to `now` (epoch milliseconds). */
export function timNoticeLines(notice: InteractionNotice, now: number): TimNoticeLines {
  const { target } = notice.payload;
  // The unavailable text is kept only when the target is unavailable, so text sent along with an
  // available target never shows. The "" given to the time formatter is its fallback, and the row
  // hides an empty time.
  return {
    subtitle: notice.subtitle,
    unavailable: target.available ? '' : target.unavailableText.trim(),
    time: formatRelativeTimeLoose(notice.createTime, '', now),
  };
}

/**
 * Draws the chosen kind; after the two early returns only the default user is left. Both hooks are
 * called before the branches, because hooks must run in the same order on each render.
 */
function SenderAvatar({ avatar }: { avatar: TimNoticeAvatar }) {
  const styles = useStyles();
  const scale = useDesignScale();
  if (avatar.kind === 'picture') {
    return (
      <View style={[styles.avatar, styles.avatarDisc]}>
        <AppNetworkImage
          url={avatar.url}
          width={scale.r(AVATAR_SIZE)}
          height={scale.r(AVATAR_SIZE)}
          placeholderColor={AVATAR_DISC}
        />
      </View>
    );
  }
  if (avatar.kind === 'system') {
    return (
      <View style={[styles.avatar, styles.systemDisc]}>
        <ReceiptGlyph size={scale.r(24)} color={SYSTEM_ORANGE} />
      </View>
    );
  }
  return (
    <View style={[styles.avatar, styles.avatarDisc]}>
      <Image source={DEFAULT_AVATAR} style={styles.avatarPicture} accessibilityIgnoresInvertColors />
    </View>
  );
}

/**
 * `size` arrives already scaled and must not be scaled again; only the icon's own size is scaled
 * here.
 */
function CoverPlaceholder({ size }: { size: number }) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <View style={[styles.coverPlaceholder, { width: size, height: size }]}>
      <ImageOutlineGlyph size={scale.r(20)} color={LINE_GREY} />
    </View>
  );
}

/**
 * The placeholder is given the picture's size, so a cover that fails to load leaves the row's
 * layout as it was.
 */
function Cover({ url }: { url: string }) {
  const scale = useDesignScale();
  const size = scale.r(COVER_SIZE);
  return (
    <AppNetworkImage
      url={url}
      width={size}
      height={size}
      borderRadius={scale.r(6)}
      errorView={<CoverPlaceholder size={size} />}
      accessibilityLabel="封面"
    />
  );
}

export type TimInteractionNoticeRowProps = {
  notice: InteractionNotice;
  /** The time the row's relative time is told from, epoch milliseconds. */
  now: number;
  /**
   * Without it the row still renders as a button, but a press has no effect and shows no
   * highlight.
   */
  onTap?: () => void;
  /**
   * Without it the avatar's own pressable is disabled.
   */
  onAvatarTap?: () => void;
  /** Draws the row's parts as grey shapes, as the skeleton of a list that loads. */
  placeholder?: boolean;
};

/** One notice: the sender's avatar, name with its unread dot, the lines, and the target's cover. */
export function TimInteractionNoticeRow({
  notice,
  now,
  onTap,
  onAvatarTap,
  placeholder = false,
}: TimInteractionNoticeRowProps) {
  const styles = useStyles();
  const lines = timNoticeLines(notice, now);
  // A blank address counts as no cover, and the text column then takes up the freed width.
  const cover = notice.payload.target.coverUrl.trim();
  const name = notice.sender.displayName;
  // The shapes get their width from real text drawn transparent on grey, so the notice passed in
  // needs a name and a subtitle to show bars. This branch has no pressables, and it ignores the
  // read status, the time and the cover.
  if (placeholder) {
    return (
      <View style={styles.row}>
        <View style={[styles.avatar, styles.boneFill]} />
        <View style={styles.lines}>
          <View style={styles.nameLine}>
            <Text style={[styles.name, styles.bone]}>{name}</Text>
            <View style={[styles.dot, styles.boneFill]} />
          </View>
          <Text style={[styles.subtitle, styles.bone]}>{lines.subtitle}</Text>
        </View>
      </View>
    );
  }
  // The avatar's pressable is nested so that it can take its own tap before the row does. The dot
  // shows while `readStatus` is false, so marking a notice read needs nothing more than a new
  // value for that field.
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && onTap ? styles.pressed : null]}
      accessibilityRole="button"
      onPress={onTap}
    >
      <Pressable
        accessibilityLabel={`${name}的头像`}
        disabled={onAvatarTap === undefined}
        onPress={onAvatarTap}
      >
        <SenderAvatar avatar={timNoticeAvatar(notice)} />
      </Pressable>
      <View style={styles.lines}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {notice.readStatus ? null : <View style={styles.dot} accessibilityLabel="未读" />}
        </View>
        {lines.subtitle === '' ? null : (
          <Text style={styles.subtitle} numberOfLines={2}>
            {lines.subtitle}
          </Text>
        )}
        {lines.unavailable === '' ? null : <Text style={styles.unavailable}>{lines.unavailable}</Text>}
        {lines.time === '' ? null : <Text style={styles.time}>{lines.time}</Text>}
      </View>
      {cover === '' ? null : <Cover url={cover} />}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` cuts the square picture to the avatar's circle. The name may shrink, so a
 * long one is shortened and the dot beside it stays in view. `bone` aligns to the start, as a
 * stretched text would fill the whole column with grey.
 */
const useStyles = createScaledStyles((s) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.w(16),
    paddingVertical: s.h(12),
  },
  pressed: { backgroundColor: AppColors.pageGrey },
  avatar: {
    width: s.r(AVATAR_SIZE),
    height: s.r(AVATAR_SIZE),
    borderRadius: s.r(AVATAR_SIZE / 2),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarDisc: { backgroundColor: AVATAR_DISC },
  systemDisc: { backgroundColor: SYSTEM_DISC },
  avatarPicture: { width: s.r(AVATAR_SIZE), height: s.r(AVATAR_SIZE) },
  lines: { flex: 1, marginHorizontal: s.w(12) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: s.sp(15), fontWeight: '600', color: NAME_DARK },
  dot: {
    width: s.r(8),
    height: s.r(8),
    borderRadius: s.r(4),
    marginLeft: s.w(6),
    backgroundColor: NOTICE_RED,
  },
  subtitle: { marginTop: s.h(4), fontSize: s.sp(13), lineHeight: s.sp(18), color: LINE_GREY },
  unavailable: { marginTop: s.h(4), fontSize: s.sp(12), color: NOTICE_RED },
  time: { marginTop: s.h(4), fontSize: s.sp(11), color: LINE_GREY },
  bone: {
    color: AppColors.transparent,
    backgroundColor: BONE_GREY,
    borderRadius: s.r(4),
    alignSelf: 'flex-start',
  },
  boneFill: { backgroundColor: BONE_GREY },
  coverPlaceholder: {
    borderRadius: s.r(6),
    backgroundColor: COVER_PLACEHOLDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
