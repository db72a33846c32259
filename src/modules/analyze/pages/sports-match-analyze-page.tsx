import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppSystemUi } from '@/core/widgets/app-system-ui';
import { useController } from '@/framework/controller/use-controller';

import type { SportsRoutePageProps } from '../bindings/sports-route-scope';
import { SportsAnalyzeController } from '../controllers/sports-analyze-controller';
import { SportsAnalyzeScreen } from '../screens/sports-analyze-screen';
import { SportsColors } from '../widgets/common/sports-colors';

/** The page of "/analyze/match": the analysis screen of the controller registered under the opening's tag. */
export function SportsMatchAnalyzePage({ tag }: SportsRoutePageProps) {
  const controller = useController(SportsAnalyzeController, tag);
  return (
    <AppSystemUi style={AppSystemUiStyles.dark} backgroundColor={SportsColors.page}>
      <SportsAnalyzeScreen controller={controller} />
    </AppSystemUi>
  );
}
