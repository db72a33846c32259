import { untracked } from 'mobx';
import { useCallback, useEffect, useState } from 'react';

import { LoginRouteArgs } from '@/routes/args/login-route-args';
import { AppRoutes } from '@/routes/app-routes';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import { Connectivity } from '@/platform/connectivity/connectivity-types';
import { LocationService } from '@/services/location/location-service';
import { UserService } from '@/services/session/user-service';

import type { FeedController } from '../controllers/feed-controller';
import { FEED_CONTROLLER } from '../controllers/feed-controller-key';
import { FollowController } from '../controllers/follow-controller';
import { HomeController } from '../controllers/home-controller';
import { FeedRegistration } from '../services/feed-registration';

export type FeedTag = 'recommend' | 'following' | 'nearby';

function registeredFeed(tag: FeedTag): FeedController | undefined {
  const registration = Locator.tryFind(FeedRegistration);
  if (!registration?.isRegistered || !Locator.isRegistered(FEED_CONTROLLER, tag)) return undefined;
  const feed = Locator.find(FEED_CONTROLLER, tag);
  // Read untracked: the feed page reports a closed feed after a frame (`lookAgain`), when its
  // registration can build the next one; an observer that dropped the feed at once would show
  // the spinner with nothing left to look again.
  return untracked(() => feed.isClosed) ? undefined : feed;
}

/**
 * The feed controller under `tag`, built at its first lookup; none until the feeds are
 * registered, and the page draws again once they are. `lookAgain` drops a controller that was
 * closed meanwhile, so its re-creatable registration builds a new one. `failed` tells that the
 * feeds' code could not be fetched; `retry` fetches it again.
 */
export function useFeedController(tag: FeedTag): {
  feed: FeedController | undefined;
  lookAgain: () => void;
  failed: boolean;
  retry: () => void;
} {
  const [, setLookups] = useState(0);
  const lookAgain = useCallback(() => setLookups((count) => count + 1), []);
  const feed = registeredFeed(tag);
  const registration = Locator.tryFind(FeedRegistration);
  const waitingOn =
    feed === undefined && registration?.isRegistered === false ? registration.whenSettled : undefined;
  useEffect(() => {
    if (waitingOn === undefined) return undefined;
    let isMounted = true;
    void waitingOn.then(() => {
      if (isMounted) lookAgain();
    });
    return () => {
      isMounted = false;
    };
  }, [waitingOn, lookAgain]);
  const failed = feed === undefined && registration?.hasFailed === true;
  const retry = useCallback(() => {
    Locator.tryFind(FeedRegistration)?.retry();
    lookAgain();
  }, [lookAgain]);
  return { feed, lookAgain, failed, retry };
}

/** The feed under `tag` only when it is already built; never builds one. */
export function existingFeed(tag: FeedTag): FeedController | undefined {
  return Locator.isPrepared(FEED_CONTROLLER, tag) ? Locator.find(FEED_CONTROLLER, tag) : undefined;
}

/** What the feed tabs read of the app besides their feeds, each looked up when read. */
export function feedTabParts() {
  return {
    get home(): HomeController {
      return Locator.find(HomeController);
    },
    get session(): UserService {
      return Locator.find(UserService);
    },
    get connectivity(): Connectivity | undefined {
      return Locator.tryFind(Connectivity);
    },
    get location(): LocationService | undefined {
      return Locator.tryFind(LocationService);
    },
  };
}

/** The following tab's controller, built at its first lookup. */
export function followController(): FollowController {
  return Locator.find(FollowController);
}

/** Opens the login page and answers whether the user came back signed in. */
export async function loginReturningHere(): Promise<boolean> {
  const result = await AppNavigator.to(AppRoutes.login, new LoginRouteArgs(true));
  return result === true && Locator.find(UserService).isLoggedIn;
}
