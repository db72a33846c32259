/*
 * Lays gifts out as selectable tiles in four columns, and puts a spinner or a centred message in
 * their place when there are none to show. The grid component asks a pure function which of four
 * states applies, then works out one tile width from the design scale and gives it to every tile.
 * The selection belongs to the caller: a tile is chosen when its gift's id equals the id passed
 * in, and a press goes back out through a callback, so a tap changes nothing on screen until the
 * caller passes a new id.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { formatAmountFromFen } from '@/core/utils/amount-format';
import { AppChoice } from '@/core/widgets/app-choice';
import { AppList } from '@/core/widgets/app-list';
import type { LiveGift } from '@/domain/entities/live/live-gift';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { GiftPanelColors } from './gift-panel-colors';
import { LiveGiftIcon } from './live-gift-icon';

const COLUMNS = 4;
/** A cell is this much as wide as it is high. */
const CELL_ASPECT = 0.76;
/**
 * Side of the corner square behind the tick. It serves both as a design size to scale and as the
 * viewBox side, so the drawing keeps its proportions on any screen. The tick's own path is written
 * in fixed numbers for 25, so a new value here moves the corner but not the tick.
 */
const MARK = 25;

export type LiveGiftGridState = 'loading' | 'failed' | 'empty' | 'gifts';

/**
 * What the grid shows: a grid that has gifts stays while a reload runs or after it failed.
 * `errorMessage` is the last failure's text, "" for none.
 */
export function liveGiftGridState(
  loading: boolean,
  gifts: readonly LiveGift[],
  errorMessage: string,
): LiveGiftGridState {
  // Tested first so that gifts outrank everything: three gifts with `loading` true, or with an
  // error text, still give 'gifts'.
  if (gifts.length > 0) return 'gifts';
  // Loading outranks an older error, so a retry with no gifts shows the spinner even if the last
  // failure's text is still set.
  if (loading) return 'loading';
  if (errorMessage !== '') return 'failed';
  return 'empty';
}

/** The half of a `size` square below its diagonal from the top right to the bottom left. */
export function selectedCornerPath(size: number): string {
  // For a size of 25 this is "M25 0 L25 25 L0 25 Z": top right, bottom right, bottom left and
  // back.
  return `M${size} 0 L${size} ${size} L0 ${size} Z`;
}

/**
 * Drawn in a 24 by 24 space, which the viewBox where it is used has to match.
 */
const BOLT = 'M13 2 4 14h6l-1 8 9-12h-6l1-8z';

/**
 * Half the size as corner radius makes the box a circle, and the bolt takes 70 percent of it: a
 * size of 12 gives a radius of 6 and a bolt box of 8.4.
 */
export function CoinIcon({ size }: { size: number }) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: GiftPanelColors.accent,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Svg width={size * 0.7} height={size * 0.7} viewBox="0 0 24 24">
        <Path d={BOLT} fill="#FFFFFF" />
      </Svg>
    </View>
  );
}

type GiftPanelMessageProps = { message: string; actionLabel?: string; onAction?: () => void };

/**
 * The button depends on `onAction` alone; a label passed without it draws nothing, and an action
 * without a label reads "重试".
 */
