/*
 * Wires the live setup page: it looks up shared services, wraps them in small functions and hands
 * them to the page's controller. The real-time service must already be loaded when the binding
 * runs, because it is started here and then shared by the controller and the launch service. Most
 * dependencies are passed as closures, so the controller and its helpers work with narrow
 * functions instead of the locator, the navigator or the device classes. A separate function gives
 * the page the view for the local camera picture.
 */
import { typedFormDraft } from '@/core/forms/form-draft-of';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import { ILocalStorage } from '@/core/storage/local-storage';
import { randomUUID } from 'expo-crypto';

import { appToasts } from '@/core/actions/user-toasts';
import { AppRoutes } from '@/routes/app-routes';
import { AppPermissionManager } from '@/core/permissions/app-permission-manager';
import { AppConsentStore } from '@/core/storage/app-consent-store';
import { showAppConfirmDialog } from '@/core/widgets/app-confirm-dialog';
import { LiveRoomArgs } from '@/domain/entities/live/live-room-args';
import { UploadFileUseCase } from '@/domain/usecases/infra_file/upload-file-use-case';
import { CreateLiveRoomUseCase } from '@/domain/usecases/live/create-live-room-use-case';
import { EndLiveRoomUseCase } from '@/domain/usecases/live/end-live-room-use-case';
import { GetLiveRtcTokenUseCase } from '@/domain/usecases/live/get-live-rtc-token-use-case';
import { GetMyActiveLiveRoomsUseCase } from '@/domain/usecases/live/get-my-active-live-rooms-use-case';
import { StartLiveRoomByIdUseCase } from '@/domain/usecases/live/start-live-room-by-id-use-case';
import { StartLiveRoomUseCase } from '@/domain/usecases/live/start-live-room-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { removeTemporaryFile } from '@/platform/files/temporary-file';
import { RtcEngineFactory } from '@/platform/rtc/rtc-engine-types';
import { DeviceAppAlbumPicker } from '@/platform/media/app-album-picker';
import { DeviceImageTranscoder } from '@/platform/media/image-transcoder';
import { CurrentLiveRoomService } from '@/services/live/current-live-room-service';
import { RTCServiceLoader } from '@/services/live/rtc-service-loader';
import { ImageCompress } from '@/services/media/image-compression';
import { UserService } from '@/services/session/user-service';
import { AgreementNavigation } from '@/modules/common/webview/agreement-navigation';
import { LiveMatchSelectArgs } from '@/routes/args/live-match-select-args';
import { systemClock } from '@/framework/time/clock';

import { LiveProgramPublishController } from '../controllers/live-program-publish-controller';
import { LiveProgramPublishArgs } from '@/routes/args/live-program-publish-args';
import { LiveRoomPublishCoordinator } from '../services/live-room-publish-coordinator';
import { LiveRoomRtcLaunchService } from '../services/live-room-rtc-launch-service';
import { showMyActiveLiveRoomsSheet } from '../sheets/show-my-active-live-rooms-sheet';

