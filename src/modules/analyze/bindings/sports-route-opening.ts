import { RouteOpening } from '@/framework/navigation/route-opening';

/** One opening of an analysis route: the framework's route opening. */
export const SportsRouteOpening = RouteOpening;
export type SportsRouteOpening = RouteOpening;
