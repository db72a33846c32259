/*
 * Draws one search hit as a card, and the block shown when a search finds nothing. Video hits take
 * a branch of their own, with the picture on top and the title below; other categories become a
 * row of picture, title, subtitle and an optional action. The card keeps no state: hit and keyword
 * arrive as props, follow state is read through `actions`, and taps go out through the same
 * object. Subtitle, picture, icon and action each choose their variant from `hit.category`, so a
 * new category has to be considered in each of them.
 */
import { observer } from 'mobx-react-lite';
import { ellipsizedText } from '@/core/utils/field-text';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { SearchCategory } from '@/domain/entities/search/search-category';
import type { SearchHit } from '@/domain/entities/search/search-hit';
import { formatAmountFromFen } from '@/core/utils/amount-format';
import { formatDateYmdHm } from '@/core/utils/date-time-format';
import { parseDateTimeLoose } from '@/core/utils/date-time-parse';
import { formatThousands } from '@/core/utils/number-format';
import { withOpacity } from '@/core/utils/color-utils';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { SearchColors } from './search-colors';
import {
  BallGlyph,
  CameraGlyph,
  DocumentGlyph,
  PersonGlyph,
  PlayGlyph,
  SearchOffGlyph,
} from './search-glyphs';
import { SearchAction, SearchKeywordText } from './search-shared';

/** The grey line under a hit's title: its non-blank parts joined by " · ". */
export function searchHitSubtitle(hit: SearchHit): string {
  let parts: string[];
  switch (hit.category) {
    // A count of 0 still yields text such as "0 粉丝", so the subtitle of an expert or a live room
    // is not empty.
    case SearchCategory.user:
      parts = [hit.summary, `${formatThousands(hit.count)} 粉丝`];
      break;
    case SearchCategory.live:
      parts = [hit.authorName, `${formatThousands(hit.count)} 观看`];
      break;
    case SearchCategory.match:
      // The score wins over the start time: with "2-0" no time is shown, and an empty score falls
      // back to `matchTime`.
      parts = [hit.summary, hit.score !== '' ? hit.score : matchTime(hit.startTime)];
      break;
    default:
      parts = [hit.authorName, hit.summary];
  }
  // Blank parts go before joining so that no separator is left dangling: [" ", "让一球"] gives "让一球".
  // The parts kept are not trimmed, and the result is "" when none remain.
  return parts.filter((part) => part.trim() !== '').join(' · ');
}

function matchTime(startTime: number): string {
  // Zero and negative times count as unknown and get a fixed text instead of being formatted as a
  // date.
  if (startTime < 1) return '时间待更新';
  return formatDateYmdHm(parseDateTimeLoose(startTime));
}

function PlaceholderIcon({ category }: { category: SearchCategory }) {
  const color = SearchColors.placeholderIcon;
  if (category === SearchCategory.video) return <PlayGlyph size={32} color={color} />;
  if (category === SearchCategory.live) return <CameraGlyph size={23} color={color} />;
  if (category === SearchCategory.knowledge) return <DocumentGlyph size={23} color={color} />;
  if (category === SearchCategory.match) return <BallGlyph size={23} color={color} />;
  // Experts land here, and so does a category without an icon of its own.
  return <PersonGlyph size={23} color={color} />;
}

/** The hit's picture, or its category's icon when it has none or it fails to load. */
function SearchResultImage({ hit, width, height }: { hit: SearchHit; width: number; height: number }) {
  const styles = useStyles();
  // An expert's picture is a circle: at a side of 44 the radius of 28 exceeds half the side, 22.
  // The radius is not scaled, so the circle holds while the scaled side is at most 56.
  const radius = hit.category === SearchCategory.user ? 28 : 10;
  // Serves both a blank URL and a failed load. It has the picture's own size and radius, so the
  // card's layout stays put when loading fails.
  const placeholder = (
    <View style={[styles.placeholder, { width, height, borderRadius: radius }]}>
      <PlaceholderIcon category={hit.category} />
    </View>
  );
  if (hit.imageUrl.trim() === '') return placeholder;
  return (
    <AppNetworkImage
      url={hit.imageUrl}
      width={width}
      height={height}
      borderRadius={radius}
      accessibilityLabel={hit.title}
      errorView={placeholder}
    />
  );
}

/** What a hit card does and shows of the page's state; the page's observer reads it during render. */
export type SearchHitActions = {
  isFollowed: (hit: SearchHit) => boolean;
  /** A toggle of the hit's expert is running. */
  isFollowPending: (hit: SearchHit) => boolean;
  /**
   * Gets the same argument whether the hit is followed or not, so the receiver has to work out the
   * direction of the toggle.
   */
  onFollow: (hit: SearchHit) => void;
  onOpen: (hit: SearchHit) => void;
};

/**
 * An observer of its own, so observable state read by `isFollowed` and `isFollowPending` is
 * tracked here and a change can redraw the button without the whole card.
 */
const HitAction = observer(function HitAction({
  hit,
  actions,
}: {
  hit: SearchHit;
  actions: SearchHitActions;
}) {
  const styles = useStyles();
  switch (hit.category) {
    case SearchCategory.user: {
      // While a toggle runs, `onTap` is left undefined, which disables the button and keeps a
      // second tap from starting another toggle. The label still follows `isFollowed`.
      const pending = actions.isFollowPending(hit);
      return (
        <SearchAction
          outlined
          label={actions.isFollowed(hit) ? '已关注' : '+ 关注'}
          onTap={pending ? undefined : () => actions.onFollow(hit)}
        />
      );
    }
    case SearchCategory.live:
      return <SearchAction filled label="进入" onTap={() => actions.onOpen(hit)} />;
    case SearchCategory.knowledge:
      return (
        <View style={styles.price}>
          <Text style={styles.priceAmount}>{formatAmountFromFen(hit.priceFen)}</Text>
          <Text style={styles.priceUnit}>澜图币</Text>
        </View>
      );
    // Matches have no action. Videos do not get this far, because the card returns before it
    // creates `HitAction`.
    default:
      return null;
  }
});