function GiftPanelMessage({ message, actionLabel, onAction }: GiftPanelMessageProps) {
  const styles = useStyles();
  return (
    <View style={styles.message}>
      <Text style={styles.messageText}>{message}</Text>
      {onAction ? (
        <Pressable accessibilityRole="button" onPress={onAction} style={styles.messageButton}>
          <Text style={styles.messageAction}>{actionLabel ?? '重试'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

type LiveGiftTileProps = { gift: LiveGift; selected: boolean; onPress: () => void; width: number };

/** One gift: icon, name ("礼物" when blank) and its plain coin price; a chosen one is framed and ticked. */
function LiveGiftTile({ gift, selected, onPress, width }: LiveGiftTileProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const icon = scale.w(48);
  // `||` rather than `??`, because a name of spaces trims to "", which `??` would let through.
  const name = gift.name.trim() || '礼物';
  const mark = scale.w(MARK);
  return (
    <AppChoice
      role="radio"
      chosen={selected}
      testID={`live-gift-tile-${gift.id}`}
      onPress={onPress}
      style={[styles.tile, { width, height: width / CELL_ASPECT }, selected ? styles.selected : null]}
    >
      <LiveGiftIcon url={gift.iconUrl} size={icon} />
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <View style={styles.price}>
        <CoinIcon size={scale.w(12)} />
        <Text style={styles.priceText}>{formatAmountFromFen(gift.priceFen)}</Text>
      </View>
      {selected ? (
        <View style={[styles.mark, { width: mark, height: mark }]} pointerEvents="none">
          <Svg width={mark} height={mark} viewBox={`0 0 ${MARK} ${MARK}`}>
            <Path d={selectedCornerPath(MARK)} fill={GiftPanelColors.accent} />
            <Path d="M14 18.5 l2.5 2.5 l5 -5" stroke="#FFFFFF" strokeWidth={1.8} fill="none" />
          </Svg>
        </View>
      ) : null}
    </AppChoice>
  );
}

export type LiveGiftGridProps = {
  loading: boolean;
  gifts: readonly LiveGift[];
  /** The last failure's text; "" for none. */
  errorMessage: string;
  /**
   * At undefined no gift's id matches, so no tile is framed or ticked.
   */
  selectedGiftId: string | undefined;
  onReload: () => void;
  onSelect: (gift: LiveGift) => void;
};

/** The gifts in four columns, or a spinner, the load failure with "重新加载", or "暂无可用礼物". */
export function LiveGiftGrid({
  loading,
  gifts,
  errorMessage,
  selectedGiftId,
  onReload,
  onSelect,
}: LiveGiftGridProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // The first three states return their own view; only 'gifts' leaves the switch and goes on to
  // the layout below it.
  switch (liveGiftGridState(loading, gifts, errorMessage)) {
    case 'loading':
      return (
        <View style={styles.message}>
          <ActivityIndicator accessibilityLabel="加载中" color={GiftPanelColors.accent} />
        </View>
      );
    case 'failed':
      return <GiftPanelMessage message={errorMessage} actionLabel="重新加载" onAction={onReload} />;
    case 'empty':
      return <GiftPanelMessage message="暂无可用礼物" />;
    case 'gifts':
      break;
  }
  const padding = scale.w(10);
  const gap = scale.w(6);
  // What is left after the two side paddings and the three gaps between four tiles, shared
  // equally. With a scaled width of 375, padding 10 and gap 6 that is (375 - 20 - 18) / 4 = 84.25,
  // and the tile's height becomes 84.25 / 0.76, about 110.9.
  const width = (scale.width - padding * 2 - gap * (COLUMNS - 1)) / COLUMNS;
  // Each cell carries one gap below it, the last row's too, so the list's bottom padding is
  // shortened by that gap: 10 - 6 = 4 plus the cell's 6 equals the 10 on the other sides.
  return (
    <AppList
      testID="live-gift-grid"
      data={gifts}
      numColumns={COLUMNS}
      keyExtractor={(gift) => gift.id}
      renderItem={(gift) => (
        <View style={[styles.cell, { paddingBottom: gap }]}>
          <LiveGiftTile
            gift={gift}
            width={width}
            selected={gift.id === selectedGiftId}
            onPress={() => onSelect(gift)}
          />
        </View>
      )}
      contentContainerStyle={{ padding, paddingBottom: padding - gap }}
    />
  );
}

/**
 * Declared after the components that call it, which works because they call it only while
 * rendering, when the module has finished loading. A tile has a transparent border of the same
 * width as the selected one, so its content doesn't shift when it is chosen, and its hidden
 * overflow cuts the square corner mark to the rounded corner.
 */
const useStyles = createScaledStyles((s) => ({
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: s.h(8) },
  messageText: { color: GiftPanelColors.faded, fontSize: s.sp(14), textAlign: 'center' },
  messageButton: { padding: s.w(6) },
  messageAction: { color: GiftPanelColors.accent, fontSize: s.sp(14) },
  cell: { alignItems: 'center' },
  tile: {
    borderRadius: s.r(8),
    alignItems: 'center',
    justifyContent: 'center',
    gap: s.h(4),
    borderWidth: 1.5,
    borderColor: 'transparent',
    overflow: 'hidden',
  },
  selected: { borderColor: GiftPanelColors.accent, backgroundColor: GiftPanelColors.tile },
  name: { color: GiftPanelColors.text, fontSize: s.sp(12), maxWidth: '90%' },
  price: { flexDirection: 'row', alignItems: 'center', gap: s.w(3) },
  priceText: { color: GiftPanelColors.faded, fontSize: s.sp(11) },
  mark: { position: 'absolute', right: 0, bottom: 0 },
}));
