/*
 * Draws one player of one side as a bordered box, with a round photo overlapping its top edge and
 * a coloured corner holding the selector the caller passes in. The `home` flag picks one side
 * colour, which then tints the gradient, the photo ring, the shirt badge and the corner. Name,
 * position and figures come from `row`, mostly through the model helpers, while the window width
 * and font scale decide whether the three figures may wrap. The card keeps no state of its own, so
 * choosing another player is left to the selector.
 */
import type { ReactNode } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { withOpacity, type BoxDecoration } from '@/core/utils/color-utils';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import { BoxDecorationBackground } from '@/core/widgets/box-decoration-background';
import type { SportsPlayerStatRowVO } from '@/domain/entities/sports/sports-player-statistics-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import {
  basketballPlayerMetric,
  basketballPlayerStatText,
  basketballPosition,
} from '@/modules/analyze/models/basketball-display-players';
import { sportsPlayerMetric } from '@/modules/analyze/models/sports-display';

import { BasketballColors } from '../../../common/basketball-colors';
import { BasketballPersonGlyph } from '../live/basketball-person-glyph';

/**
 * Photo diameter in design units, scaled where it is used. The layout depends on it: the box
 * starts 22.5 units down (PHOTO / 2) and pads its content by another 28.5, so the name begins just
 * below 51 units, clear of the 49-unit photo frame.
 */
const PHOTO = 45;
/**
 * Smallest card width, in design units, that keeps the figures on one line. Where one unit is one
 * pixel, a 360-wide window gives 180 and passes, while a 250-wide one gives 125 and wraps.
 */
const NARROW_CARD = 130;
/**
 * Largest enlarged size of a 12-point text that still fits one line: a font scale of 1.4 gives
 * 16.8 and passes, 1.5 gives 18 and makes the figures wrap.
 */
const LARGE_TEXT = 17;

export type BasketballKeyPlayerCardProps = {
  row: SportsPlayerStatRowVO;
  home: boolean;
  /** The player switch placed at the card's outer top corner. */
  selector: ReactNode;
};

function Figure({ value, caption }: { value: string; caption: string }) {
  const styles = useStyles();
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.figureCaption}>{caption}</Text>
    </View>
  );
}

/** One basketball key player: photo with shirt number, name, position and three figures. */
export function BasketballKeyPlayerCard({ row, home, selector }: BasketballKeyPlayerCardProps) {
  const styles = useStyles();
  // Needed beside the styles because the glyph and the image take their sizes as props, so those
  // numbers must be scaled here.
  const scale = useDesignScale();
  // The hook renders the card again when the window is resized or the system font size changes, so
  // the wrapping decision stays current.
  const { width, fontScale } = useWindowDimensions();
  const color = home ? BasketballColors.home : BasketballColors.away;
  // The x values are equal and y runs from -1 to 1, so the 6% tint fades to white vertically.
  const wash: BoxDecoration = {
    kind: 'linearGradient',
    colors: [withOpacity(color, 0.06), AppColors.white],
    begin: { x: 0, y: -1 },
    end: { x: 0, y: 1 },
  };
  // Two cards share the screen width; each is under half of it.
  const isWide = width / 2 / scale.w(1) >= NARROW_CARD && 12 * fontScale <= LARGE_TEXT;
  // A missing logo becomes an empty string, so the one trim test below sends missing and blank
  // addresses alike to the person glyph.
  const logo = row.player?.logo ?? '';
  const name = row.player?.name ?? '球员待更新';
  // Only undefined hides the badge; a shirt number of 0 is still drawn.
  const shirt = row.player?.shirtNumber;
  // Both halves are formatted separately, so a missing start count does not hide the appearances.
  // Formatted values of 10 and 8 read "10/8".
  const appearances = `${sportsPlayerMetric(basketballPlayerMetric(row, 'APPEARANCES'))}/${sportsPlayerMetric(
    basketballPlayerMetric(row, 'STARTS'),
  )}`;
  // The photo and the corner are siblings placed after the box. Inside it, its hidden overflow,
  // which clips the gradient to the rounded border, would cut off the upper half of the photo;
  // before it, they would be painted underneath.
  return (
    <View style={styles.outer}>
      <View style={styles.box}>
        <BoxDecorationBackground decoration={wash} />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.position}>{basketballPosition(row.position)}</Text>
        <View style={[styles.figures, isWide ? null : styles.figuresWrapped]}>
          <Figure value="—" caption="平均评分" />
          <Figure value={basketballPlayerStatText(row, 'TIME_PLAYED')} caption="时间" />
          <Figure value={appearances} caption="出场/首发" />
        </View>
      </View>
      <View style={[styles.photo, { borderColor: withOpacity(color, 0.2) }]}>
        {logo.trim() === '' ? (
          <BasketballPersonGlyph size={scale.w(30)} color={BasketballColors.label} />
        ) : (
          <AppNetworkImage
            url={logo}
            width={scale.w(PHOTO)}
            height={scale.w(PHOTO)}
            borderRadius={scale.w(PHOTO / 2)}
            accessibilityLabel={name}
          />
        )}
        {shirt === undefined ? null : (
          <View style={[styles.shirt, { backgroundColor: withOpacity(color, 0.25) }]}>
            <Text style={styles.shirtText}>{shirt}</Text>
          </View>
        )}
      </View>
      <View style={[styles.corner, home ? styles.cornerHome : styles.cornerAway, { backgroundColor: color }]}>
        {selector}
      </View>
    </View>
  );
}

