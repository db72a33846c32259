/*
 * Joins the device album picker, the upload use case and the toasts into the one object that both
 * publish forms receive for their images.
 */
import { appToasts } from '@/core/actions/user-toasts';
import { UploadFileUseCase } from '@/domain/usecases/infra_file/upload-file-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { DeviceAppAlbumPicker } from '@/platform/media/app-album-picker';

import type { ProgramImageServices } from '../controllers/program-image-part';

/** The album and the file upload of the publish page. */
export function programImageServices(): ProgramImageServices {
  const picker = new DeviceAppAlbumPicker();
  const upload = Locator.find(UploadFileUseCase);
  return {
    pickImage: (options) => picker.pick(options),
    // The expected kind comes after the spread, so the caller's options cannot replace it.
    upload: (file, options) => upload.call(file, { ...options, expects: 'image' }),
    toasts: appToasts,
  };
}
