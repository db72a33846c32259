/*
 * Builds the controller of a user's home page and connects it to the session, profile, follow,
 * block and chat services. The binding takes both the user id and the locator tag from one route
 * opening, so a home opened from another home gets its own controller. Inside the controller's
 * options, reads go through functions that ask the session each time, and navigation is wrapped in
 * callbacks that build the arguments of each target route.
 */
import { AppRoutes } from '@/routes/app-routes';
import { copyText } from '@/core/actions/copy-text';
import { ProfileVideoPlaylistArgs } from '@/routes/args/profile-video-playlist-args';
import { ReportArgs } from '@/routes/args/report-args';
import { TimUserProfileArgs } from '@/routes/args/tim-user-profile-args';
import { UserHomeArgs } from '@/routes/args/user-home-args';
import { appToasts } from '@/core/actions/user-toasts';
import { ImRemoteDataSource } from '@/data/datasources/im/im-remote-data-source';
import { GetUserProfileUseCase } from '@/domain/usecases/member/get-user-profile-use-case';
import { ToggleUserFollowUseCase } from '@/domain/usecases/member/toggle-user-follow-use-case';
import { GetUserVideoListUseCase } from '@/domain/usecases/video/get-user-video-list-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteOpening } from '@/framework/navigation/route-opening';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { TimContactListType, TimContactUser } from '@/modules/chat/contacts/models/tim-contact-user';
import { showTimContactMoreSheet } from '@/modules/chat/contacts/sheets/show-tim-contact-more-sheet';
import { TimConversationIds } from '@/modules/chat/models/tim-conversation-ids';
import { conversationOfId } from '@/modules/chat/models/tim-conversation-record';
import { TimChatNavigation } from '@/modules/chat/services/tim-chat-navigation';
import { UserBlockCoordinator } from '@/modules/common/user_block/user-block-coordinator';
import { UserService } from '@/services/session/user-service';

import { UserHomeController, type UserHomeMoreSheet } from '../controllers/user-home-controller';
import { UserHomeOpenings } from '../controllers/user-home-openings';

/**
 * Translates the controller's relation names into the contact list's types. A new relation needs
 * an entry here, or the lookup in `showMoreSheet` has no list type to give.
 */
const LIST_TYPES = {
  friend: TimContactListType.friend,
  following: TimContactListType.following,
  fan: TimContactListType.fan,
} as const;

/**
 * Reuses the chat contacts' sheet by presenting the profile as a contact. `onRelation` fills the
 * primary action for all three relations, so what that button does is decided by the controller
 * and not here.
 */
function showMoreSheet(sheet: UserHomeMoreSheet): Promise<void> {
  return showTimContactMoreSheet({
    user: new TimContactUser({
      userId: sheet.userId,
      accountNo: sheet.account,
      displayName: sheet.name,
      avatarUrl: sheet.avatar,
      followed: sheet.isFollowed,
      isFriend: sheet.isFriend,
    }),
    listType: LIST_TYPES[sheet.relation],
    blocked: sheet.blocked,
    onToggleBlock: sheet.onToggleBlock,
    onPrimaryAction: sheet.onRelation,
    onReport: sheet.onReport,
    onMessage: sheet.onMessage,
  });
}

/** One opening of "/user/home": the home of the user its argument names, under the opening's tag. */
export class UserHomeBinding implements RouteBinding {
  constructor(private readonly opening: RouteOpening) {}

  dependencies(): void {
    // Parsed at registration, so the id is fixed for this opening before the controller exists.
    const { userId } = UserHomeArgs.parse(this.opening.routeArguments);
    // The tag keeps openings apart: with user A's home still open below user B's, an untagged
    // registration would have both pages asking for the same controller.
    Locator.lazyPut(
      UserHomeController,
      () => {
        const users = Locator.find(UserService);
        const profiles = Locator.find(GetUserProfileUseCase);
        const works = Locator.find(GetUserVideoListUseCase);
        // These four are looked up once, when the controller is built; the friend deletion and the
        // block menu below look up their service at the moment of use.
        const follow = Locator.find(ToggleUserFollowUseCase);
        return new UserHomeController({
          userId,
          session: {
            // No signed-in user becomes an empty string here, so the controller compares strings
            // and never meets `undefined`.
            currentUserId: () => users.currentUser?.userId ?? '',
            userInfo: () => users.userInfo,
            statistics: () => users.userStatistics,
          },
          loadProfile: (id) => profiles.call(id),
          loadWorks: (request) => works.call(request),
          toggleFollow: (id) => follow.call(id),
          deleteFriend: (id) => Locator.find(ImRemoteDataSource).deleteFriend(id),
          openBlockMenu: (id, isActive, showMenu) =>
            Locator.find(UserBlockCoordinator).openMenu({ userId: id, isActive, showMenu }),
          showMoreSheet,
          navigation: {
            // The conversation is derived from the user id as a one-to-one chat. Name and avatar
            // come after the spread so that they replace whatever the derived record holds for
            // them.
            openChat: (id, name, avatar) =>
              TimChatNavigation.openSession({
                ...conversationOfId(TimConversationIds.c2c(id)),
                showName: name,
                faceUrl: avatar,
              }),
            // `displayName` follows the spread and so wins over one in `user`. `||` also skips
            // texts that are blank after trimming: nickname '  ' with code ' A7 ' gives 'A7', and
            // two blank texts give 用户.
            openApplyAddFriend: (user) =>
              AppNavigator.to(
                AppRoutes.chatApplyAddFriend,
                TimUserProfileArgs.fromSearch({
                  ...user,
                  // As `createImSearchUser` names a found user, which the start scripts would otherwise carry.
                  displayName: user.nickname.trim() || user.code.trim() || '用户',
                }),
              ),
            openProfileEdit: () => AppNavigator.to(AppRoutes.userProfileEdit),
            openSettings: () => AppNavigator.to(AppRoutes.userSettings),
            // The type 'USER' tells the report page that the id is a user's.
            openReport: (id) => AppNavigator.to(AppRoutes.commonReportReason, new ReportArgs(id, 'USER')),
            // `initialIndex` is passed on unchanged, so it has to count positions in the same
            // works order that the playlist loads.
            openWorksPlaylist: (id, initialIndex) =>
              AppNavigator.to(
                AppRoutes.userProfileVideoPlaylist,
                ProfileVideoPlaylistArgs.from({ userId: id, type: 'works', initialIndex }),
              ),
          },
          copyText,
          openings: Locator.find(UserHomeOpenings),
          toasts: appToasts,
        });
      },
      { tag: this.opening.tag },
    );
  }
}
