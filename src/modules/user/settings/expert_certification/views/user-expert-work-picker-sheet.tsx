/*
 * Lets the member pick sample works from a grid in a bottom sheet. The sheet starts from the ids
 * already selected and keeps its own copy of the choice, so nothing reaches the caller until "完成"
 * closes it with a result. Each tap goes through a pure function that adds, removes or refuses,
 * and on closing another one turns the ids into previews. The choice is held as an ordered list of
 * ids, and that order survives into the answer.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { withOpacity } from '@/core/utils/color-utils';
import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import { AppChoice } from '@/core/widgets/app-choice';
import { CheckMarkGlyph } from '@/core/widgets/app-glyphs';
import { AppList } from '@/core/widgets/app-list';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import { useModalClose } from '@/core/widgets/modal-close-context';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { MAX_SELECTED_WORKS, type UserExpertSelectedWork } from '../expert-certification-models';

const BRAND = '#004B9B';
/**
 * Fill of an unchosen mark: translucent, so the cover shows through.
 */
const MARK_OFF = withOpacity(AppColors.white, 0.7);
const COLUMNS = 3;
/** Width to height of a tile. */
const TILE_RATIO = 0.78;
/**
 * In design units; it is scaled before use, both in the tile width and in the styles, and the two
 * must agree.
 */
const TILE_GAP = 8;
/** The sheet's height as a share of the screen's. */
const SHEET_HEIGHT_SHARE = 0.85;

/**
 * The picker's choice after a tap on `id`: a chosen id leaves, another joins at the end unless
 * three are chosen already (then `refused` is set and nothing changes).
 */
export function toggledWorkChoice(
  chosen: readonly string[],
  id: string,
): { chosen: readonly string[]; refused: boolean } {
  // Removal is tested before the limit, otherwise a member with three works chosen could not take
  // one back.
  if (chosen.includes(id)) return { chosen: chosen.filter((each) => each !== id), refused: false };
  // Hands back the same array, so a refused tap leaves the choice as it was.
  if (chosen.length >= MAX_SELECTED_WORKS) return { chosen, refused: true };
  return { chosen: [...chosen, id], refused: false };
}

/** The chosen works in the order chosen, as previews of the works they name. */
export function chosenWorks(
  chosen: readonly string[],
  works: readonly VideoFeedItem[],
): UserExpertSelectedWork[] {
  // Indexed by id so that the loop can follow the order of the choice, not that of the list.
  const byId = new Map(works.map((work) => [work.id, work]));
  // flatMap lets an id without a work vanish: choosing 2, 9, 1 from works 1 and 2 gives 2, then 1.
  return chosen.flatMap((id) => {
    const work = byId.get(id);
    return work === undefined ? [] : [{ videoId: work.id, coverUrl: work.coverUrl }];
  });
}

/** The chosen mark's change of fill and border, in milliseconds. */
const MARK_FADE_MS = 150;

/**
 * One cover in the grid with a round mark in its corner. The tile keeps no choice of its own;
 * chosen comes from the sheet, and the animation merely follows it.
 */