export const SearchHitCard = observer(function SearchHitCard({
  hit,
  keyword,
  actions,
  videoWidth,
}: {
  hit: SearchHit;
  keyword: string;
  actions: SearchHitActions;
  /** The width of a video card, in logical pixels. */
  videoWidth: number;
}) {
  // The hooks stay above the video branch's early return, since React needs them called in the
  // same order on each render.
  const styles = useStyles();
  const scale = useDesignScale();
  const { fontScale } = useWindowDimensions();
  const open = () => actions.onOpen(hit);
  // `videoWidth` is a measured width and is used unscaled. Dividing by 0.94 makes the picture
  // slightly taller than wide: 165.5 gives a height of about 176.
  if (hit.category === SearchCategory.video) {
    return (
      <Pressable accessibilityRole="button" style={{ width: videoWidth }} onPress={open}>
        <View>
          <SearchResultImage hit={hit} width={videoWidth} height={videoWidth / 0.94} />
          <View style={styles.heat}>
            <Text style={styles.heatText}>{`${formatThousands(hit.count)} 热度`}</Text>
          </View>
        </View>
        <SearchKeywordText text={hit.title} keyword={keyword} fontSize={14} />
        {hit.authorName === '' ? null : (
          <Text numberOfLines={1} style={styles.subtitle}>
            {hit.authorName}
          </Text>
        )}
      </Pressable>
    );
  }
  const live = hit.category === SearchCategory.live;
  // With enlarged system text the action moves to a line of its own: scale 1.4 gives 19.6 and
  // keeps it beside the text, 1.5 gives 21 and moves it below.
  const actionBelow = 14 * fontScale > 20;
  // A button of its own (follow, enter) sits beside the card's pressable area, not inside it.
  const ownButton = hit.category === SearchCategory.user || live;
  // One element, placed in exactly one of three spots below. At font scale 1 an expert's button
  // follows the pressable area and a plan's price sits inside it, so tapping the price opens the
  // plan; at 1.5 both go under the row.
  const action = <HitAction hit={hit} actions={actions} />;
  const subtitle = searchHitSubtitle(hit);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" style={styles.main} onPress={open}>
          <SearchResultImage hit={hit} width={scale.w(live ? 64 : 44)} height={scale.w(live ? 50 : 44)} />
          <View style={styles.texts}>
            <SearchKeywordText text={hit.title} keyword={keyword} fontSize={15} />
            {subtitle === '' ? null : (
              <Text numberOfLines={2} style={styles.subtitle}>
                {subtitle}
              </Text>
            )}
          </View>
          {actionBelow || ownButton ? null : action}
        </Pressable>
        {!actionBelow && ownButton ? action : null}
      </View>
      {actionBelow ? <View style={styles.actionBelow}>{action}</View> : null}
    </View>
  );
});

/** How much of the searched keyword the no-result title names. */
const TITLE_KEYWORD_LIMIT = 20;

/**
 * The keyword is shortened before it goes into the sentence; a long one could otherwise push the
 * closing words past the two-line limit.
 */
export function SearchEmptyResult({ keyword }: { keyword: string }) {
  const styles = useStyles();
  return (
    <View style={styles.empty}>
      <View style={styles.emptyTile}>
        <SearchOffGlyph size={40} color={SearchColors.placeholderIcon} />
      </View>
      <Text style={styles.emptyTitle} numberOfLines={2}>
        {`没有找到“${ellipsizedText(keyword, TITLE_KEYWORD_LIMIT)}”相关内容`}
      </Text>
      <Text style={styles.emptyHint}>换个词试试，或看看大家在搜什么</Text>
    </View>
  );
}

/**
 * The components above can use this constant although it is declared last, because they read it
 * when they render, after the module has been evaluated. `heat` is positioned absolutely within
 * the view that wraps just the picture, so it sticks to the picture's lower edge rather than the
 * card's. `flex: 1` on `main` and `texts` makes long text wrap instead of pushing the button out
 * of the row.
 */
const useStyles = createScaledStyles((s) => ({
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: SearchColors.tile },
  heat: {
    position: 'absolute',
    left: s.w(6),
    bottom: s.h(6),
    borderRadius: s.r(4),
    paddingHorizontal: s.w(5),
    paddingVertical: s.h(2),
    backgroundColor: withOpacity(SearchColors.badge, 0.45),
  },
  heatText: { fontSize: s.sp(11), color: SearchColors.white },
  card: { paddingVertical: s.h(12) },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(12) },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: s.w(12) },
  texts: { flex: 1, rowGap: s.h(2) },
  subtitle: { fontSize: s.sp(12), color: SearchColors.secondary },
  actionBelow: { alignItems: 'flex-end', paddingTop: s.h(6) },
  price: { alignItems: 'center' },
  priceAmount: { fontSize: s.sp(16), fontWeight: '700', color: SearchColors.accent },
  priceUnit: { fontSize: s.sp(10), color: SearchColors.secondary },
  empty: { alignItems: 'center', paddingVertical: s.h(32), rowGap: s.h(10) },
  emptyTile: {
    width: 88,
    height: 88,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SearchColors.tile,
  },
  emptyTitle: { fontSize: s.sp(16), fontWeight: '600', color: SearchColors.text },
  emptyHint: { fontSize: s.sp(13), color: SearchColors.secondary },
}));