/** "/publish/live": the setup controller with its coordinator, launch service and cover pipeline. */
export class LiveProgramPublishBinding implements RouteBinding<LiveProgramPublishArgs | undefined> {
  dependencies(rawArgs: LiveProgramPublishArgs | undefined): void {
    const args = LiveProgramPublishArgs.from(rawArgs);
    const rtc = Locator.find(RTCServiceLoader).loaded;
    // Stops here instead of building a controller around a missing service; `rtc` is known to
    // exist in all the closures below.
    if (!rtc) throw new Error('The real-time service loads with the live setup page');
    // Started without waiting, because `dependencies` returns nothing a caller could await. Code
    // that runs afterwards cannot take it that initialisation has finished.
    void rtc.init();
    // These two use cases are looked up before the factory is registered, and its closures keep
    // them. The other lookups belong to the factory and happen when it runs, or later still for
    // the sheet.
    const getToken = Locator.find(GetLiveRtcTokenUseCase);
    const endRoom = Locator.find(EndLiveRoomUseCase);
    Locator.lazyPut(LiveProgramPublishController, () => {
      const users = Locator.find(UserService);
      const upload = Locator.find(UploadFileUseCase);
      const compressor = new ImageCompress(new DeviceImageTranscoder());
      const picker = new DeviceAppAlbumPicker();
      const consent = new AppConsentStore();
      // The draft gets its user id once, when this object is built. The `users` functions below
      // read the service at each call instead.
      return new LiveProgramPublishController({
        args,
        typedDraft: typedFormDraft(SharedPrefs.prefs, 'live_setup', Locator.find(ILocalStorage).getUserId()),
        rtc,
        users: {
          // Functions instead of copied values: after a logout or a change of account, the next
          // call gives the new answer. `userId` gives undefined when there is no current user.
          isLoggedIn: () => users.isLoggedIn,
          isSessionStable: () => users.isSessionStable,
          sessionVersion: () => users.sessionVersion,
          userId: () => users.currentUser?.userId,
        },
        coordinator: new LiveRoomPublishCoordinator({
          create: Locator.find(CreateLiveRoomUseCase),
          start: Locator.find(StartLiveRoomUseCase),
          startById: Locator.find(StartLiveRoomByIdUseCase),
          // Each call makes a new random id; whether an attempt reuses an earlier one is up to the
          // coordinator.
          newId: () => randomUUID(),
        }),
        launch: new LiveRoomRtcLaunchService({
          // The launch service gets five functions instead of the engine itself. Joining, leaving
          // and the room check all go to the same `rtc` instance, so they speak of the same room.
          startVideoLive: (roomId, token) => rtc.startVideoLive({ roomId, token }),
          // Asks the use case again on each call and passes on only the token string from its
          // answer.
          fetchToken: async (roomId) => (await getToken.call(roomId)).token,
          isInRoom: () => rtc.isInRoom,
          leaveRoom: () => rtc.leaveRoom(),
          endRoom: (roomId) => endRoom.call(roomId),
        }),
        getMyActiveRooms: Locator.find(GetMyActiveLiveRoomsUseCase),
        currentRoom: Locator.find(CurrentLiveRoomService),
        permissions: Locator.find(AppPermissionManager),
        consent,
        cover: {
          // The cover's steps are separate functions working on file paths. Since `compress` falls
          // back to the path it was given, its result may be the very file that was picked, which
          // matters when deciding what to remove.
          pick: () => picker.pick({ imageQuality: 92 }),
          // A picture the transcoder cannot read goes up unchanged.
          compress: (path) => compressor.compressToJpg(path, 1280, 84).catch(() => path),
          // The same use case could take other files; the option states that an image is expected
          // here.
          upload: (path) => upload.call(path, { expects: 'image' }),
          remove: removeTemporaryFile,
        },
        navigation: {
          // Hands back what the navigator returns, so the caller can wait for the chosen match;
          // the room and back functions below serve only to move on.
          pickMatch: () => AppNavigator.to(AppRoutes.publishLiveMatches, new LiveMatchSelectArgs(true)),
          // Uses `off` where the match picker uses `to`, in line with its name: the room takes the
          // setup page's place. The role 'host' is fixed here, so the controller supplies only the
          // room id.
          replaceWithHostRoom: (roomId) =>
            void AppNavigator.off(AppRoutes.publishLiveRoom, new LiveRoomArgs(roomId, 'host')),
          back: () => AppNavigator.back(),
          openAgreement: (agreement) => AgreementNavigation.open(agreement),
        },
        // The use case is looked up each time the sheet opens, not when the controller is built.
        showActiveRoomsSheet: () => showMyActiveLiveRoomsSheet(Locator.find(GetMyActiveLiveRoomsUseCase)),
        // The controller chooses title, message and confirm label, while the cancel label is the
        // same for each question.
        confirm: (title, message, confirmText) =>
          showAppConfirmDialog({ title, message, cancelText: '取消', confirmText }),
        toasts: appToasts,
        clock: systemClock,
      });
    });
  }
}

/** The camera's local picture of the registered real-time engine, shown under the setup controls. */
export function liveLocalPreviewView(): RtcEngineFactory['LocalView'] {
  // Gives the component itself, not a rendered element, so the page decides where to mount it and
  // with which props. The engine factory has to be registered before this is called.
  return Locator.find(RtcEngineFactory).LocalView;
}
