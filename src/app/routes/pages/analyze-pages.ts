import { createDeviceSportsAnalyzeSeams } from '@/modules/analyze/bindings/device-sports-analyze-seams';
import { FootballCompetitionBinding } from '@/modules/analyze/bindings/football-competition-binding';
import { MatchAnalyzeBinding } from '@/modules/analyze/bindings/match-analyze-binding';
import { SportsDetailsBinding } from '@/modules/analyze/bindings/sports-details-binding';
import { FootballCompetitionPage } from '@/modules/analyze/pages/football-competition-page';
import { SportsDetailsPage } from '@/modules/analyze/pages/sports-details-page';
import { SportsMatchAnalyzePage } from '@/modules/analyze/pages/sports-match-analyze-page';
import { UiKitBinding } from '@/modules/dev/bindings/ui-kit-binding';
import { UiKitPage } from '@/modules/dev/pages/ui-kit-page';

import { perOpeningPage, type RouteScopeOptions } from '@/framework/navigation/route-scope';

import type { LoadedRoutePage } from '../lazy-route-page';

/**
 * An analysis page whose every opening has its own scope, so the same match can stand twice in
 * the stack and the page itself has no binding.
 */
function scopedPage(page: RouteScopeOptions['page'], binding: RouteScopeOptions['binding']): LoadedRoutePage {
  return { page: perOpeningPage({ page, binding, tagPrefix: 'sports-route' }) };
}

const seams = createDeviceSportsAnalyzeSeams();

/** The match analysis pages, loaded with the match area's code. */
export const AnalyzePages = {
  footballCompetition: scopedPage(
    FootballCompetitionPage,
    (opening) => new FootballCompetitionBinding(opening),
  ),
  match: scopedPage(SportsMatchAnalyzePage, (opening) => new MatchAnalyzeBinding(opening, seams)),
  matchDetails: scopedPage(SportsDetailsPage, (opening) => new SportsDetailsBinding(opening)),
};

/**
 * The development catalogue of widgets, shown by development builds only. It shows the match
 * area's widgets, so it rides in the match area's chunk: the web export loads at start every
 * module that two chunks share.
 */
export const UiKitPages = {
  uiKit: { page: UiKitPage, binding: new UiKitBinding() } satisfies LoadedRoutePage,
};
