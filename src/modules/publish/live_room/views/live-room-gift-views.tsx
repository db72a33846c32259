/*
 * Draws a live room's two gift displays: the combo button with its countdown ring, and the column
 * of ranking rows. The count, progress and ranking come from the caller; what is kept here is
 * animation values and what was last shown. The ranking compares each new list with the one before
 * it by sender key, marks the senders whose quantity changed, and gives each slot its entry
 * through a switcher, where a marked row pulses. The combo overlay turns progress into ring dashes
 * and passes the count to a label that appears at milestone counts.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, LinearGradient, Stop } from 'react-native-svg';

import { formatAmountFromFen } from '@/core/utils/amount-format';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import { LiveGiftIcon } from '@/modules/common/gift_panel/views/live-gift-icon';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { useTimers } from '@/framework/time/timers-context';
import { FitText } from '@/core/widgets/fit-text';

import type { LiveGiftRankingEntry } from '../gifts/live-gift-ranking';
import { LiveRoomGlyph } from './live-room-glyphs';
import { LiveRoomSwitcher, type SwitcherMotion } from './live-room-switcher';

/**
 * Membership is exact: 10 earns a label, 11 does not, and no count above 50 does.
 */
const COMBO_MILESTONES: ReadonlySet<number> = new Set([5, 10, 20, 50]);
/**
 * The length of this list also sets how many slots are drawn. A colour belongs to a place and not
 * to a sender, so someone who drops from first to second changes colour.
 */
const SLOT_BACKGROUNDS = ['#E3A833', '#8E4BD8', '#2C2C33', '#3A7BDB', '#4B4FC9'] as const;

/** The label a combo count earns: "连击×N" only at the counts 5, 10, 20 and 50. */
export function comboMilestoneText(count: number): string | undefined {
  return COMBO_MILESTONES.has(count) ? `连击×${count}` : undefined;
}

/** The ring's arc for the share of the window left: its dash over the circumference. */
export function comboRingDash(progress: number, radius: number): Readonly<{ dash: number; gap: number }> {
  // With radius 10 the circumference is about 62.8, so a progress of 0.25 gives a dash of 15.7 and
  // a gap of 47.1.
  const circumference = 2 * Math.PI * radius;
  // The clamp keeps both lengths from going negative: 1.2 gives a full ring with gap 0, and -0.1
  // gives dash 0.
  const dash = circumference * Math.min(1, Math.max(0, progress));
  return { dash, gap: circumference - dash };
}

/**
 * The keys of the ranking whose quantity changed since the last list; a sender who just arrived
 * is not among them.
 */
export function bumpedRankingKeys(
  previous: ReadonlyMap<string, number>,
  ranking: readonly LiveGiftRankingEntry[],
): ReadonlySet<string> {
  const keys = new Set<string>();
  for (const entry of ranking) {
    // The test is against undefined and not for truthiness, so a sender whose old quantity was 0
    // still counts as known. With a:3 and b:2 before, and a:5, b:2 and c:1 now, only a is
    // returned; a drop in quantity counts as a change too.
    const old = previous.get(entry.senderKey);
    if (old !== undefined && old !== entry.quantity) keys.add(entry.senderKey);
  }
  return keys;
}

/** A balance in hundredths of a coin, in a dark pill. */
function BalanceBubble({ balanceFen }: { balanceFen: number }) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <View testID="live-room-balance-bubble" style={styles.bubble}>
      <View style={[styles.coin, { width: scale.w(14), height: scale.w(14), borderRadius: scale.w(7) }]} />
      <FitText style={styles.bubbleText}>{formatAmountFromFen(balanceFen)}</FitText>
    </View>
  );
}

