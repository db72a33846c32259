/*
 * Prepares the group announcement page: the route argument becomes a load of the page's arguments,
 * and the controller is registered as a factory over that load. Arguments handed over by the
 * opener are parsed at once, while those of a page opened by address come from an asynchronous
 * group read. For that reason `load.args` is touched only inside the factory, which must not run
 * before the read has ended.
 */
import { TimGroupAnnouncementArgs } from '@/routes/args/tim-group-announcement-args';
import { typedFormDraft } from '@/core/forms/form-draft-of';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import { appProgress } from '@/core/actions/user-progress';
import { appToasts } from '@/core/actions/user-toasts';
import { ImRemoteDataSource } from '@/data/datasources/im/im-remote-data-source';
import { UploadFileUseCase } from '@/domain/usecases/infra_file/upload-file-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { DeviceAppAlbumPicker } from '@/platform/media/app-album-picker';
import { UserService } from '@/services/session/user-service';

import { TimGroupPageArguments } from '@/modules/chat/controllers/tim-group-page-arguments';

import { registerGroupPageArguments, type TimGroupRead } from './tim-group-page-read';
import {
  TimGroupAnnouncementController,
  type TimGroupAnnouncementResult,
} from '../controllers/tim-group-announcement-controller';

/** "/chat/group-announcement": fails for an argument of another class; by address it reads the group. */
export class TimGroupAnnouncementBinding implements RouteBinding<unknown> {
  /** `readGroup` reads the group of a page opened from its address. */
  constructor(private readonly readGroup: TimGroupRead) {}

  dependencies(routeArguments: unknown): void {
    const load = registerGroupPageArguments(
      routeArguments,
      TimGroupAnnouncementArgs.from,
      TimGroupPageArguments.announcement,
      this.readGroup,
    );
    // The draft's name is built from the trimmed group id, so " g1 " and "g1" both give
    // "group_announcement_g1"; the user id is read when the controller is built.
    Locator.lazyPut(
      TimGroupAnnouncementController,
      () =>
        new TimGroupAnnouncementController({
          args: load.args,
          remote: Locator.find(ImRemoteDataSource),
          pickImage: (imageQuality) => new DeviceAppAlbumPicker().pick({ imageQuality }),
          // Only the uploaded file's url is passed on, and a failed upload rejects to the
          // controller.
          upload: async (path) =>
            (await Locator.find(UploadFileUseCase).call(path, { expects: 'image' })).url,
          progress: appProgress,
          toasts: appToasts,
          // The result travels back to the page underneath, whereas `close` leaves without one.
          closeWith: (result: TimGroupAnnouncementResult) => void AppNavigator.back(result),
          close: () => AppNavigator.back(),
          typedDraft: typedFormDraft(
            SharedPrefs.prefs,
            `group_announcement_${load.args.imGroupId.trim()}`,
            Locator.find(UserService).currentUser?.userId,
          ),
        }),
    );
  }
}
