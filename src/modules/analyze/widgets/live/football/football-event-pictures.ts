import type { ImageSourcePropType } from 'react-native';

/*
 * The packaged pictures of football events. Every picture is required here by a literal path,
 * so the bundler packs exactly these and no path is ever built from a reply's text.
 */

export type FootballEventPicture =
  | 'goal'
  | 'penalty'
  | 'ownGoal'
  | 'assist'
  | 'yellow'
  | 'red'
  | 'secondYellow'
  | 'sub'
  | 'injury'
  | 'corner'
  | 'period'
  | 'general';

export const FOOTBALL_EVENT_PICTURES: Readonly<Record<FootballEventPicture, ImageSourcePropType>> = {
  goal: require('../../../../../../assets/images/football_lineup_events/icon_goal.png'),
  penalty: require('../../../../../../assets/images/football_lineup_events/icon_penalty.png'),
  ownGoal: require('../../../../../../assets/images/football_lineup_events/icon_own_goal.png'),
  assist: require('../../../../../../assets/images/football_lineup_events/icon_assist.png'),
  yellow: require('../../../../../../assets/images/football_lineup_events/icon_yellow.png'),
  red: require('../../../../../../assets/images/football_lineup_events/icon_red.png'),
  secondYellow: require('../../../../../../assets/images/football_lineup_events/icon_second_yellow.png'),
  sub: require('../../../../../../assets/images/football_lineup_events/icon_sub.png'),
  injury: require('../../../../../../assets/images/football_lineup_events/icon_injury.png'),
  corner: require('../../../../../../assets/images/football_text_live_events/icon_corner.png'),
  period: require('../../../../../../assets/images/football_text_live_events/icon_period.png'),
  general: require('../../../../../../assets/images/football_text_live_events/icon_general.png'),
};