function ComboMilestoneLabel({ count }: { count: number }) {
  const styles = useStyles();
  const timers = useTimers();
  const [shownFor, setShownFor] = useState(count);
  const [text, setText] = useState(comboMilestoneText(count));
  // State is adjusted during render, so React renders again before showing a stale label; setting
  // shownFor first is what ends the loop. A count that is no milestone leaves the text alone, so
  // going from 10 to 11 does not blank the label at once.
  if (shownFor !== count) {
    setShownFor(count);
    const label = comboMilestoneText(count);
    if (label !== undefined) setText(label);
  }
  // A label mounted on a milestone is visible from its first frame; otherwise it starts at 0 so
  // that the first milestone can fade in. The initializer function creates the value once for the
  // life of the label.
  const [opacity] = useState(() => new Animated.Value(text === undefined ? 0 : 1));
  useEffect(() => {
    if (comboMilestoneText(count) === undefined) return undefined;
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: false }).start();
    // The wait runs from the start of the fade-in, not from its end.
    return timers.once(1_000, () => {
      Animated.timing(opacity, { toValue: 0, duration: 250, useNativeDriver: false }).start(
        ({ finished }) => {
          // A fade-out cut short by a newer animation on the same value reports finished as false.
          // The text must then stay, because it already belongs to the newer milestone.
          if (finished) setText(undefined);
        },
      );
    });
  }, [count, opacity, timers]);
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (text === undefined) return null;
  return (
    <Animated.Text style={[styles.milestone, { opacity }]} pointerEvents="none">
      {text}
    </Animated.Text>
  );
}

export type LiveRoomGiftComboOverlayProps = {
  giftIconUrl: string;
  /**
   * Serves as the React key of the milestone label, so a change of gift starts a fresh label with
   * its own text and opacity.
   */
  giftId: string;
  count: number;
  /**
   * Share of the combo window left: 1 draws the full ring, 0 an empty one. Values outside that
   * range are clamped by comboRingDash.
   */
  progress: number;
  /**
   * Undefined leaves the balance bubble out; a balance of 0 is still shown.
   */
  balanceFen: number | undefined;
  /**
   * Only lays a spinner over the button. The button is not disabled, so onTap can still arrive
   * while this is true.
   */
  sending: boolean;
  bottomInset: number;
  onTap: () => void;
  /**
   * Called on a long press, after which React Native does not call onPress for the same touch, so
   * a hold is not also counted as a tap.
   */
  onHoldStart: () => void;
  /**
   * Called whenever a press ends, plain taps included, so the handler must cope with no
   * onHoldStart before it.
   */
  onHoldEnd: () => void;
};

