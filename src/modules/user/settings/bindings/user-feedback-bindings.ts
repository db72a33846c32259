/*
 * Wires the feedback form and the feedback detail page. For the form, one session check and one
 * private uploader are built first and then shared: the uploader serves both log archives and
 * screenshots, and the service receives the check as well, so uploads and requests are judged
 * against the same noted session. The detail page needs only an id and a repository.
 */
import { typedFormDraft } from '@/core/forms/form-draft-of';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import { ILocalStorage } from '@/core/storage/local-storage';
import { Keyboard } from 'react-native';

import { AppRoutes } from '@/routes/app-routes';
import { UserFeedbackDetailArgs } from '@/routes/args/user-feedback-detail-args';
import { AppLogArchive } from '@/core/utils/app-log-archive';
import { UserFeedbackRepositoryImpl } from '@/data/repositories/feedback/user-feedback-repository-impl';
import { ApiService } from '@/data/services/api-service';
import type { UploadFileSource } from '@/domain/entities/infra_file/upload-file-source';
import { FileVisibility } from '@/domain/usecases/infra_file/file-visibility';
import { UploadFileUseCase } from '@/domain/usecases/infra_file/upload-file-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { DeviceAppAlbumPicker } from '@/platform/media/app-album-picker';
import { UserService } from '@/services/session/user-service';

import { UserFeedbackController } from '../controllers/user-feedback-controller';
import { UserFeedbackDetailController } from '../controllers/user-feedback-detail-controller';
import { FeedbackLogAttachmentService } from '../services/feedback-log-attachment-service';
import { RemoteUserFeedbackService } from '../services/remote-user-feedback-service';

/**
 * Used as both the width and the height limit, so portrait and landscape screenshots are held to
 * the same bound.
 */
const SCREENSHOT_MAX_SIDE = 1920;
const SESSION_CHANGED = 'Feedback session changed';

/**
 * The binding of "/user/feedback". The session of this opening is noted once: after a login,
 * logout or account switch every request of the page is refused until it is opened anew.
 */
export class UserFeedbackBinding implements RouteBinding {
  dependencies(): void {
    // The factory body runs per controller built, so the noted version, the uploader and the
    // service all belong to that one controller.
    Locator.lazyPut(UserFeedbackController, () => {
      const users = Locator.find(UserService);
      const upload = Locator.find(UploadFileUseCase);
      // Copied into a constant on purpose: reading it again inside the check would compare the
      // current version with itself. If it is 4 here and a login later makes it 5, the check turns
      // false although a user is logged in.
      const version = users.sessionVersion;
      // All three must hold: no session change under way, a user logged in, and the version noted
      // above still in force.
      const isSessionCurrent = () =>
        users.isSessionStable && users.isLoggedIn && users.sessionVersion === version;
      // Logs and screenshots may show personal data: both go up as private files.
      const uploadPrivately = async (file: string | UploadFileSource) => {
        // Checked before the upload starts, so a file chosen under one account is not sent under
        // the next. The error reaches the caller as a rejected promise.
        if (!isSessionCurrent()) throw new Error(SESSION_CHANGED);
        // Only the address of the stored file is passed on; the rest of the upload result is
        // dropped here.
        return (await upload.call(file, { visibility: FileVisibility.privateFile })).url;
      };
      const logs = new FeedbackLogAttachmentService(new AppLogArchive(), uploadPrivately);
      const service = new RemoteUserFeedbackService({
        repository: new UserFeedbackRepositoryImpl(Locator.find(ApiService)),
        uploadScreenshot: uploadPrivately,
        // Wrapped in an arrow so that upload keeps its this.
        uploadLogs: () => logs.upload(),
        isSessionCurrent,
      });
      const picker = new DeviceAppAlbumPicker();
      // The draft gets the name 'feedback' and the user id read at this moment, so a controller
      // built after an account switch asks for the other user's draft.
      return new UserFeedbackController({
        service,
        pickImage: () => picker.pick({ maxWidth: SCREENSHOT_MAX_SIDE, maxHeight: SCREENSHOT_MAX_SIDE }),
        openDetail: async (id) => {
          // Awaited without returning the result: the controller learns when the navigation
          // settles, but not what it gave.
          await AppNavigator.to(AppRoutes.userFeedbackDetail, new UserFeedbackDetailArgs(id));
        },
        dismissKeyboard: () => Keyboard.dismiss(),
        typedDraft: typedFormDraft(SharedPrefs.prefs, 'feedback', Locator.find(ILocalStorage).getUserId()),
        back: () => AppNavigator.back(),
      });
    });
  }
}

/** The binding of "/user/feedback/detail": the record of the id asked for. */
export class UserFeedbackDetailBinding implements RouteBinding<UserFeedbackDetailArgs> {
  dependencies(raw: UserFeedbackDetailArgs): void {
    // The id is taken out before registering, so the controller stays bound to the record this
    // opening asked for.
    const { id } = UserFeedbackDetailArgs.from(raw);
    Locator.lazyPut(
      UserFeedbackDetailController,
      () => new UserFeedbackDetailController(id, new UserFeedbackRepositoryImpl(Locator.find(ApiService))),
    );
  }
}
