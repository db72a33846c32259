/*
 * Wires the shop certification form: reading and submitting the application, choosing a region and
 * a map place, and picking, compressing and uploading photos. Heavy parts, namely the picker
 * sheets, the region data and the camera, are loaded with their first use, so registering the
 * route loads none of them. The small functions at the top build the region and photo services,
 * and the binding joins them with navigation, toasts and a draft kept per user.
 */
import { Keyboard } from 'react-native';

import { typedFormDraft } from '@/core/forms/form-draft-of';
import { ILocalStorage } from '@/core/storage/local-storage';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import { AppRoutes } from '@/routes/app-routes';
import { AppAgreement } from '@/config/app-agreement';
import { appToasts } from '@/core/actions/user-toasts';
import { openDeferredModal } from '@/core/widgets/deferred-modal';
import { FileVisibility } from '@/domain/usecases/infra_file/file-visibility';
import { UploadFileUseCase } from '@/domain/usecases/infra_file/upload-file-use-case';
import { GetShopCertificationInfoUseCase } from '@/domain/usecases/member/get-shop-certification-info-use-case';
import { SubmitShopCertificationUseCase } from '@/domain/usecases/member/submit-shop-certification-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { DeviceAppAlbumPicker } from '@/platform/media/app-album-picker';
import { DeviceImageTranscoder } from '@/platform/media/image-transcoder';
import { ImageCompress } from '@/services/media/image-compression';
import { UserService } from '@/services/session/user-service';

import { NearbyLocation } from '@/domain/entities/map/nearby-location';
import { NearbyLocationArgs } from '@/routes/args/nearby-location-args';
import { AgreementNavigation } from '../../../common/webview/agreement-navigation';
import type { UserShopCertificationControllerDeps } from '../controllers/user-shop-certification-controller';
import type { ShopPhotoServices } from '../controllers/shop-certification-photos';
import { UserShopCertificationController } from '../controllers/user-shop-certification-controller';
import type { ShopPlace } from '../models/shop-place';

/** The profile forms' pickers, from the chunk the profile edit page loads them in too. */
function loadSheets() {
  // A module is evaluated once, so later calls get the loaded one back; only the first has to wait
  // for the chunk.
  return import('../../profile/sheets/profile-edit-sheets').then((loaded) => loaded.ProfileEditSheets);
}

/**
 * Taken from the controller's own dependency type, so a method added there makes the wrapper below
 * fail to compile until it is covered.
 */
type ShopRegions = UserShopCertificationControllerDeps['regions'];

/** The region data, loaded with its first use from the chunk that owns it. */
function lazyRegions(load: () => Promise<ShopRegions>): ShopRegions {
  // Each method calls load again and keeps nothing itself, so avoiding repeated loads is up to the
  // loader passed in.
  return {
    findPath: async (areaId) => (await load()).findPath(areaId),
    labelFor: async (areaId) => (await load()).labelFor(areaId),
    loadChildren: async (parent) => (await load()).loadChildren(parent),
  };
}

/**
 * One compressor and one album picker serve all photo slots of a controller.
 */
function photoServices(): ShopPhotoServices {
  const compressor = new ImageCompress(new DeviceImageTranscoder());
  const album = new DeviceAppAlbumPicker();
  return {
    // The title goes both to the sheet and to the deferred modal around it, which needs it before
    // the sheets have loaded.
    pickSource: (title) =>
      openDeferredModal(loadSheets, (sheets) => sheets.pickPhotoSource(title), { title }),
    pickFromAlbum: () => album.pick(),
    // The camera loads on its own: the profile edit page's chunk imports it the same way.
    capture: async (quality) => {
      // The class is imported inside the call, so a user who picks only from the album never loads
      // the camera code.
      const { DeviceCameraPhotoPicker } = await import('@/platform/media/camera-photo-picker');
      return new DeviceCameraPhotoPicker().capture(quality);
    },
    compress: (path, maxSide, quality) => compressor.compressToJpg(path, maxSide, quality),
    // Certification photos are stored as private files, like the feedback uploads; bizType is the
    // caller's to choose. The use case is found at each upload, not when the services are built.
    uploadPrivately: (path, bizType) =>
      Locator.find(UploadFileUseCase).call(path, {
        bizType,
        visibility: FileVisibility.privateFile,
        expects: 'image',
      }),
  };
}

/**
 * The binding of "/user/shop-certification". `loadRegions` answers the profile's shared region
 * data, which the profile edit page's chunk owns.
 */
/** The shop's place as the picker's own place, so the picker shows it as selected. */
function nearbyLocationOf(place: ShopPlace): NearbyLocation {
  // The arguments are positional and mostly strings, so two swapped ones, such as amapCityCode and
  // cityAdCode, would still compile. Keep them in the constructor's order.
  return new NearbyLocation(
    place.id,
    place.name,
    place.address,
    place.cityName,
    place.amapCityCode,
    place.cityAdCode,
    place.districtName,
    place.districtAdCode,
    place.latitude,
    place.longitude,
  );
}

/**
 * Takes the region loader from outside, so this code needs no import of its own for the region
 * data.
 */
export class UserShopCertificationBinding implements RouteBinding {
  constructor(private readonly loadRegions: () => Promise<ShopRegions>) {}

  dependencies(): void {
    // Only wraps the loader; the region data is not fetched until one of its methods is called.
    const regions = lazyRegions(this.loadRegions);
    Locator.lazyPut(
      UserShopCertificationController,
      () =>
        new UserShopCertificationController({
          userService: Locator.find(UserService),
          getInfo: Locator.find(GetShopCertificationInfoUseCase),
          submit: Locator.find(SubmitShopCertificationUseCase),
          regions,
          photos: photoServices(),
          // The fallback title is for the modal around the sheet. The sheet itself receives title
          // as given, possibly undefined.
          pickRegion: (initial, loadChildren, title) =>
            openDeferredModal(loadSheets, (sheets) => sheets.pickRegion(initial, loadChildren, title), {
              title: title ?? '请选择所在地',
            }),
          // Without an earlier place, initial passes through as undefined and the picker starts
          // with nothing selected; otherwise the place is converted first. The returned promise
          // carries the picker's result to the controller.
          pickLocation: ({ initial, fixedCityCode, title }) =>
            AppNavigator.to(
              AppRoutes.commonNearbyLocation,
              new NearbyLocationArgs(initial && nearbyLocationOf(initial), fixedCityCode, title),
            ),
          openAgreement: () => void AgreementNavigation.open(AppAgreement.expertService),
          back: () => AppNavigator.back(),
          toasts: appToasts,
          dismissKeyboard: () => Keyboard.dismiss(),
          typedDraft: typedFormDraft(
            SharedPrefs.prefs,
            'shop_certification',
            Locator.find(ILocalStorage).getUserId(),
          ),
        }),
    );
  }
}
