import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppSystemUi } from '@/core/widgets/app-system-ui';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';

import type { SportsRoutePageProps } from '../bindings/sports-route-scope';
import { FootballCompetitionController } from '../controllers/football-competition-controller';
import { FootballCompetitionScreen } from '../widgets/competition/football-competition-screen';

/** The page of "/analyze/football/competition", for the controller registered under the opening's tag. */
export function FootballCompetitionPage({ tag }: SportsRoutePageProps) {
  const controller = useController(FootballCompetitionController, tag);
  return (
    <AppSystemUi style={AppSystemUiStyles.dark} backgroundColor={AppColors.white}>
      <FootballCompetitionScreen controller={controller} onBack={() => AppNavigator.back()} />
    </AppSystemUi>
  );
}
