/*
 * Wires the pages that create a group, list the joined groups and edit a group's name or remark.
 * Each binding registers a controller factory, so most collaborators are looked up when the
 * controller is built. The two editors first register their page arguments and then share
 * `editorDeps`. The avatar helper and the last timestamp live at module level and so outlast a
 * single page visit.
 */
import { randomUUID } from 'expo-crypto';
import { Keyboard } from 'react-native';

import { typedFormDraft } from '@/core/forms/form-draft-of';
import { SharedPrefs } from '@/core/storage/shared-prefs';

import { AppRoutes } from '@/routes/app-routes';
import { TimEditGroupNameArgs } from '@/routes/args/tim-edit-group-name-args';
import { TimGroupRemarkArgs } from '@/routes/args/tim-group-remark-args';
import { readSearchKeyword } from '@/routes/args/search-keyword';
import { appProgress } from '@/core/actions/user-progress';
import { appToasts } from '@/core/actions/user-toasts';
import { ImRemoteDataSource } from '@/data/datasources/im/im-remote-data-source';
import { UploadFileUseCase } from '@/domain/usecases/infra_file/upload-file-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { systemClock } from '@/framework/time/clock';
import { TimChatNavigation } from '@/modules/chat/services/tim-chat-navigation';
import type { TempFileStore } from '@/platform/files/temp-file-store-types';
import { loadImageCodec } from '@/platform/image_codec/load-image-codec';
import { downloadPictureBytes } from '@/platform/media/picture-bytes-download';
import { UserService } from '@/services/session/user-service';

import { TimGroupPageArguments } from '@/modules/chat/controllers/tim-group-page-arguments';

import { TimCreateGroupController } from '../controllers/tim-create-group-controller';
import {
  TimEditGroupNameController,
  TimGroupRemarkController,
  type TimGroupTextEditorDeps,
} from '../controllers/tim-group-text-editors';
import { TimJoinedGroupsController } from '../controllers/tim-joined-groups-controller';
import { GroupAvatarUtils } from '../group-avatar-utils';
import { registerGroupPageArguments } from './tim-group-page-read';
import { readGroupAsChatInfo } from './tim-group-read';

/**
 * The temporary folder, loaded with the first group picture: the group QR page of the chat pages
 * chunk loads it the same way, so neither chunk carries it.
 */
async function deviceTempFiles(): Promise<TempFileStore> {
  // The module is loaded once and then cached by the runtime, but each call makes a new store
  // object, so nothing may be kept on the instance between calls.
  return new (await import('@/platform/files/temp-file-store')).DeviceTempFileStore();
}

/**
 * Has the store's shape without being loaded yet, so it can be handed over synchronously; a failed
 * import rejects the call that needed it.
 */
const tempFiles: TempFileStore = {
  write: async (name, bytes, mimeType) => (await deviceTempFiles()).write(name, bytes, mimeType),
  exists: async (file) => (await deviceTempFiles()).exists(file),
  remove: async (file) => (await deviceTempFiles()).remove(file),
};

/**
 * Filled by the first `avatarUtils` call and reused by later visits of the create page.
 */
let groupAvatars: GroupAvatarUtils | undefined;
let lastMicros = 0;

/** Microseconds since the epoch, one more than the last when the clock has not moved on. */
function nowMicros(): number {
  // With the clock at 1000 ms the first call gives 1000000 and a second in the same millisecond
  // gives max(1000000, 1000001) = 1000001. The value also keeps rising when the clock is set back,
  // so no two calls return the same number.
  lastMicros = Math.max(systemClock.now() * 1000, lastMicros + 1);
  return lastMicros;
}

function avatarUtils(): GroupAvatarUtils {
  groupAvatars ??= new GroupAvatarUtils({
    download: downloadPictureBytes,
    codec: loadImageCodec,
    files: tempFiles,
    // Looked up at each upload, since the helper outlives the page and must not hold on to the use
    // case registered when it was made.
    upload: (file) => Locator.find(UploadFileUseCase).call(file),
    nowMicros,
  });
  return groupAvatars;
}

