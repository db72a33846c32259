import { observer } from 'mobx-react-lite';
import { Pressable, Text } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';
import type { SportsAnalyzeController } from '@/modules/analyze/controllers/sports-analyze-controller';

import { SportsCompactScore } from './sports-compact-score';
import { SportsHeaderCaption } from './sports-header-caption';
import { SPORTS_HEADER_RETRY_TEXT } from './sports-header-texts';

export type SportsMatchTitleProps = {
  controller: SportsAnalyzeController;
  /** The bar has collapsed far enough for the one-line title (see `isHeaderCollapsed`). */
  collapsed: boolean;
};

/**
 * The app bar's title: the competition and kick-off while the bar is expanded, the compact
 * score once it has collapsed, or a button that reads the base information again when its
 * first read failed. It renders again on every clock tick.
 */
export const SportsMatchTitle = observer(function SportsMatchTitle({
  controller,
  collapsed,
}: SportsMatchTitleProps) {
  const styles = useStyles();
  const { data, error } = controller.state.base.value;
  // Read so that the clock texts of the compact score are redrawn once per tick.
  void controller.state.clockTick;
  if (!collapsed) return <SportsHeaderCaption base={data} />;
  if (data === undefined && error !== '') {
    return (
      <Pressable accessibilityRole="button" onPress={() => void controller.retryHeader()}>
        <Text style={styles.retry}>{SPORTS_HEADER_RETRY_TEXT}</Text>
      </Pressable>
    );
  }
  return <SportsCompactScore base={data} clock={controller.matchClock} />;
});

const useStyles = createScaledStyles((s) => ({
  retry: { fontSize: s.sp(12), color: AppColors.white },
}));
