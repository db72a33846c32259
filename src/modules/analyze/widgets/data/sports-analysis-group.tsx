/*
 * Frames one section of the data tab with a heading row, an optional action for the sport, the
 * body and a separator. Whether it is collapsed lives in the controller's state, not here: a tap
 * asks the controller to toggle, and the observer redraws from the changed set. After layout the
 * group reports its top edge, which lets its owner find its place in the column.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsAnalyzeController } from '../../controllers/sports-analyze-controller';
import {
  sportsAnalysisSectionHeading,
  type SportsAnalysisSection,
} from '../../models/sports-analysis-section';
import { SportsColors } from '../common/sports-colors';
import { BasketballCompareAction } from './basketball/basketball-compare-action';
import { FootballDataColors } from './football/football-data-colors';
import { FootballDataSectionAction } from './football/football-data-section-action';
import { ExpandLessGlyph, ExpandMoreGlyph } from './sports-data-glyphs';

export type SportsAnalysisGroupProps = {
  controller: SportsAnalyzeController;
  section: SportsAnalysisSection;
  /**
   * Left out of the tree while collapsed, so state held inside the body's components is lost and
   * starts afresh on expanding.
   */
  children: ReactNode;
  /** The group's top edge in its column, after every layout. */
  onLayoutTop?: (top: number) => void;
};

/**
 * One section of the data tab: its heading row, which collapses and expands the body, and the
 * body while expanded, above a separator band.
 */
export const SportsAnalysisGroup = observer(function SportsAnalysisGroup({
  controller,
  section,
  children,
  onLayoutTop,
}: SportsAnalysisGroupProps) {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  const basketball = controller.isBasketball;
  // The set holds collapsed sections, so one that is absent from it is expanded.
  const collapsed = controller.state.collapsedAnalysisSections.has(section);
  // Also the accessibility label of the toggle, which therefore does not include the extra note
  // shown beside the football injuries title.
  const heading = sportsAnalysisSectionHeading(section, basketball);
  const sections = controller.analysisSections;
  // The last basketball group is made at least as tall as the window, so there is enough content
  // below its top edge to scroll that edge to the top, even when the body is short or collapsed.
  // With an empty section list the lookup gives undefined and no group is stretched.
  const isLastBasketball = basketball && sections[sections.length - 1] === section;
  const Chevron = collapsed ? ExpandMoreGlyph : ExpandLessGlyph;
  // Shared by the title area and the chevron. The chevron is kept out of focus and accessibility,
  // so assistive technology meets one toggle instead of two with the same effect.
  const toggle = () => controller.toggleAnalysisSection(section);
  // The reported y is relative to the direct parent, so tops can be compared only between groups
  // in the same column. The action sits between the two pressables, not inside them, so tapping it
  // does not also toggle the section.
  return (
    <View
      style={[basketball ? null : styles.football, isLastBasketball ? { minHeight: height } : null]}
      onLayout={(event) => onLayoutTop?.(event.nativeEvent.layout.y)}
    >
      <View style={styles.heading}>
        <Pressable
          testID={`analysis-toggle-${section}`}
          accessibilityRole="button"
          accessibilityState={{ expanded: !collapsed }}
          aria-expanded={!collapsed}
          accessibilityLabel={heading}
          style={styles.toggle}
          onPress={toggle}
        >
          <Text style={styles.title} accessibilityRole="header">
            {heading}
          </Text>
          {!basketball && section === 'injuries' ? (
            <Text style={styles.note} numberOfLines={1}>
              （“出场/首发”为当赛季联赛数据）
            </Text>
          ) : null}
        </Pressable>
        {basketball ? null : <FootballDataSectionAction controller={controller} section={section} />}
        {basketball && section === 'keyPlayers' ? <BasketballCompareAction controller={controller} /> : null}
        <Pressable focusable={false} accessible={false} style={styles.chevron} onPress={toggle}>
          <Chevron size={20} color={SportsColors.note} />
        </Pressable>
      </View>
      {collapsed ? null : children}
      <View style={styles.separator} />
    </View>
  );
});

/**
 * Stretching the toggle and chevron makes the full height of the heading row, at least 44 design
 * units, respond to taps. The note may shrink, so a long one is cut before it pushes the title
 * out.
 */
const useStyles = createScaledStyles((s) => ({
  football: { backgroundColor: AppColors.white },
  heading: { flexDirection: 'row', alignItems: 'center', minHeight: s.h(44), paddingLeft: s.w(12) },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  title: { fontSize: s.sp(15), fontWeight: '700', color: AppColors.textTitle },
  note: { flexShrink: 1, marginLeft: s.w(4), fontSize: s.sp(10), color: SportsColors.note },
  chevron: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: s.w(12) },
  separator: { height: s.h(8), backgroundColor: FootballDataColors.separator },
}));
