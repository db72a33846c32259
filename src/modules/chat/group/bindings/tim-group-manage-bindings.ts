/*
 * Wires the pages that add members to a group and remove them. Both turn the route argument into
 * the same kind of page arguments and share the deps for progress, closing and drafts, with a page
 * name that keeps their drafts apart. The remove page is also given a loader for the members' IM
 * roles and a way to open a profile.
 */
import { Keyboard } from 'react-native';

import { TimGroupMemberPickArgs } from '@/routes/args/tim-group-member-pick-args';
import { appProgress } from '@/core/actions/user-progress';
import { typedFormDraft } from '@/core/forms/form-draft-of';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import { appToasts } from '@/core/actions/user-toasts';
import { ImRemoteDataSource } from '@/data/datasources/im/im-remote-data-source';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { ImClient } from '@/platform/im/im-client-types';
import { TimChatNavigation } from '@/modules/chat/services/tim-chat-navigation';
import { UserService } from '@/services/session/user-service';

import { TimGroupPageArguments } from '@/modules/chat/controllers/tim-group-page-arguments';

import { registerGroupPageArguments } from './tim-group-page-read';
import { readGroupAsChatInfo } from './tim-group-read';
import {
  TimGroupAddMembersController,
  TimGroupRemoveMembersController,
  type TimGroupImRoles,
} from '../controllers/tim-group-member-pick-controllers';

/** The deps of a pick page; its search and ticks are kept per page, group and user. */
function memberChangeDeps(page: string, imGroupId: string) {
  // For the page "group_add_members" and the id " g1 " the draft is named "group_add_members_g1".
  return {
    progress: appProgress,
    toasts: appToasts,
    // Going back with `true` lets the page underneath tell a change from a plain `close`, which
    // passes nothing.
    closeWithChange: () => void AppNavigator.back(true),
    close: () => void AppNavigator.back(),
    dismissKeyboard: () => Keyboard.dismiss(),
    typedDraft: typedFormDraft(
      SharedPrefs.prefs,
      `${page}_${imGroupId.trim()}`,
      Locator.find(UserService).currentUser?.userId,
    ),
  };
}

/** The roles of the IM group's own member list and the IM login; undefined when the list cannot be read. */
async function imRolesOf(imGroupId: string): Promise<TimGroupImRoles | undefined> {
  const groupId = imGroupId.trim();
  // A blank id ends here, before a store is created that would have to be disposed of.
  if (groupId === '') return undefined;
  const client = Locator.find(ImClient);
  const store = client.createGroupMemberStore(groupId);
  try {
    const completion = await store.loadMembers();
    // A non-zero code gives undefined, while a rejected load passes on to the caller once the
    // store is disposed of.
    if (completion.code !== 0) return undefined;
    // The map is built before `finally` runs, so the roles are copied out while the store is still
    // alive. Keys are trimmed, so look-ups need trimmed ids; if two members share an id, the later
    // one wins.
    return {
      selfUserId: client.loginState.userId,
      roles: new Map(store.members.map((member) => [member.userId.trim(), member.role])),
    };
  } finally {
    // Runs on success, on a non-zero code and on a throw alike, so no call leaves its store open.
    store.dispose();
  }
}

function memberPickArguments(routeArguments: unknown) {
  return registerGroupPageArguments(
    routeArguments,
    TimGroupMemberPickArgs.from,
    TimGroupPageArguments.memberPick,
    readGroupAsChatInfo,
  );
}

/** "/chat/group-add-members": fails for an argument of another class; by address it reads the group. */
export class TimGroupAddMembersBinding implements RouteBinding<unknown> {
  dependencies(routeArguments: unknown): void {
    const load = memberPickArguments(routeArguments);
    // The group id for the draft and the arguments both come from `load.args`, read only once the
    // controller is built.
    Locator.lazyPut(
      TimGroupAddMembersController,
      () =>
        new TimGroupAddMembersController({
          ...memberChangeDeps('group_add_members', load.args.imGroupId),
          args: load.args,
          remote: Locator.find(ImRemoteDataSource),
        }),
    );
  }
}

/** "/chat/group-remove-members": fails for an argument of another class; by address it reads the group. */
export class TimGroupRemoveMembersBinding implements RouteBinding<unknown> {
  dependencies(routeArguments: unknown): void {
    const load = memberPickArguments(routeArguments);
    Locator.lazyPut(
      TimGroupRemoveMembersController,
      () =>
        new TimGroupRemoveMembersController({
          ...memberChangeDeps('group_remove_members', load.args.imGroupId),
          args: load.args,
          // Passed as a function, so the member list is loaded when the controller asks, and each
          // call reads it anew through its own store.
          loadImRoles: () => imRolesOf(load.args.imGroupId),
          remote: Locator.find(ImRemoteDataSource),
          openProfile: (userId) => TimChatNavigation.openUserProfile(userId),
        }),
    );
  }
}
