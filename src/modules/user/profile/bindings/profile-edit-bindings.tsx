/*
 * Registers what the profile edit page and its text page need, as factories in the locator.
 * Building the edit controller also finds the preferences controller, which in turn finds the
 * preferences repository, so the three registrations of the first binding belong together. The
 * controllers receive plain functions and small objects in place of the locator or the navigator,
 * with the text controller as the exception that is handed `AppNavigator`. Pickers, the camera and
 * the repository's implementation are imported when they are needed.
 */
import { AppRoutes } from '@/routes/app-routes';
import { copyText } from '@/core/actions/copy-text';
import type { ProfileEditIntent } from '@/routes/args/profile-edit-intent';
import { ProfileTextEditArgs } from '@/routes/args/profile-text-edit-args';
import { appProgress } from '@/core/actions/user-progress';
import { appToasts } from '@/core/actions/user-toasts';
import { AppPermissionManager } from '@/core/permissions/app-permission-manager';
import { askPermission } from '@/core/permissions/permission-request-texts';
import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import { openDeferredModal } from '@/core/widgets/deferred-modal';
import { ApiService } from '@/data/services/api-service';
import { UserPreferencesRepository } from '@/domain/repositories/member/user-preferences-repository';
import { UploadFileUseCase } from '@/domain/usecases/infra_file/upload-file-use-case';
import { GetUserInfoUseCase } from '@/domain/usecases/member/get-user-info-use-case';
import { UpdateUserProfileUseCase } from '@/domain/usecases/member/update-user-profile-use-case';
import { loadOnFirstUse } from '@/framework/locator/load-on-first-use';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { systemClock } from '@/framework/time/clock';
import { DeviceAppAlbumPicker } from '@/platform/media/app-album-picker';
import { DeviceImageTranscoder } from '@/platform/media/image-transcoder';
import { ImageCompress } from '@/services/media/image-compression';
import { MediaAlbumService } from '@/services/media/media-album-service';
import { MinorModeAccess } from '@/services/minor_mode/minor-mode-access';
import { UserService } from '@/services/session/user-service';

import { ProfileEditController } from '../controllers/profile-edit-controller';
import type { ProfileEditEditors } from '../controllers/profile-edit-editors';
import type { ProfilePhotoServices } from '../controllers/profile-photo-change';
import { ProfilePreferencesController } from '../controllers/profile-preferences-controller';
import { ProfileTextEditController } from '../controllers/profile-text-edit-controller';
import { ProfileRegionData } from '../models/profile-region-data';
import { ProfilePreferencesSheet } from '../sheets/profile-preferences-sheet';
import { ProfileEditColors } from '../views/profile-edit-colors';

/**
 * Used for the camera capture alone; `compress` below takes its quality from the caller.
 */
const CAMERA_QUALITY = 92;
const NO_PADDING = { top: 0, right: 0, bottom: 0, left: 0 };

/** The pickers come with their first showing, as a chunk the shop certification shares. */
function loadSheets() {
  // The module system keeps a loaded module, so later pickers reuse it and do not fetch it again.
  return import('../sheets/profile-edit-sheets').then((loaded) => loaded.ProfileEditSheets);
}

/**
 * Shared by all edit controllers, which works because it holds no state: each call gets its inputs
 * as arguments.
 */
const EDITORS: ProfileEditEditors = {
  editText: async (args) => {
    const result = await AppNavigator.to(AppRoutes.userProfileTextEdit, args);
    // The route's result is untyped and may be no string at all, for instance when the page is
    // left without saving. Such a result becomes `undefined`, meaning no edit. An empty string
    // passes as a real result, so the caller can tell a cleared text from a cancelled one.
    return typeof result === 'string' ? result : undefined;
  },
  // A refused fetch of the pickers fails in the picker's place, under its title, with 关闭 and 重试.
  pickGender: (current) =>
    openDeferredModal(loadSheets, (sheets) => sheets.pickGender(current), { title: '选择性别' }),
  pickBirthday: (range) =>
    openDeferredModal(loadSheets, (sheets) => sheets.pickBirthday(range), { title: '选择生日' }),
  pickRegion: (initial, loadChildren) =>
    openDeferredModal(loadSheets, (sheets) => sheets.pickRegion(initial, loadChildren), {
      title: '请选择所在地',
    }),
  // The caller's title is used twice: inside the sheet and on the view shown in its place when
  // loading fails.
  pickPhotoSource: (title) =>
    openDeferredModal(loadSheets, (sheets) => sheets.pickPhotoSource(title), { title }),
};

/**
 * Gathers the steps of a photo change; the controller decides their order. The compressor is built
 * once per call of this function, a picker is built for each pick, and the located services are
 * looked up when their step runs.
 */