/**
 * Figures grow from a zero basis, so they share the row equally. Their 40-unit minimum is what
 * triggers a wrap: three need 120 units, and a narrower row breaks only when `figuresWrapped` is
 * applied. Both corner variants sit level with the top of the box and round just the card's outer
 * corner and the diagonally opposite one.
 */
const useStyles = createScaledStyles((s) => ({
  outer: { paddingTop: s.w(PHOTO / 2), marginBottom: s.h(8) },
  box: {
    alignItems: 'center',
    paddingTop: s.w(PHOTO / 2 + 6),
    paddingBottom: s.h(10),
    paddingHorizontal: s.w(4),
    borderRadius: s.r(8),
    borderWidth: 1,
    borderColor: '#EEF0F3',
    overflow: 'hidden',
  },
  name: { fontSize: s.sp(13), fontWeight: '600', color: AppColors.textTitle },
  position: { fontSize: s.sp(11), color: BasketballColors.label, marginTop: s.h(2) },
  figures: { flexDirection: 'row', alignSelf: 'stretch', marginTop: s.h(8) },
  figuresWrapped: { flexWrap: 'wrap', justifyContent: 'center', rowGap: s.h(6) },
  figure: { flexGrow: 1, flexBasis: 0, minWidth: s.w(40), alignItems: 'center' },
  figureValue: { fontSize: s.sp(13), fontWeight: '700', color: AppColors.textTitle },
  figureCaption: { fontSize: s.sp(10), color: BasketballColors.label, marginTop: s.h(3) },
  photo: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: s.w(PHOTO + 4),
    height: s.w(PHOTO + 4),
    borderRadius: s.w(PHOTO / 2 + 2),
    borderWidth: s.w(2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  shirt: {
    position: 'absolute',
    left: -s.w(4),
    top: -s.w(2),
    width: s.w(16),
    height: s.w(16),
    borderRadius: s.w(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  shirtText: { fontSize: s.sp(9), fontWeight: '700', color: AppColors.textTitle },
  corner: {
    position: 'absolute',
    top: s.w(PHOTO / 2),
    width: s.w(26),
    height: s.w(26),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cornerAway: { left: 0, borderTopLeftRadius: s.r(8), borderBottomRightRadius: s.r(8) },
  cornerHome: { right: 0, borderTopRightRadius: s.r(8), borderBottomLeftRadius: s.r(8) },
}));
