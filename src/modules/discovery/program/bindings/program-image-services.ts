import { AppLoading } from '@/core/widgets/app-loading';
import { UploadFileUseCase } from '@/domain/usecases/infra_file/upload-file-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { DeviceAppAlbumPicker } from '@/platform/media/app-album-picker';

import type { ProgramImageServices } from '../controllers/program-image-part';
import type { ProgramPublishToasts } from '../controllers/program-publish-ports';

export const programPublishToasts: ProgramPublishToasts = {
  text: (message) => AppLoading.showToast(message),
  error: (message) => AppLoading.showError(message),
  success: (message) => AppLoading.showSuccess(message),
};

/** The album and the file upload of the publish page. */
export function programImageServices(): ProgramImageServices {
  const picker = new DeviceAppAlbumPicker();
  const upload = Locator.find(UploadFileUseCase);
  return {
    pickImage: (options) => picker.pick(options),
    upload: (file, options) => upload.call(file, options),
    toasts: programPublishToasts,
  };
}
