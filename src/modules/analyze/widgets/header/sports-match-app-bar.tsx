import { observer } from 'mobx-react-lite';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { BackArrowGlyph } from '@/core/widgets/app-glyphs';
import { AppNavigationActionButton } from '@/core/widgets/app-navigation-bar';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsAnalyzeController } from '../../controllers/sports-analyze-controller';
import type { SportsAppBarGeometry } from './sports-app-bar-geometry';
import { sportsHeaderPicture } from './sports-header-pictures';
import { SportsMatchHeader } from './sports-match-header';
import { SportsMatchTabStrip } from './sports-match-tab-strip';
import { SportsMatchTitle } from './sports-match-title';

const FOOTBALL_COLLAPSED = '#174523';
const BASKETBALL_COLLAPSED = '#211512';
/** Darkens the pictures so the white texts stay readable. */
const FOOTBALL_SHADE = 'rgba(0, 0, 0, 0.08)';
const BASKETBALL_SHADE = 'rgba(0, 0, 0, 0.2)';
/** Room kept free of the centred title at each end of the toolbar, for the back button. */
const TOOLBAR_SIDE = 56;

export type SportsMatchAppBarProps = {
  controller: SportsAnalyzeController;
  geometry: SportsAppBarGeometry;
  /** How far the shown tab's list is scrolled; the bar collapses over the first `geometry.overlap` of it. */
  scrollOffset: Animated.Value;
  /** The title shows the compact score instead of the caption. */
  collapsed: boolean;
  onBack: () => void;
};

/**
 * The pinned bar on top of the match page: the expanded header over the sport's picture, which
 * slides away as the bar collapses, the toolbar with the back button and the title, and the tab
 * strip at the bottom in both states.
 */
export const SportsMatchAppBar = observer(function SportsMatchAppBar({
  controller,
  geometry,
  scrollOffset,
  collapsed,
  onBack,
}: SportsMatchAppBarProps) {
  const styles = useStyles();
  const basketball = controller.isBasketball;
  const { expanded, pinned, overlap, statusTop, toolbar, tabStrip } = geometry;
  const range = Math.max(overlap, 1);
  const height = scrollOffset.interpolate({
    inputRange: [0, range],
    outputRange: [expanded, pinned],
    extrapolate: 'clamp',
  });
  const shift = scrollOffset.interpolate({
    inputRange: [0, range],
    outputRange: [0, -overlap / 2],
    extrapolate: 'clamp',
  });
  const fade = scrollOffset.interpolate({
    inputRange: [range / 2, range],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View
      testID="sports-match-app-bar"
      style={[
        styles.bar,
        { height, backgroundColor: basketball ? BASKETBALL_COLLAPSED : FOOTBALL_COLLAPSED },
      ]}
    >
      <Animated.View
        style={[styles.background, { height: expanded, opacity: fade, transform: [{ translateY: shift }] }]}
      >
        <Image
          source={sportsHeaderPicture(basketball)}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
        />
        <View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: basketball ? BASKETBALL_SHADE : FOOTBALL_SHADE },
          ]}
        />
        <SportsMatchHeader controller={controller} />
      </Animated.View>
      <View style={[styles.toolbar, { paddingTop: statusTop, height: statusTop + toolbar }]}>
        <View style={[styles.title, { height: toolbar }]}>
          <SportsMatchTitle controller={controller} collapsed={collapsed} />
        </View>
        <View style={styles.leading}>
          <AppNavigationActionButton
            icon={BackArrowGlyph}
            iconColor={AppColors.white}
            accessibilityLabel="返回"
            onTap={onBack}
          />
        </View>
      </View>
      <View style={[styles.strip, { height: tabStrip }]}>
        <SportsMatchTabStrip controller={controller} />
      </View>
    </Animated.View>
  );
});

const useStyles = createScaledStyles((s) => ({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  toolbar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  leading: { paddingLeft: s.w(8), justifyContent: 'center' },
  title: {
    position: 'absolute',
    left: TOOLBAR_SIDE,
    right: TOOLBAR_SIDE,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: AppColors.white },
}));
