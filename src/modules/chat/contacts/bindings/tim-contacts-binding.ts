/*
 * Assembles the contacts controller from the chat data source, the member repository and the
 * expert and anchor use cases. Reads go through one data service that maps each list to its
 * source, while follow and friend changes go to the controller as separate callbacks. Navigation,
 * toasts and timers are handed in as well, so the controller needs no lookups of its own for them.
 */
import { AppRoutes } from '@/routes/app-routes';
import { TimContactsArgs } from '@/routes/args/tim-contacts-args';
import { appToasts } from '@/core/actions/user-toasts';
import { ImRemoteDataSource } from '@/data/datasources/im/im-remote-data-source';
import { MemberUserRepository } from '@/domain/repositories/member/member-user-repository';
import { GetFollowingExpertsScrollPageUseCase } from '@/domain/usecases/knowledge/get-following-experts-scroll-page-use-case';
import { ToggleExpertFollowUseCase } from '@/domain/usecases/knowledge/toggle-expert-follow-use-case';
import { GetFollowingAnchorsScrollPageUseCase } from '@/domain/usecases/live/get-following-anchors-scroll-page-use-case';
import { ToggleLiveAnchorFollowUseCase } from '@/domain/usecases/live/toggle-live-anchor-follow-use-case';
import { ToggleUserFollowUseCase } from '@/domain/usecases/member/toggle-user-follow-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { systemTimers } from '@/framework/time/timers';
import { UserBlockCoordinator } from '@/modules/common/user_block/user-block-coordinator';

import { TimContactsController } from '../controllers/tim-contacts-controller';
import { TimContactsDataService } from '../services/tim-contacts-data-service';
import { showTimContactMoreSheet } from '../sheets/show-tim-contact-more-sheet';

/** "/chat/contacts": the contacts controller on the tab the argument names. */
export class TimContactsBinding implements RouteBinding<unknown> {
  dependencies(args: unknown): void {
    // Parsed before the registration, so an argument that `from` rejects fails in `dependencies`
    // itself and no controller is registered for it.
    const { initialIndex } = TimContactsArgs.from(args);
    Locator.lazyPut(TimContactsController, () => {
      // This and the lookups below run once per controller built; the callbacks then share the
      // instances found here instead of asking the locator at every request.
      const im = Locator.find(ImRemoteDataSource);
      const members = Locator.find(MemberUserRepository);
      const experts = Locator.find(GetFollowingExpertsScrollPageUseCase);
      const anchors = Locator.find(GetFollowingAnchorsScrollPageUseCase);
      const followUser = Locator.find(ToggleUserFollowUseCase);
      const followExpert = Locator.find(ToggleExpertFollowUseCase);
      const followAnchor = Locator.find(ToggleLiveAnchorFollowUseCase);
      return new TimContactsController({
        dataService: new TimContactsDataService({
          // Friends are paged from the same data source that `deleteFriend` below changes, so
          // reading and deleting go to one place.
          friends: (request) => im.fetchFriendScrollPage(request),
          followedUsers: (request) => members.fetchFollowingScrollPage(request),
          experts: experts.call,
          anchors: (request) => anchors.call(request),
          // The blacklist comes from the member repository, like the followed users, and not from
          // the chat data source that serves the friends.
          blacklist: (request) => members.getUserBlockPage(request),
        }),
        deleteFriend: (friendId) => im.deleteFriend(friendId),
        // Takes only the user id, whereas the expert and anchor toggles below also need
        // `following` from the caller.
        toggleUserFollow: (userId) => followUser.call(userId),
        toggleExpertFollow: (expertId, following) => followExpert.call(expertId, following),
        // An anchor's follow carries the room id besides the user id, and all three values are
        // forwarded unchanged.
        toggleAnchorFollow: (anchorUserId, following, roomId) =>
          followAnchor.call(anchorUserId, following, roomId),
        blockCoordinator: Locator.find(UserBlockCoordinator),
        showMoreSheet: showTimContactMoreSheet,
        navigation: {
          // Each callback passes its argument object through untouched, so the controller has to
          // build the one that the target route expects.
          openUserHome: (homeArgs) => AppNavigator.to(AppRoutes.userHome, homeArgs),
          openExpertHome: (homeArgs) => AppNavigator.to(AppRoutes.discoveryExpertHome, homeArgs),
          openLiveRoom: (roomArgs) => AppNavigator.to(AppRoutes.publishLiveRoom, roomArgs),
          openReport: (reportArgs) => AppNavigator.to(AppRoutes.commonReportReason, reportArgs),
          openAddFriend: () => AppNavigator.to(AppRoutes.chatAddFriend),
          back: () => AppNavigator.back(),
        },
        toasts: appToasts,
        timers: systemTimers,
        initialIndex,
      });
    });
  }
}
