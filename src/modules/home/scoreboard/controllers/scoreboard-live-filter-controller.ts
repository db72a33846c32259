import { action, makeObservable, observable } from 'mobx';

import { BaseController } from '@/framework/controller/base-controller';

/** The scoreboard's two sports, as their filter shows them. */
export type ScoreboardSport = '足球' | '篮球';

/** The sport the home scoreboard shows. */
export class ScoreboardLiveFilterController extends BaseController {
  sport: ScoreboardSport = '足球';

  constructor() {
    super();
    makeObservable(this, { sport: observable, selectSport: action });
  }

  selectSport(sport: ScoreboardSport): void {
    this.sport = sport;
  }
}