function photoServices(): ProfilePhotoServices {
  const compressor = new ImageCompress(new DeviceImageTranscoder());
  return {
    // Being `async`, it turns a failing lookup into a rejected promise, so the caller has one way
    // of failing to handle.
    ensurePermission: async (name) => askPermission(Locator.find(AppPermissionManager), name),
    pickFromAlbum: () => new DeviceAppAlbumPicker().pick(),
    // The camera loads on its own, as the shop certification's does.
    capture: async () => {
      const { DeviceCameraPhotoPicker } = await import('@/platform/media/camera-photo-picker');
      return new DeviceCameraPhotoPicker().capture(CAMERA_QUALITY);
    },
    saveToAlbum: (path) => Locator.find(MediaAlbumService).saveImageWithPath(path),
    compress: (path, maxSide, quality) => compressor.compressToJpg(path, maxSide, quality),
    // `expects: 'image'` is fixed for every upload made here, while `bizType` is the caller's
    // choice.
    upload: (path, bizType) => Locator.find(UploadFileUseCase).call(path, { bizType, expects: 'image' }),
  };
}

/** Reads the profile after the preferences were saved, unless the session changed meanwhile. */
async function refreshAfterPreferences(): Promise<void> {
  const users = Locator.find(UserService);
  // Has to be read before the request starts. If it is 3 here and 4 once the answer arrives, the
  // answer belongs to the earlier session and is dropped; otherwise one account's profile could be
  // written into another's session.
  const version = users.sessionVersion;
  const info = await Locator.find(GetUserInfoUseCase).call();
  if (users.sessionVersion === version) await users.applyUserInfo(info);
}

/** "/user/profile/edit": the page's controller and its preferences sheet with their data. */
export class ProfileEditBinding implements RouteBinding<ProfileEditIntent | undefined> {
  dependencies(intent: ProfileEditIntent | undefined): void {
    Locator.lazyPut(
      UserPreferencesRepository,
      loadOnFirstUse(UserPreferencesRepository, async () => {
        // The two modules do not wait for each other, so the first use costs the slower of the two
        // loads and not their sum.
        const [{ UserPreferencesRemoteDataSource }, { UserPreferencesRepositoryImpl }] = await Promise.all([
          import('@/data/datasources/member/user-preferences-remote-data-source'),
          import('@/data/repositories/member/user-preferences-repository-impl'),
        ]);
        return new UserPreferencesRepositoryImpl(
          new UserPreferencesRemoteDataSource(Locator.find(ApiService)),
        );
      }),
    );
    Locator.lazyPut(
      ProfilePreferencesController,
      () =>
        new ProfilePreferencesController({
          repository: Locator.find(UserPreferencesRepository),
          onSaved: refreshAfterPreferences,
          toasts: appToasts,
          // The sheet takes no outside tap and no drag, so the controller decides when it closes,
          // through the function it gets from `bindClose`. The `await` keeps this call pending
          // until the sheet's own promise settles.
          presentSheet: async (controller, bindClose) => {
            await showAppBottomSheet<void>(
              (close) => {
                // Bound while the sheet's content is being built, so the controller can close the
                // sheet from its first render on. The wrapper calls `close` without a result, in
                // line with the sheet's `void` type.
                bindClose(() => close());
                return <ProfilePreferencesSheet controller={controller} />;
              },
              {
                backgroundColor: ProfileEditColors.card,
                padding: NO_PADDING,
                ignoreSafeArea: true,
                isDismissible: false,
                enableDrag: false,
              },
            );
          },
        }),
    );
    // These lookups happen when the factory runs, not when the route is registered. The
    // preferences controller is therefore created with the edit controller, though its sheet waits
    // for `openPreferences`.
    Locator.lazyPut(ProfileEditController, () => {
      const users = Locator.find(UserService);
      const preferences = Locator.find(ProfilePreferencesController);
      const getUserInfo = Locator.find(GetUserInfoUseCase);
      const update = Locator.find(UpdateUserProfileUseCase);
      return new ProfileEditController({
        intent,
        session: {
          // Getters, not copied values: the controller reads the current profile and user each
          // time, also after `refreshUserInfo` has replaced them. With plain properties it would
          // keep what was there when it was built.
          get userInfo() {
            return users.userInfo;
          },
          get currentUserId() {
            return users.currentUser?.userId;
          },
          refreshUserInfo: (fetch) => users.refreshUserInfo(fetch),
        },
        getUserInfo: () => getUserInfo.call(),
        updateProfile: (params) => update.call(params),
        openPreferences: () => preferences.open(),
        regions: ProfileRegionData.instance,
        editors: EDITORS,
        photos: photoServices(),
        copyText,
        back: () => AppNavigator.back(),
        minorMode: {
          // Asked anew at each call, so a change of minor mode while the page is open takes
          // effect.
          blocked: () => MinorModeAccess.blocked(),
          checkAction: () => MinorModeAccess.checkAction(),
        },
        toasts: appToasts,
        progress: appProgress,
        clock: systemClock,
      });
    });
  }
}

/** "/user/profile/text-edit": the text page, closed at once without its arguments. */
export class ProfileTextEditBinding implements RouteBinding<ProfileTextEditArgs | undefined> {
  dependencies(raw: ProfileTextEditArgs | undefined): void {
    // The declared type is not checked at run time, so `instanceof` decides. A plain object with
    // the same fields fails the test and counts as missing arguments.
    Locator.lazyPut(
      ProfileTextEditController,
      () => new ProfileTextEditController(raw instanceof ProfileTextEditArgs ? raw : undefined, AppNavigator),
    );
  }
}
