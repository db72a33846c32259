/*
 * Draws a floating bar of pills that jump to the sections of the football data page. The
 * highlighted pill follows the active section in the controller's state, while a tap only calls
 * `onJump`. The bar therefore does not mark the tapped pill by itself; the highlight moves when
 * the state changes.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/app-colors';
import { AppLogger } from '@/core/utils/app-logger';
import { AppChoice } from '@/core/widgets/app-choice';
import type { IconGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsAnalyzeController } from '../../../controllers/sports-analyze-controller';
import type { SportsAnalysisSection } from '../../../models/sports-analysis-section';
import {
  ArticleGlyph,
  CalendarGlyph,
  IdentityCardGlyph,
  MedicalKitGlyph,
  OpposedArrowsGlyph,
  PremiumBadgeGlyph,
  TrophyGlyph,
} from '../sports-data-glyphs';
import { FootballDataColors } from './football-data-colors';

/**
 * The order here is the order on screen. Each section may appear only once, because it serves as
 * the React key and as part of the test id.
 */
const SHORTCUTS: readonly { section: SportsAnalysisSection; label: string; icon: IconGlyph }[] = [
  { section: 'overview', label: '信息', icon: ArticleGlyph },
  { section: 'standings', label: '积分', icon: TrophyGlyph },
  { section: 'history', label: '交锋', icon: OpposedArrowsGlyph },
  { section: 'form', label: '战绩', icon: PremiumBadgeGlyph },
  { section: 'keyPlayers', label: '球员', icon: IdentityCardGlyph },
  { section: 'injuries', label: '伤停', icon: MedicalKitGlyph },
  { section: 'schedule', label: '赛程', icon: CalendarGlyph },
];

/** Above the bottom system inset, at least this far from the bottom edge. */
const BOTTOM_MARGIN = 56;

export type FootballDataShortcutsProps = {
  controller: SportsAnalyzeController;
  /**
   * The returned promise is used only to catch a rejection; the bar does not wait for the jump to
   * finish.
   */
  onJump: (section: SportsAnalysisSection) => Promise<void>;
};

/** The floating bar of the seven section shortcuts; the active section's pill is red. */
export const FootballDataShortcuts = observer(function FootballDataShortcuts({
  controller,
  onJump,
}: FootballDataShortcutsProps) {
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  // Compared with each shortcut's section below, so at most one pill is active. If the active
  // section has no shortcut, none is.
  const active = controller.state.activeAnalysisSection;
  const jump = (section: SportsAnalysisSection) => {
    // A failed jump leaves the list where it was; the tap has nothing to report.
    void onJump(section).catch((error: unknown) => AppLogger.w('跳转失败', { tag: 'FootballData', error }));
  };
  // The larger of inset and margin counts, not their sum: an inset of 34 gives 56, an inset of 60
  // gives 60. The dock spans the full width, and "box-none" lets touches beside the capsule reach
  // the content underneath. Within the capsule the pills scroll sideways when they do not fit.
  return (
    <View pointerEvents="box-none" style={[styles.dock, { bottom: Math.max(bottom, BOTTOM_MARGIN) }]}>
      <View style={styles.capsule}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {SHORTCUTS.map(({ section, label, icon: Icon }) => {
            // The active pill also gains its icon, so it is wider than in its idle state and the
            // row shifts a little when the section changes.
            const isActive = section === active;
            return (
              <AppChoice
                role="radio"
                chosen={isActive}
                key={section}
                testID={`football-data-jump-${section}`}
                style={[styles.pill, isActive ? styles.pillActive : null]}
                onPress={() => jump(section)}
              >
                {isActive ? <Icon size={12} color={AppColors.white} /> : null}
                <Text style={[styles.label, isActive ? styles.labelActive : null]}>{label}</Text>
              </AppChoice>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
});

/**
 * The active variants hold only what differs, so they must follow `pill` and `label` in the style
 * arrays. The capsule's limit of 92% leaves a margin at both screen edges, since the dock centres
 * it.
 */
const useStyles = createScaledStyles((s) => ({
  dock: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  capsule: {
    maxWidth: '92%',
    borderRadius: s.r(20),
    borderWidth: 1,
    borderColor: FootballDataColors.barOutline,
    backgroundColor: AppColors.white,
    padding: s.w(4),
  },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(2) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: s.w(2),
    paddingHorizontal: s.w(9),
    paddingVertical: s.h(5),
    borderRadius: s.r(15),
    backgroundColor: AppColors.white,
  },
  pillActive: { backgroundColor: FootballDataColors.red },
  label: { fontSize: s.sp(12), color: FootballDataColors.red },
  labelActive: { color: AppColors.white },
}));
