/*
 * Draws one anchor's row in a match card, with the avatar, two lines of text and a button. The
 * action given by the caller decides the fallback title, the button's wording and its look; here
 * the two entering actions read and look the same, and only booking differs. The room's
 * `subscribed` flag changes the wording of a booking button alone. Nothing is stored in the row: a
 * press passes the room up, and a changed room has to come back through the props.
 */
import { Pressable, Text, View } from 'react-native';

import type { BoxDecoration } from '@/core/utils/color-utils';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import { BoxDecorationBackground } from '@/core/widgets/box-decoration-background';
import type { LiveMatchRoom } from '@/domain/entities/live/live-match-hall';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { anchorName, avatarLetter, compactCount } from './live-hall-theme';
import {
  COMMENTATOR_TAG_GRADIENT,
  ENTER_GRADIENT,
  EXPERT_TAG_GRADIENT,
  MatchHallColors,
} from './match-hall-colors';
import { PersonGlyph } from './match-hall-glyphs';

/**
 * The role of an anchor row: entering a room that comments before kick-off, entering any room of
 * a match in play, or booking a room that comments later.
 */
export type MatchHallAnchorAction = 'enterLive' | 'enterComment' | 'reserve';

/**
 * In design units; the styles scale it, so the avatar's real size is read from there.
 */
const AVATAR_SIZE = 36;

/** The row's second line: the room's own title, or what the room does when it has none. */
function anchorRowTitle(room: LiveMatchRoom, action: MatchHallAnchorAction): string {
  // A title of spaces counts as none and gets the fallback text; a real title is shown without its
  // outer spaces.
  const title = room.title.trim();
  if (title !== '') return title;
  return action === 'reserve' ? '预约讲解本场' : '正在讲解本场赛事';
}

/**
 * `subscribed` is looked at only for booking, so a booked room that is being entered still reads
 * "进入".
 */
function actionLabel(action: MatchHallAnchorAction, subscribed: boolean): string {
  if (action !== 'reserve') return '进入';
  return subscribed ? '已预约' : '预约';
}

export type MatchHallAnchorRowProps = {
  room: LiveMatchRoom;
  action: MatchHallAnchorAction;
  /**
   * Called for entering and for booking alike; the caller knows which from the action it passed.
   */
  onPressAction: (room: LiveMatchRoom) => void;
};

/** One anchor commenting on the match: who, the room's title and viewers, and its button. */
export function MatchHallAnchorRow({ room, action, onPressAction }: MatchHallAnchorRowProps) {
  const styles = useStyles();
  // Used for the text and for the button's spoken label, so both name the anchor in the same way.
  const name = anchorName(room.anchorNickname);
  return (
    <View style={styles.row}>
      <AnchorAvatar room={room} />
      <View style={styles.middle}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {room.anchorExpert ? <GradientTag label="认证专家" gradient={EXPERT_TAG_GRADIENT} /> : null}
          {room.anchorShopkeeper ? (
            <GradientTag label="知名球评" gradient={COMMENTATOR_TAG_GRADIENT} />
          ) : null}
        </View>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={1}>
            {anchorRowTitle(room, action)}
          </Text>
          <PersonGlyph size={styles.personIcon.width} color={MatchHallColors.textMuted} />
          <Text style={styles.viewers}>{compactCount(room.viewerCount)}</Text>
        </View>
      </View>
      <ActionButton
        action={action}
        subscribed={room.subscribed}
        name={name}
        onPress={() => onPressAction(room)}
      />
    </View>
  );
}

/**
 * Shows the picture, or a letter when the address is empty or only spaces. The letter is taken
 * from the raw nickname, not from the name the row displays, so any fallback for an empty nickname
 * is left to `avatarLetter`.
 */
function AnchorAvatar({ room }: { room: LiveMatchRoom }) {
  const styles = useStyles();
  // Read back from the scaled style, so the picture and the letter's circle have the same size;
  // half of it as the radius makes the picture round.
  const size = styles.avatar.width;
  if (room.anchorAvatar.trim() !== '') {
    return <AppNetworkImage url={room.anchorAvatar} width={size} height={size} borderRadius={size / 2} />;
  }
  return (
    <View style={styles.avatar}>
      <Text style={styles.avatarLetter}>{avatarLetter(room.anchorNickname)}</Text>
    </View>
  );
}

/**
 * The gradient is drawn first and so lies behind the label, and the tag's `overflow: 'hidden'`
 * cuts it to the rounded corners.
 */
function GradientTag({ label, gradient }: { label: string; gradient: BoxDecoration }) {
  const styles = useStyles();
  return (
    <View style={styles.tag}>
      <BoxDecorationBackground decoration={gradient} />
      <Text style={styles.tagText}>{label}</Text>
    </View>
  );
}

type ActionButtonProps = {
  action: MatchHallAnchorAction;
  subscribed: boolean;
  /**
   * Joined to the label for screen readers, so that buttons with the same wording in several rows
   * can be told apart.
   */
  name: string;
  onPress: () => void;
};

/** Always enabled: a booked room answers its second tap with a toast of its own. */
function ActionButton({ action, subscribed, name, onPress }: ActionButtonProps) {
  const styles = useStyles();
  const label = actionLabel(action, subscribed);
  // Booking gets a border and light-blue text without a fill; entering gets the gradient. The
  // background, the border and the text colour all follow this one flag.
  const outlined = action === 'reserve';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${name}`}
      style={[styles.button, outlined ? styles.outlined : null]}
      onPress={onPress}
    >
      {outlined ? null : <BoxDecorationBackground decoration={ENTER_GRADIENT} />}
      <Text style={[styles.buttonText, outlined ? styles.outlinedText : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `personIcon` is not applied to a view; it only carries a scaled width that the glyph takes as
 * its size. In both text lines `flexShrink` with a one-line limit lets a long name or title be cut
 * short, leaving room for the tags or the viewer count after it.
 */
const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(8), paddingVertical: s.h(8) },
  avatar: {
    width: s.w(AVATAR_SIZE),
    height: s.w(AVATAR_SIZE),
    borderRadius: s.w(AVATAR_SIZE / 2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MatchHallColors.avatarFill,
  },
  avatarLetter: { fontSize: s.sp(15), fontWeight: '700', color: MatchHallColors.lightBlue },
  middle: { flex: 1, rowGap: s.h(3) },
  nameLine: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(4) },
  name: { flexShrink: 1, fontSize: s.sp(13), fontWeight: '700', color: MatchHallColors.text },
  titleLine: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(3) },
  title: { flexShrink: 1, fontSize: s.sp(11), color: MatchHallColors.textMuted },
  personIcon: { width: s.w(11) },
  viewers: { fontSize: s.sp(11), color: MatchHallColors.textMuted },
  tag: {
    overflow: 'hidden',
    paddingHorizontal: s.w(4),
    paddingVertical: 1,
    borderRadius: s.r(8),
    borderWidth: 0.5,
    borderColor: MatchHallColors.tagBorder,
  },
  tagText: { fontSize: s.sp(9), fontWeight: '700', color: MatchHallColors.text },
  button: {
    overflow: 'hidden',
    minWidth: s.w(56),
    alignItems: 'center',
    paddingHorizontal: s.w(12),
    paddingVertical: s.h(5),
    borderRadius: s.r(14),
  },
  outlined: { borderWidth: 1, borderColor: MatchHallColors.lightBlue, backgroundColor: 'transparent' },
  buttonText: { fontSize: s.sp(12), fontWeight: '600', color: MatchHallColors.text },
  outlinedText: { color: MatchHallColors.lightBlue },
}));