/** The combo button at the lower right: a tap sends once more, a hold repeats, the ring shows the time left. */
export function LiveRoomGiftComboOverlay(props: LiveRoomGiftComboOverlayProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const side = scale.w(102);
  // The 6 wide stroke reaches 3 beyond the radius, so taking off 4 keeps the ring inside the
  // drawing. For a side of 102 the radius is 47 and the outer edge lies at 50 of 51.
  const radius = side / 2 - 4;
  const ring = comboRingDash(props.progress, radius);
  return (
    <View
      pointerEvents="box-none"
      style={[styles.comboArea, { bottom: scale.h(72) + props.bottomInset }]}
      testID="live-room-gift-combo"
    >
      {props.balanceFen === undefined ? null : <BalanceBubble balanceFen={props.balanceFen} />}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="连击送礼"
        onPress={props.onTap}
        onLongPress={props.onHoldStart}
        onPressOut={props.onHoldEnd}
        style={{ width: side, height: side }}
      >
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Svg width={side} height={side}>
            <LinearGradient id="combo-ring" x1="0" y1="0" x2="1" y2="1">
              <Stop offset={0} stopColor="#9B5CFF" />
              <Stop offset={0.5} stopColor="#4C8DFF" />
              <Stop offset={1} stopColor="#9B5CFF" />
            </LinearGradient>
            <Circle
              cx={side / 2}
              cy={side / 2}
              r={radius}
              stroke="rgba(0,0,0,0.45)"
              strokeWidth={6}
              fill="none"
            />
            <Circle
              cx={side / 2}
              cy={side / 2}
              r={radius}
              stroke="url(#combo-ring)"
              strokeWidth={6}
              strokeLinecap="round"
              fill="none"
              strokeDasharray={`${ring.dash} ${ring.gap}`}
              transform={`rotate(-90 ${side / 2} ${side / 2})`}
            />
          </Svg>
        </View>
        <View style={[styles.face, { margin: scale.w(10), borderRadius: (side - scale.w(20)) / 2 }]}>
          <LiveGiftIcon url={props.giftIconUrl} size={scale.w(56)} />
        </View>
        <View style={styles.milestoneBox} pointerEvents="none">
          <ComboMilestoneLabel key={props.giftId} count={props.count} />
        </View>
        {props.sending ? (
          <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
            <ActivityIndicator accessibilityLabel="加载中" color="#FFFFFF" size="small" />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

function RankingAvatar({ avatarUrl }: { avatarUrl: string }) {
  const scale = useDesignScale();
  const side = scale.w(38);
  // Both branches share this box, so the placeholder and the loaded picture have the same size and
  // gold ring.
  const box = {
    width: side,
    height: side,
    borderRadius: side / 2,
    borderWidth: 1.5,
    borderColor: '#FFD54A',
    overflow: 'hidden' as const,
  };
  if (avatarUrl.trim() === '') {
    return (
      <View style={[box, { backgroundColor: '#8A8A8F', alignItems: 'center', justifyContent: 'center' }]}>
        <LiveRoomGlyph name="person" size={side * 0.7} color="#E5E5EA" />
      </View>
    );
  }
  return <AppNetworkImage url={avatarUrl} width={side} height={side} borderRadius={side / 2} style={box} />;
}

function LiveRoomGiftRankingRow({
  entry,
  background,
  bumped,
}: {
  entry: LiveGiftRankingEntry;
  background: string;
  bumped: boolean;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  const [pulse] = useState(() => new Animated.Value(1));
  // Undefined until the first effect has run, so a newly mounted row does not take its first
  // quantity for a change.
  const lastQuantity = useRef<number | undefined>(undefined);
  useEffect(() => {
    const changed = lastQuantity.current !== undefined && lastQuantity.current !== entry.quantity;
    lastQuantity.current = entry.quantity;
    // The row's own memory catches a change while it stays mounted. The bumped flag covers a
    // sender whose row is mounted anew in another slot with a new quantity, where that memory is
    // empty. The effect also runs when bumped falls back to false, and this check keeps that from
    // pulsing.
    if (!changed && !bumped) return;
    Animated.sequence([
      Animated.timing(pulse, {
        toValue: 1.35,
        duration: 144,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }),
      Animated.timing(pulse, {
        toValue: 1,
        duration: 176,
        easing: Easing.inOut(Easing.cubic),
        useNativeDriver: false,
      }),
    ]).start();
  }, [entry.quantity, bumped, pulse]);
  return (
    <View testID={`live-room-ranking-${entry.senderKey}`} style={styles.row}>
      <View style={[styles.rowBackground, { backgroundColor: background }]} />
      <RankingAvatar avatarUrl={entry.avatarUrl} />
      <View style={styles.rowTexts}>
        <Text numberOfLines={1} style={styles.rowName}>
          {entry.nickname.trim() || '观众'}
        </Text>
        <Text numberOfLines={1} style={styles.rowGift}>
          赠送 <Text style={styles.rowGiftName}>{entry.giftName.trim() || '礼物'}</Text>
        </Text>
      </View>
      <View style={styles.rowIcon}>
        <LiveGiftIcon url={entry.giftIconUrl} size={scale.w(52)} />
      </View>
      <Animated.Text
        style={[styles.rowQuantity, { transform: [{ scale: pulse }] }]}
      >{`×${entry.quantity}`}</Animated.Text>
    </View>
  );
}

/** The five ranking slots at the upper left; taps pass through. */
export function LiveRoomGiftRanking({
  ranking,
  topInset,
}: {
  ranking: readonly LiveGiftRankingEntry[];
  topInset: number;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Holds the list last rendered and the keys that changed when it arrived. It starts with no
  // keys, so the first list does not pulse.
  const [seen, setSeen] = useState(() => ({ ranking, bumped: new Set<string>() as ReadonlySet<string> }));
  // Lists are compared by identity, so an update must come as a new array; one changed in place
  // would go unnoticed. Storing the new list makes the next pass equal and ends the extra render.
  if (seen.ranking !== ranking) {
    const quantities = new Map(seen.ranking.map((entry) => [entry.senderKey, entry.quantity]));
    setSeen({ ranking, bumped: bumpedRankingKeys(quantities, ranking) });
  }
  const { bumped } = seen;
  const motion = useMemo(() => rankingSlotMotion(scale.w(ROW_WIDTH)), [scale]);
  return (
    <View
      pointerEvents="none"
      testID="live-room-gift-ranking"
      style={[styles.ranking, { top: topInset + scale.h(96) }]}
    >
      {SLOT_BACKGROUNDS.map((background, index) => {
        // Undefined when the ranking is shorter than the slots, which leaves that slot empty.
        // Entries beyond the last slot are not drawn.
        const entry = ranking[index];
        return (
          <LiveRoomSwitcher
            // The slots stand in a fixed order, one per place of the ranking.
            key={index}
            childKey={entry?.senderKey}
            value={entry}
            render={(shown) =>
              shown ? (
                <LiveRoomGiftRankingRow
                  entry={shown}
                  background={background}
                  bumped={bumped.has(shown.senderKey)}
                />
              ) : null
            }
            motion={motion}
            style={styles.slot}
          />
        );
      })}
    </View>
  );
}

/**
 * Design width before scaling, used by the slot style, the row style and the slide distance. The
 * component above may refer to it because it is read only at render time, once the module has been
 * evaluated.
 */
const ROW_WIDTH = 282;

/**
 * A slot's row comes in from 1.1 row widths to the left over 360 ms and goes back out over
 * 280 ms, easing in both ways.
 */
function rankingSlotMotion(rowWidth: number): SwitcherMotion {
  return {
    inMs: 360,
    outMs: 280,
    inEasing: Easing.in(Easing.cubic),
    outEasing: Easing.in(Easing.cubic),
    // The switcher's size is preferred, with the scaled row width as the fallback. A width of 282
    // starts the row at -310.2, so it clears its own width plus the column's left margin of 10.
    transition: (progress, _key, size) => ({
      transform: [
        {
          translateX: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [-1.1 * (size?.width ?? rowWidth), 0],
          }),
        },
      ],
    }),
  };
}

/**
 * The texts, icon and quantity of a row are placed by offsets from its left edge, so these numbers
 * depend on each other. The texts run from 49 to 149, the 52 wide icon from 153 to 205, and the
 * quantity starts at 207, near the end of the 215 wide background, and may run past it.
 */
const useStyles = createScaledStyles((s) => ({
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s.w(4),
    maxWidth: s.w(116),
    paddingHorizontal: s.w(8),
    paddingVertical: s.h(3),
    borderRadius: s.w(12),
    borderWidth: 1,
    borderColor: '#9B5CFF',
    backgroundColor: 'rgba(20,20,28,0.85)',
    marginBottom: s.h(6),
  },
  coin: { backgroundColor: '#FFC233' },
  bubbleText: { color: '#FFD54A', fontSize: s.sp(12), fontWeight: '600', flexShrink: 1 },
  comboArea: {
    position: 'absolute',
    right: s.w(12),
    width: s.w(116),
    minHeight: s.w(145),
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  face: {
    flex: 1,
    backgroundColor: 'rgba(255,255,255,0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  milestoneBox: { position: 'absolute', right: -s.w(6), bottom: -s.h(4) },
  milestone: {
    color: '#FFD54A',
    fontSize: s.sp(16),
    fontStyle: 'italic',
    fontWeight: '900',
    textShadowColor: '#FFFFFF',
    textShadowRadius: 2,
  },
  center: { alignItems: 'center', justifyContent: 'center' },
  ranking: { position: 'absolute', left: s.w(10) },
  slot: { width: s.w(ROW_WIDTH), marginBottom: s.h(5) },
  row: { width: s.w(ROW_WIDTH), height: s.w(45), flexDirection: 'row', alignItems: 'center' },
  rowBackground: {
    position: 'absolute',
    left: 0,
    top: s.w(1),
    width: s.w(215),
    height: s.w(43),
    borderRadius: s.w(22),
    opacity: 0.85,
  },
  rowTexts: { position: 'absolute', left: s.w(49), width: s.w(100) },
  rowName: { color: '#FFFFFF', fontSize: s.sp(12), fontWeight: '700' },
  rowGift: { color: '#FFFFFF', fontSize: s.sp(11) },
  rowGiftName: { color: '#FFE16B' },
  rowIcon: { position: 'absolute', left: s.w(153) },
  rowQuantity: {
    position: 'absolute',
    left: s.w(207),
    color: '#FFE16B',
    fontSize: s.sp(22),
    fontStyle: 'italic',
    fontWeight: '900',
    textShadowColor: 'rgba(0,0,0,0.5)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
}));
