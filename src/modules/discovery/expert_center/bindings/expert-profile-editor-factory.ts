/*
 * Builds one editor by looking up its use cases, the user session and the permission manager in
 * the locator, then wrapping them in the small callbacks the editor takes. The lookups happen
 * once, when the factory is called, so those services must be registered by then. The arrow
 * functions keep each use case as the receiver of its own call and fix the image settings here, so
 * the editor passes only a path or the new text.
 */
import { Keyboard } from 'react-native';

import { appProgress } from '@/core/actions/user-progress';
import { appToasts } from '@/core/actions/user-toasts';
import { AppPermissionManager } from '@/core/permissions/app-permission-manager';
import { askPermission } from '@/core/permissions/permission-request-texts';
import { UploadFileUseCase } from '@/domain/usecases/infra_file/upload-file-use-case';
import { GetExpertWorkbenchSummaryUseCase } from '@/domain/usecases/knowledge/get-expert-workbench-summary-use-case';
import { UpdateMyExpertIntroUseCase } from '@/domain/usecases/knowledge/update-my-expert-intro-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import { DeviceAppAlbumPicker } from '@/platform/media/app-album-picker';
import { DeviceImageTranscoder } from '@/platform/media/image-transcoder';
import { ImageCompress } from '@/services/media/image-compression';
import { UserService } from '@/services/session/user-service';

import { ExpertProfileEditor } from '../services/expert-profile-editor';
import { presentExpertProfileSheet } from '../sheets/edit-expert-profile-sheet';

/**
 * Goes to the album picker; the JPEG compression has its own AVATAR_QUALITY, so changing one
 * leaves the other as it was.
 */
const PICK_QUALITY = 92;
const AVATAR_MAX_SIDE = 512;
const AVATAR_QUALITY = 88;

/**
 * A new expert profile editor over the services in the locator, for the expert centre's sheet or
 * the role profile page; its owner disposes it.
 */
export function createExpertProfileEditor(
  /** Closes the role profile page after a save. */
  closeRoute: () => void = () => AppNavigator.back(),
): ExpertProfileEditor {
  const workbench = Locator.find(GetExpertWorkbenchSummaryUseCase);
  const intro = Locator.find(UpdateMyExpertIntroUseCase);
  const session = Locator.find(UserService);
  const permissions = Locator.find(AppPermissionManager);
  const upload = Locator.find(UploadFileUseCase);
  const compressor = new ImageCompress(new DeviceImageTranscoder());
  return new ExpertProfileEditor({
    getWorkbenchSummary: () => workbench.call(),
    updateProfile: (text, changes) => intro.call(text, changes),
    session,
    // The async wrapper turns an exception thrown while asking into a rejected promise.
    ensureAlbumPermission: async () => askPermission(permissions, 'avatarAlbum'),
    // Each pick gets a new picker, while the compressor above is shared by all shrinks of this
    // editor.
    pickImage: () => new DeviceAppAlbumPicker().pick({ imageQuality: PICK_QUALITY }),
    shrinkImage: (path) => compressor.compressToJpg(path, AVATAR_MAX_SIDE, AVATAR_QUALITY),
    upload: (path) => upload.call(path, { expects: 'image' }),
    presentSheet: presentExpertProfileSheet,
    closeRoute,
    dismissKeyboard: () => Keyboard.dismiss(),
    progress: appProgress,
    toasts: appToasts,
  });
}