/** "/chat/create-group": a fresh controller on every visit. */
export class TimCreateGroupBinding implements RouteBinding {
  dependencies(): void {
    // Has to come before `lazyPut`: done afterwards, it would remove the registration just made.
    if (Locator.isRegistered(TimCreateGroupController)) Locator.delete(TimCreateGroupController, '', true);
    Locator.lazyPut(TimCreateGroupController, () => {
      const users = Locator.find(UserService);
      return new TimCreateGroupController({
        remote: Locator.find(ImRemoteDataSource),
        // A function, so the profile is read when the controller asks for it. `||` rather than
        // `??` lets a blank nickname fall through: "  " trims to "" and the display name is taken,
        // or "" when that is blank too.
        ownProfile: () => ({
          name: users.userInfo?.nickname.trim() || users.currentUser?.displayName.trim() || '',
          avatar: users.userInfo?.avatar.trim() ?? '',
        }),
        avatars: avatarUtils(),
        newRequestId: randomUUID,
        progress: appProgress,
        toasts: appToasts,
        closePage: () => AppNavigator.back(),
        openJoinedGroups: () => void AppNavigator.to(AppRoutes.chatJoinedGroups),
        openSession: (conversation) => TimChatNavigation.openSession(conversation),
        dismissKeyboard: () => Keyboard.dismiss(),
        typedDraft: typedFormDraft(SharedPrefs.prefs, 'create_group', users.currentUser?.userId),
      });
    });
  }
}

/** "/chat/joined-groups". */
export class TimJoinedGroupsBinding implements RouteBinding<unknown> {
  dependencies(args: unknown): void {
    // Read ahead of the registration, so the factory closes over the finished keyword and not the
    // raw route argument.
    const initialKeyword = readSearchKeyword(args);
    Locator.lazyPut(
      TimJoinedGroupsController,
      () =>
        new TimJoinedGroupsController({
          initialKeyword,
          remote: Locator.find(ImRemoteDataSource),
          toasts: appToasts,
          closePage: () => AppNavigator.back(),
          openSession: (conversation) => TimChatNavigation.openSession(conversation),
          dismissKeyboard: () => Keyboard.dismiss(),
        }),
    );
  }
}

/** The editor's deps; the typed text is kept per editor, group and user. */
function editorDeps(editor: string, imGroupId: string): TimGroupTextEditorDeps {
  // The editor prefix keeps the drafts of one group apart: for the id " g1 " the name editor uses
  // "group_name_g1" and the remark editor "group_remark_g1".
  return {
    remote: Locator.find(ImRemoteDataSource),
    progress: appProgress,
    toasts: appToasts,
    // Hands the saved value to the page underneath; `close` goes back without one.
    closeWith: (saved) => AppNavigator.back(saved),
    close: () => AppNavigator.back(),
    typedDraft: typedFormDraft(
      SharedPrefs.prefs,
      `${editor}_${imGroupId.trim()}`,
      Locator.find(UserService).currentUser?.userId,
    ),
  };
}

/** "/chat/edit-group-name": fails for an argument of another class; by address it reads the group. */
export class TimEditGroupNameBinding implements RouteBinding<unknown> {
  dependencies(routeArguments: unknown): void {
    // Parses handed-over arguments right here, so one of the wrong class throws before the
    // controller is registered.
    const load = registerGroupPageArguments(
      routeArguments,
      TimEditGroupNameArgs.from,
      TimGroupPageArguments.editGroupName,
      readGroupAsChatInfo,
    );
    // `load.args` is read inside the factory because a page opened by address has no arguments
    // until its group has been read.
    Locator.lazyPut(
      TimEditGroupNameController,
      () => new TimEditGroupNameController(load.args, editorDeps('group_name', load.args.imGroupId)),
    );
  }
}

/** "/chat/group-remark": fails for an argument of another class; by address it reads the group. */
export class TimGroupRemarkBinding implements RouteBinding<unknown> {
  dependencies(routeArguments: unknown): void {
    const load = registerGroupPageArguments(
      routeArguments,
      TimGroupRemarkArgs.from,
      TimGroupPageArguments.groupRemark,
      readGroupAsChatInfo,
    );
    // Same order as for the name editor: the arguments must be loaded before this factory runs.
    Locator.lazyPut(
      TimGroupRemarkController,
      () => new TimGroupRemarkController(load.args, editorDeps('group_remark', load.args.imGroupId)),
    );
  }
}
