/*
 * Builds two bottom sheets of radio rows, one for who may see a work and one for a yes-or-no
 * permission, and returns each choice as a promise. The exported functions open a sheet and hand
 * its `close` down as `onChoose`, so tapping a row both answers and closes. The sheets keep no
 * state: the check mark shows the value passed in at opening, and storing the answer is left to
 * the caller.
 */
import { Fragment } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { UserToasts } from '@/core/actions/user-toasts';
import { AppColors } from '@/core/constants/app-colors';
import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import { AppChoice } from '@/core/widgets/app-choice';
import { CheckMarkGlyph, InfoGlyph } from '@/core/widgets/app-glyphs';
import { AppSheetCloseButton } from '@/core/widgets/app-sheet-close-button';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { ShortVideoVisibility } from '../models/short-video-visibility';
import { ShortVideoEditColors } from './short-video-edit-palette';

type OptionTileProps = {
  label: string;
  isSelected: boolean;
  onPress: () => void;
  /**
   * Leaving this out removes the info icon from the row.
   */
  onPressInfo?: () => void;
  hasDivider: boolean;
};

/**
 * Draws one radio row and, when asked, the line under it. The info button sits inside the row's
 * own touch area; the inner Pressable takes the touch, so reading the explanation does not also
 * choose the row. The spacer takes the free width and pushes the check mark to the right edge.
 */
function OptionTile({ label, isSelected, onPress, onPressInfo, hasDivider }: OptionTileProps) {
  const styles = useStyles();
  return (
    <Fragment>
      <AppChoice role="radio" chosen={isSelected} style={styles.tile} onPress={onPress}>
        <Text style={styles.tileLabel}>{label}</Text>
        {onPressInfo ? (
          <Pressable accessibilityLabel="可见范围说明" hitSlop={8} onPress={onPressInfo} style={styles.info}>
            <InfoGlyph size={16} color={ShortVideoEditColors.cardMuted} />
          </Pressable>
        ) : null}
        <View style={styles.spacer} />
        {isSelected ? <CheckMarkGlyph size={20} color={ShortVideoEditColors.gradientEnd} /> : null}
      </AppChoice>
      {hasDivider ? <View style={styles.divider} /> : null}
    </Fragment>
  );
}

/**
 * The order here is the order on screen. The last row gets no divider: with three entries, indexes
 * 0 and 1 pass `index < 2` and index 2 does not.
 */
const VISIBILITY_TILES: readonly { label: string; value: ShortVideoVisibility }[] = [
  { label: '公开 · 所有人可见', value: 'public' },
  { label: '互相关注的人可见', value: 'mutualFollowers' },
  { label: '私密 · 仅自己可见', value: 'private' },
];

/** The sheet's grip, with its close cross at the right. */
function SheetTop() {
  const styles = useStyles();
  // The cross is positioned absolutely, so it takes no room in the layout and the handle stays
  // centred.
  return (
    <View>
      <View style={styles.handle} />
      <View style={styles.closeCorner}>
        <AppSheetCloseButton />
      </View>
    </View>
  );
}

/**
 * Maps the visibility list to rows and marks the one equal to `current`. Tapping the marked row
 * still calls `onChoose`, so the caller may receive the value it already had. Only the public row
 * explains itself, through a toast that leaves the sheet's answer untouched.
 */
function VisibilitySheet({
  current,
  onChoose,
  toasts,
}: {
  /**
   * Narrowed to the one method used, so a caller or a test can pass any object that has
   * `showToast`.
   */
  toasts: Pick<UserToasts, 'showToast'>;
  current: ShortVideoVisibility;
  onChoose: (value: ShortVideoVisibility) => void;
}) {
  const styles = useStyles();
  return (
    <View>
      <SheetTop />
      <Text style={styles.note}>以下可见权限设置只对发作品生效</Text>
      <View style={styles.card}>
        {VISIBILITY_TILES.map((tile, index) => (
          <OptionTile
            key={tile.value}
            label={tile.label}
            isSelected={tile.value === current}
            onPress={() => onChoose(tile.value)}
            onPressInfo={
              tile.value === 'public'
                ? () => void toasts.showToast('所有人可在推荐与个人主页看到该作品')
                : undefined
            }
            hasDivider={index < VISIBILITY_TILES.length - 1}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Offers the same two answers under whatever title the caller gives. Exactly one row is marked,
 * since the second uses `!current`. An empty note is left out altogether, so its bottom margin
 * leaves no gap.
 */
function AllowSheet({
  title,
  note,
  current,
  onChoose,
}: {
  title: string;
  note: string;
  current: boolean;
  onChoose: (value: boolean) => void;
}) {
  const styles = useStyles();
  return (
    <View>
      <SheetTop />
      <Text style={styles.title}>{title}</Text>
      {note !== '' ? <Text style={styles.note}>{note}</Text> : null}
      <View style={styles.card}>
        <OptionTile label="允许" isSelected={current} onPress={() => onChoose(true)} hasDivider />
        <OptionTile label="不允许" isSelected={!current} onPress={() => onChoose(false)} hasDivider={false} />
      </View>
    </View>
  );
}

/** Who may watch; none when the sheet was dismissed. */
export function showShortVideoVisibilitySheet(
  current: ShortVideoVisibility,
  toasts: Pick<UserToasts, 'showToast'>,
): Promise<ShortVideoVisibility | undefined> {
  return showAppBottomSheet<ShortVideoVisibility>((close) => (
    <VisibilitySheet current={current} onChoose={close} toasts={toasts} />
  ));
}

/** True for "允许", false for "不允许", none when the sheet was dismissed. */
export function showShortVideoAllowSheet(
  title: string,
  note: string,
  current: boolean,
): Promise<boolean | undefined> {
  // Here `false` is a real answer and `undefined` means no choice was made. Callers have to
  // compare with `undefined`; a plain truthiness test would treat a dismissed sheet as "不允许".
  return showAppBottomSheet<boolean>((close) => (
    <AllowSheet title={title} note={note} current={current} onChoose={close} />
  ));
}

const useStyles = createScaledStyles((s) => ({
  handle: {
    alignSelf: 'center',
    width: s.w(36),
    height: s.h(4),
    borderRadius: s.r(2),
    backgroundColor: ShortVideoEditColors.disabledFill,
    marginBottom: s.h(12),
  },
  closeCorner: { position: 'absolute', right: 0, top: -s.h(4) },
  title: {
    fontSize: s.sp(16),
    fontWeight: '700',
    color: ShortVideoEditColors.cardTitle,
    textAlign: 'center',
    marginBottom: s.h(6),
  },
  note: {
    fontSize: s.sp(13),
    color: ShortVideoEditColors.cardMuted,
    textAlign: 'center',
    marginBottom: s.h(12),
  },
  card: { backgroundColor: AppColors.white, borderRadius: s.r(12), overflow: 'hidden' },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s.w(16), height: s.h(52) },
  tileLabel: { fontSize: s.sp(15), color: ShortVideoEditColors.cardTitle },
  info: { marginLeft: s.w(6) },
  spacer: { flex: 1 },
  divider: { height: 1, backgroundColor: ShortVideoEditColors.divider, marginLeft: s.w(16) },
}));
