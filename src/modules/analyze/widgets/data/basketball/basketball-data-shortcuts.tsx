import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/app-colors';
import { AppSegmentedControl } from '@/core/widgets/app-segmented-control';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import type { SportsAnalyzeController } from '../../../controllers/sports-analyze-controller';
import type { SportsAnalysisSection } from '../../../models/sports-analysis-section';
import { BasketballColors } from '../../common/basketball-colors';
import { BasketballDataColors } from './basketball-data-colors';

const SHORTCUTS: ReadonlyMap<SportsAnalysisSection, string> = new Map([
  ['overview', '概况'],
  ['history', '交锋'],
  ['form', '战绩'],
  ['keyPlayers', '球员'],
  ['schedule', '赛程'],
]);

export type BasketballDataShortcutsProps = {
  controller: SportsAnalyzeController;
  /** Scrolls to a section; the selected one included, so a second tap scrolls there again. */
  onJump: (section: SportsAnalysisSection) => void;
};

/** The floating bar of the basketball data tab that jumps to its sections. */
export const BasketballDataShortcuts = observer(function BasketballDataShortcuts({
  controller,
  onJump,
}: BasketballDataShortcutsProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="basketball-data-shortcuts"
      pointerEvents="box-none"
      style={[styles.frame, { paddingBottom: Math.max(insets.bottom, scale.h(24)) }]}
    >
      <View style={styles.bar}>
        <AppSegmentedControl
          segments={SHORTCUTS}
          selected={controller.state.activeAnalysisSection}
          onChanged={onJump}
          onReselect={onJump}
          backgroundColor={AppColors.white}
          selectedColor={BasketballColors.home}
          selectedTextColor={AppColors.white}
          textColor={BasketballColors.home}
          height={30}
          radius={15}
        />
      </View>
    </View>
  );
});

const useStyles = createScaledStyles((s) => ({
  frame: { alignItems: 'center', paddingLeft: s.w(8), paddingRight: s.w(12) },
  bar: {
    width: s.w(240),
    borderWidth: 1,
    borderColor: BasketballDataColors.shortcutBorder,
    borderRadius: s.r(16),
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
}));
