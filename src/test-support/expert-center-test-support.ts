import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { ExpertWorkbenchSummaryModel } from '@/data/models/knowledge/expert-workbench-summary-model';
import type { ExpertWorkbenchSummary } from '@/domain/entities/knowledge/expert-workbench-summary';
import type { PrivatePushExpertSummary } from '@/domain/entities/private_push/private-push-expert-summary';
import type { UserInfo } from '@/domain/entities/user/user-info';

/** For tests: a workbench summary read from reply JSON, as the data layer reads it. */
export function testWorkbenchSummary(json: Record<string, unknown> = {}): ExpertWorkbenchSummary {
  return ExpertWorkbenchSummaryModel.fromJson(json).toEntity();
}

/** For tests: a private push summary that may publish, with its figures overridden by `fields`. */
export function testPrivatePushExpertSummary(
  fields: Partial<PrivatePushExpertSummary> = {},
): PrivatePushExpertSummary {
  return {
    activeContracts: 3,
    endedContracts: 1,
    extendedContracts: 0,
    extendedOutstandingUnits: 0,
    outstandingUnits: 8,
    eligibleRecipients: 3,
    todaySuggestedContents: 2,
    todayPublishedContents: 1,
    publishedContents: 5,
    confirmedIncomeFen: 12345,
    repeatRateBps: undefined,
    qualified: true,
    fulfillmentOnly: false,
    canPublish: true,
    salesSuspended: false,
    ...fields,
  };
}

/** For tests: the session the expert centre follows, with its two counters observable. */
export class TestExpertCenterSession {
  isLoggedIn = true;
  isSessionStable = true;
  sessionVersion = 0;
  userInfoRevision = 0;
  userInfo: UserInfo | undefined = undefined;

  constructor() {
    makeObservable(this, {
      sessionVersion: observable,
      userInfoRevision: observable,
      userInfo: observableRef,
    });
  }

  bumpRevision(): void {
    runInAction(() => {
      this.userInfoRevision += 1;
    });
  }

  /** A session change that has settled (or not) with a user signed in (or not). */
  changeSession({ stable = true, loggedIn = true }: { stable?: boolean; loggedIn?: boolean } = {}): void {
    this.isSessionStable = stable;
    this.isLoggedIn = loggedIn;
    runInAction(() => {
      this.sessionVersion += 1;
    });
  }
}
