/*
 * Shows the bottom sheet of actions for one person and hands each press to a callback from its
 * options. The list type decides the layout: a fan gets three cards above one tile, the other
 * lists get tiles only. Cards and tiles are built from the same `Choice` shape, whose `run` closes
 * the sheet before the action. The opening function at the end supplies the close and copy
 * callbacks and renders the sheet in the app's bottom sheet.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { copyTextSaying } from '@/core/actions/copy-text';
import { AppColors } from '@/core/constants/app-colors';
import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import type { IconGlyph } from '@/core/widgets/app-glyphs';
import { AppSheetCloseButton } from '@/core/widgets/app-sheet-close-button';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { contactAccountLine, type TimContactMoreSheetOptions } from '../models/tim-contact-more-actions';
import { TimContactListType } from '../models/tim-contact-user';
import {
  BlockGlyph,
  CopyGlyph,
  FlagGlyph,
  MinusCircleGlyph,
  PersonOffGlyph,
  PersonRemoveGlyph,
  SendGlyph,
  WarningGlyph,
} from '../views/tim-contact-glyphs';

const COPIED_NOTICE_MS = 1000;

/**
 * The last tile for each list. The blacklist is excluded from the key type, so a lookup compiles
 * only after that list has been ruled out, and a new list type needs an entry here.
 */
const PRIMARY_TILES: Readonly<
  Record<Exclude<TimContactListType, 'blacklist'>, Readonly<{ label: string; icon: IconGlyph }>>
> = {
  friend: { label: '删除好友', icon: PersonRemoveGlyph },
  following: { label: '取消关注', icon: MinusCircleGlyph },
  fan: { label: '移除粉丝', icon: PersonOffGlyph },
  expert: { label: '取消关注', icon: MinusCircleGlyph },
  anchor: { label: '取消关注', icon: MinusCircleGlyph },
};

/**
 * `label` is the visible text, the accessibility label and the React key at once, so choices shown
 * in the same group need different labels.
 */
type Choice = Readonly<{ label: string; icon: IconGlyph; run: () => void }>;

type TimContactMoreSheetProps = TimContactMoreSheetOptions & {
  /** Closes the sheet; every card and tile calls it before its action. */
  onClose: () => void;
  /**
   * Receives the account line exactly as shown; unlike the actions, it doesn't close the sheet.
   */
  onCopy: (line: string) => void;
};

/**
 * The card's `flex: 1` style makes the cards share the row's width equally.
 */
const QuickActionCard = observer(function QuickActionCard({ choice }: { choice: Choice }) {
  const styles = useStyles();
  const scale = useDesignScale();
  const { label, icon: Icon, run } = choice;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.card} onPress={run}>
      <Icon size={scale.r(24)} color={AppColors.iconDefault} />
      <Text style={styles.cardLabel}>{label}</Text>
    </Pressable>
  );
});

/**
 * `divider` is set for each tile but the last: with three tiles, indexes 0 and 1 draw a line and
 * index 2 doesn't.
 */
const OptionTile = observer(function OptionTile({ choice, divider }: { choice: Choice; divider: boolean }) {
  const styles = useStyles();
  const scale = useDesignScale();
  const { label, icon: Icon, run } = choice;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={run}>
      <View style={styles.tile}>
        <Text style={styles.tileLabel}>{label}</Text>
        <Icon size={scale.r(20)} color={AppColors.iconDefault} />
      </View>
      {divider ? <View style={styles.divider} /> : null}
    </Pressable>
  );
});

