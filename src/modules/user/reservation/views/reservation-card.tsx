/*
 * Turns one reservation and the current time into a card. It keeps no state or timer of its own:
 * the texts are worked out from the row and `now` on each render, so a new `now` is what moves the
 * countdown. The functions in `reservation-buttons` decide which buttons may act, and presses
 * leave through three callbacks. `busy` overrides those decisions and stops the card and both
 * buttons together.
 */
import { Pressable, Text, View } from 'react-native';

import { AppNetworkImage } from '@/core/widgets/app-network-image';
import { formatDateMdHm } from '@/core/utils/date-time-format';
import { formatCountdownHm } from '@/core/utils/duration-format';
import type { MyReservation } from '@/domain/entities/live/my-reservation';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { canCancelReservation, reservationStartButton } from '../models/reservation-buttons';
import { ReservationActionButton } from './reservation-action-button';
import { ReservationColors } from './reservation-colors';
import { ReservationClockGlyph, ReservationPersonGlyph, ReservationScoreGlyph } from './reservation-glyphs';

export type ReservationCardProps = {
  reservation: MyReservation;
  /** The row is on the broadcast list. */
  broadcast: boolean;
  /** The ticking clock, epoch milliseconds. */
  now: number;
  /** The row's cancellation is under way. */
  busy: boolean;
  /**
   * Called for a tap on the card, and also by the start button when its action is `open`.
   */
  onOpen: () => void;
  /**
   * Called by the start button alone, when its action is `start`.
   */
  onStart: () => void;
  /**
   * Reached only while `canCancelReservation` allows it and the row is not busy.
   */
  onCancel: () => void;
};

/**
 * The list decides before the row's type does: on the broadcast list a streamer row gets the
 * booking tag too.
 */
function tagOf(row: MyReservation, broadcast: boolean): string {
  if (broadcast) return '开播预约';
  return row.isStreamer ? '主播开播' : '赛事提醒';
}

/**
 * The started check comes first, so a countdown left on the row cannot show once the match has
 * begun.
 */
function progressText(row: MyReservation, now: number): string {
  if (row.hasMatchStarted) return '赛事已开赛';
  const countdown = formatCountdownHm(row.remainingAt(now));
  // An empty countdown means there is nothing left to count, as with 0 seconds. With 3660 seconds
  // on the row and a clock of 600,000 ms, 3060 seconds remain and the text ends in 51分钟.
  return countdown === '' ? '等待赛事开赛，请留意赛事最新安排' : `距预计开赛还有 ${countdown}`;
}

/**
 * The card uses this line only for streamer rows on the watch list whose nickname is not empty, so
 * the text needs no fallback for a missing name.
 */
function AnchorLine({ nickname, avatar }: { nickname: string; avatar: string }) {
  const styles = useStyles();
  const scale = useDesignScale();
  // The same 24 units as the `avatar` style, so the image and its fallback take equal room.
  const size = scale.r(24);
  // Serves twice: directly when there is no avatar address, and as the image's error view when
  // loading fails.
  const fallback = (
    <View style={styles.avatar}>
      <ReservationPersonGlyph size={scale.r(16)} color={ReservationColors.grey} />
    </View>
  );
  return (
    <View style={styles.line}>
      {avatar === '' ? (
        fallback
      ) : (
        <AppNetworkImage
          url={avatar}
          width={size}
          height={size}
          borderRadius={size / 2}
          fit="cover"
          placeholderColor={ReservationColors.avatarFill}
          errorView={fallback}
          accessibilityLabel={nickname}
        />
      )}
      <Text style={styles.meta} numberOfLines={1}>{`${nickname} 的直播`}</Text>
    </View>
  );
}

/** One reservation: its tag and status, the match, the countdown and the row's buttons. */
export function ReservationCard({
  reservation: row,
  broadcast,
  now,
  busy,
  onOpen,
  onStart,
  onCancel,
}: ReservationCardProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const { fields } = row;
  // These two states get the accent colour; the others keep the grey of `status`.
  const accentStatus = row.reservationStatus === 'startingSoon' || row.reservationStatus === 'started';
  // Empty parts are dropped before joining, so no stray separator remains: without a round, the
  // line is just the date and the league. If nothing is left, the result is an empty string and
  // the line is not drawn.
  const meta = [formatDateMdHm(fields.matchStartTime), fields.leagueName, fields.round]
    .filter((part) => part !== '')
    .join(' · ');
  const start = reservationStartButton(row);
  // Stays undefined for the action `none` and while the row is busy, and the button takes a
  // missing handler as disabled. The start button therefore needs no `busy` of its own, and the
  // spinner appears only on the cancel button.
  let startPressed: (() => void) | undefined;
  if (!busy && start.action === 'open') startPressed = onOpen;
  if (!busy && start.action === 'start') startPressed = onStart;
  // Uses the same test as `progressText`, so the icon and the sentence change together.
  const ProgressGlyph = row.hasMatchStarted ? ReservationScoreGlyph : ReservationClockGlyph;
  // `accessible={false}` keeps the card from becoming a single accessibility element, which would
  // hide the buttons inside it from screen readers. An enabled button takes its own press, so
  // using it does not open the card too.
  return (
    <Pressable
      accessible={false}
      disabled={busy}
      onPress={onOpen}
      style={styles.card}
      testID="reservation-card"
    >
      <View style={styles.header}>
        <Text style={styles.tag}>{tagOf(row, broadcast)}</Text>
        <Text style={[styles.status, accentStatus ? styles.statusAccent : null]}>{row.statusLabel}</Text>
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {row.title}
      </Text>
      {!broadcast && row.isStreamer && fields.anchorNickname !== '' ? (
        <AnchorLine nickname={fields.anchorNickname} avatar={fields.anchorAvatar} />
      ) : null}
      {meta === '' ? null : (
        <Text style={styles.meta} numberOfLines={1}>
          {meta}
        </Text>
      )}
      <View style={styles.line}>
        <ProgressGlyph size={scale.r(14)} color={ReservationColors.grey} />
        <Text style={styles.meta}>{progressText(row, now)}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <ReservationActionButton
          label={broadcast ? '取消预约' : '取消提醒'}
          onPressed={canCancelReservation(row, broadcast) ? onCancel : undefined}
          busy={busy}
        />
        {broadcast ? <ReservationActionButton label={start.label} onPressed={startPressed} primary /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The tag needs `overflow: 'hidden'` for its background to follow the rounded corners on iOS.
 * `meta` may shrink, so a long text stays within its row beside an icon or avatar.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    marginHorizontal: s.w(12),
    marginBottom: s.h(10),
    padding: s.w(14),
    borderRadius: s.r(12),
    backgroundColor: ReservationColors.card,
    rowGap: s.h(8),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tag: {
    fontSize: s.sp(11),
    color: ReservationColors.accent,
    backgroundColor: ReservationColors.tagFill,
    paddingHorizontal: s.w(6),
    paddingVertical: s.h(2),
    borderRadius: s.r(4),
    overflow: 'hidden',
  },
  status: { fontSize: s.sp(12), color: ReservationColors.grey },
  statusAccent: { color: ReservationColors.accent, fontWeight: '600' },
  title: { fontSize: s.sp(16), fontWeight: '700', color: ReservationColors.title },
  line: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(6) },
  meta: { flexShrink: 1, fontSize: s.sp(12), color: ReservationColors.meta },
  avatar: {
    width: s.r(24),
    height: s.r(24),
    borderRadius: s.r(12),
    backgroundColor: ReservationColors.avatarFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, backgroundColor: ReservationColors.divider },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', columnGap: s.w(8) },
}));