function WorkTile({
  work,
  chosen,
  width,
  onPress,
}: {
  work: VideoFeedItem;
  chosen: boolean;
  width: number;
  onPress: () => void;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  // The initializer creates one animated value for the tile's lifetime, set to the current state,
  // so a tile that appears already chosen does not fade in.
  const [fill] = useState(() => new Animated.Value(chosen ? 1 : 0));
  useEffect(() => {
    // The JavaScript driver is required here, because the native driver cannot animate background
    // and border colours.
    const fade = Animated.timing(fill, {
      toValue: chosen ? 1 : 0,
      duration: MARK_FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    // Stops a fade still running when the choice flips again or the tile unmounts; the next fade
    // goes on from the value reached.
    return () => fade.stop();
  }, [fill, chosen]);
  // The ratio is width over height, so a tile 78 wide is 100 high.
  const height = width / TILE_RATIO;
  return (
    <AppChoice
      role="checkbox"
      chosen={chosen}
      accessibilityLabel={work.title !== '' ? work.title : work.id}
      onPress={onPress}
      style={[styles.tile, { width, height }]}
      testID="work-picker-tile"
    >
      <AppNetworkImage url={work.coverUrl} width={width} height={height} borderRadius={scale.r(6)} />
      <Animated.View
        style={[
          styles.mark,
          {
            backgroundColor: fill.interpolate({ inputRange: [0, 1], outputRange: [MARK_OFF, BRAND] }),
            borderColor: fill.interpolate({ inputRange: [0, 1], outputRange: ['#B0B7C1', BRAND] }),
          },
        ]}
      >
        {chosen ? <CheckMarkGlyph size={scale.sp(14)} color={AppColors.white} /> : null}
      </Animated.View>
    </AppChoice>
  );
}

/**
 * The sheet's content: a header with counter and "完成", above a grid of works. It takes a fixed
 * share of the window's height, so the list scrolls inside it.
 */
function UserExpertWorkPickerSheet({
  works,
  initial,
  onRefused,
}: {
  works: readonly VideoFeedItem[];
  initial: readonly string[];
  onRefused: () => void;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  const { height } = useWindowDimensions();
  const gap = scale.w(TILE_GAP);
  // The sheet's own padding sets the width; each column is a third of it plus one gap, which the
  // cells split between their two sides.
  const [gridWidth, setGridWidth] = useState(0);
  // With a measured width of 352 and a gap of 8, each column is 120 and each tile 112; three tiles
  // and two gaps fill the 352 again. Before the first layout the width is 0 and this comes out
  // negative, which is why the grid waits for a measured width.
  const tileWidth = (gridWidth + gap) / COLUMNS - gap;
  const close = useModalClose<UserExpertSelectedWork[]>();
  // initial is just the starting point; later changes to that prop do not reset the choice.
  const [chosen, setChosen] = useState<readonly string[]>(initial);
  const toggle = (id: string) => {
    const next = toggledWorkChoice(chosen, id);
    // A refusal is reported to the caller and the choice stays. The member has to remove a work
    // before adding another.
    if (next.refused) onRefused();
    else setChosen(next.chosen);
  };
  return (
    <View
      style={{ height: height * SHEET_HEIGHT_SHARE }}
      onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}
      testID="work-picker"
    >
      <View style={styles.header}>
        <Text style={styles.title}>选择代表作</Text>
        <Text style={styles.counter}>{`${chosen.length}/${MAX_SELECTED_WORKS}`}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => close(chosenWorks(chosen, works))}
          style={styles.done}
        >
          <Text style={styles.doneText}>完成</Text>
        </Pressable>
      </View>
      {gridWidth > 0 ? (
        <View style={styles.grid}>
          <AppList
            data={works}
            numColumns={COLUMNS}
            keyExtractor={(work) => work.id}
            renderItem={(work) => (
              <View style={styles.cell}>
                <WorkTile
                  work={work}
                  chosen={chosen.includes(work.id)}
                  width={tileWidth}
                  onPress={() => toggle(work.id)}
                />
              </View>
            )}
            empty={<Text style={styles.empty}>暂无已发布作品</Text>}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shows the member's works in a sheet to pick one to three; answers the chosen works in the
 * order chosen (perhaps none) after "完成", or nothing when the sheet was dismissed.
 */
export function showUserExpertWorkPickerSheet(
  selectedIds: readonly string[],
  works: readonly VideoFeedItem[],
  onRefused: () => void,
): Promise<UserExpertSelectedWork[] | undefined> {
  // The result type must match the one given to useModalClose inside the sheet, since that close
  // call supplies the value this promise answers with.
  return showAppBottomSheet<UserExpertSelectedWork[]>(
    <UserExpertWorkPickerSheet works={works} initial={selectedIds} onRefused={onRefused} />,
    { backgroundColor: AppColors.white },
  );
}

/**
 * The grid reaches half a gap past the sheet's content on both sides to cancel the outer padding
 * of the cells, so the outer tiles line up with the header. This belongs to the tile width sum:
 * the cells' side padding is the gap subtracted there.
 */
const useStyles = createScaledStyles((s) => ({
  grid: { flex: 1, marginHorizontal: -s.w(TILE_GAP) / 2 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: s.h(12), columnGap: s.w(10) },
  title: { flex: 1, fontSize: s.sp(16), fontWeight: '600', color: '#1F2733' },
  counter: { fontSize: s.sp(13), color: '#7F8DA5' },
  done: { paddingHorizontal: s.w(8), paddingVertical: s.h(4) },
  doneText: { fontSize: s.sp(14), fontWeight: '600', color: BRAND },
  cell: { paddingHorizontal: s.w(TILE_GAP) / 2, paddingBottom: s.w(TILE_GAP) },
  tile: { borderRadius: s.r(6), overflow: 'hidden', backgroundColor: '#E9ECF1' },
  mark: {
    position: 'absolute',
    top: s.h(6),
    right: s.w(6),
    width: s.r(22),
    height: s.r(22),
    borderRadius: s.r(11),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { marginTop: s.h(80), textAlign: 'center', fontSize: s.sp(13), color: '#7F8DA5' },
}));