/** The actions about one person that fit the list they were met in; it sends nothing itself. */
export const TimContactMoreSheet = observer(function TimContactMoreSheet(props: TimContactMoreSheetProps) {
  const { user, listType, blocked, onClose, onCopy } = props;
  const styles = useStyles();
  const scale = useDesignScale();
  // Computed once so that the text shown, the one read out and the one copied can't differ.
  const line = contactAccountLine(user);
  // The close is requested first, but not awaited: `action` starts right after `onClose` returns,
  // so it must not rely on the sheet having finished closing.
  const closeThen = (action: () => void) => () => {
    onClose();
    action();
  };
  // Shared by both layouts: the third card for a fan, the first tile elsewhere. The label depends
  // on `blocked`, but the callback is the same toggle either way, so the caller has to know the
  // current state.
  const block: Choice = {
    label: blocked ? '取消拉黑' : '拉黑',
    icon: BlockGlyph,
    run: closeThen(props.onToggleBlock),
  };
  const isFan = listType === TimContactListType.fan;
  // For a fan, blocking and reporting move to the cards, so the tiles start empty to avoid
  // offering them twice.
  const tiles: Choice[] = isFan
    ? []
    : [block, { label: '举报', icon: FlagGlyph, run: closeThen(props.onReport) }];
  // Blacklisted people have no primary action and keep two tiles. The check also narrows
  // `listType` to the keys of `PRIMARY_TILES`; a fan passes it too and gets the removal tile as
  // the only one.
  if (listType !== TimContactListType.blacklist) {
    tiles.push({ ...PRIMARY_TILES[listType], run: closeThen(props.onPrimaryAction) });
  }
  // An empty array leaves out the whole card row, including its top margin.
  const cards: readonly Choice[] = isFan
    ? [
        { label: '发私信', icon: SendGlyph, run: closeThen(props.onMessage) },
        { label: '举报', icon: WarningGlyph, run: closeThen(props.onReport) },
        block,
      ]
    : [];
  return (
    <View style={styles.sheet} testID="tim-contact-more-sheet">
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={styles.name} numberOfLines={1}>
            {user.displayName}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`复制：${line}`}
            style={styles.accountRow}
            onPress={() => onCopy(line)}
          >
            <Text style={styles.account} numberOfLines={1}>
              {line}
            </Text>
            <CopyGlyph size={scale.r(14)} color={AppColors.textHint} />
          </Pressable>
        </View>
        <AppSheetCloseButton />
      </View>
      {cards.length > 0 ? (
        <View style={styles.cards}>
          {cards.map((choice) => (
            <QuickActionCard key={choice.label} choice={choice} />
          ))}
        </View>
      ) : null}
      <View style={styles.options}>
        {tiles.map((choice, index) => (
          <OptionTile key={choice.label} choice={choice} divider={index < tiles.length - 1} />
        ))}
      </View>
    </View>
  );
});

/** Puts the line on the clipboard, then says so for a second; the sheet stays open. */
async function copyAccountLine(line: string): Promise<void> {
  // The line break puts the copied text on its own line below the confirmation.
  await copyTextSaying('复制澜图号', line, `已复制\n${line}`, { duration: COPIED_NOTICE_MS });
}

/** Opens the more sheet of one person and settles when it has closed. */
export async function openTimContactMoreSheet(options: TimContactMoreSheetOptions): Promise<void> {
  // `onClose` and `onCopy` come after the spread, so these two win over any same-named fields in
  // `options`.
  await showAppBottomSheet<void>((close) => (
    <TimContactMoreSheet {...options} onClose={() => close()} onCopy={(line) => void copyAccountLine(line)} />
  ));
}

/**
 * Sizes go through the design scale, except the divider's height, which stays at 1. `flexShrink`
 * on the account text lets a long line be cut short instead of pushing the copy icon out of the
 * row, and the tile's `minHeight` lets it grow with larger text.
 */
const useStyles = createScaledStyles((s) => ({
  sheet: { paddingBottom: s.h(8) },
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: s.w(4) },
  headerText: { flex: 1, marginRight: s.w(12) },
  name: { fontSize: s.sp(18), fontWeight: '700', color: AppColors.dialogTitle },
  accountRow: { flexDirection: 'row', alignItems: 'center', marginTop: s.h(6), gap: s.w(4) },
  account: { flexShrink: 1, fontSize: s.sp(12), color: AppColors.textHint },
  cards: { flexDirection: 'row', gap: s.w(10), marginTop: s.h(16) },
  card: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: s.h(14),
    borderRadius: s.r(12),
    backgroundColor: AppColors.white,
    gap: s.h(6),
  },
  cardLabel: { fontSize: s.sp(13), color: AppColors.textTitle },
  options: { marginTop: s.h(16), borderRadius: s.r(12), backgroundColor: AppColors.white },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: s.h(52),
    paddingHorizontal: s.w(16),
  },
  tileLabel: { fontSize: s.sp(15), color: AppColors.textTitle },
  divider: { height: 1, marginHorizontal: s.w(16), backgroundColor: AppColors.pageGrey },
}));
