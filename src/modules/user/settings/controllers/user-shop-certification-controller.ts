import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { runUserAction } from '@/core/actions/user-action';
import type { UserToasts } from '@/core/actions/user-toasts';
import { LoadableSection } from '@/core/loading/loadable-section';
import { maskedMobile } from '@/core/utils/masked-identity';
import type { ShopCertificationInfo } from '@/domain/entities/member/shop-certification-info';
import { ShopCertificationSubmitParams } from '@/domain/entities/member/shop-certification-submit-params';
import type { FileBizType } from '@/domain/usecases/infra_file/file-biz-type';
import type { GetShopCertificationInfoUseCase } from '@/domain/usecases/member/get-shop-certification-info-use-case';
import type { SubmitShopCertificationUseCase } from '@/domain/usecases/member/submit-shop-certification-use-case';
import { BaseController } from '@/framework/controller/base-controller';
import type { UserService } from '@/services/session/user-service';

import type { ProfileRegionData, ProfileRegionNode } from '../../profile/models/profile-region-data';
import { SHOP_PHOTO_SLOTS, type ShopCertImageSlot } from '../models/shop-cert-image-slot';
import { regionCodeNumber, regionPathLabel, shopPlaceOf, type ShopPlace } from '../models/shop-place';
import {
  isShopCertificationEditable,
  shopCertificationStatusDescription,
  shopCertificationStatusText,
} from '../models/shop-certification-status';
import { ShopCertificationPhotos, type ShopPhotoServices } from './shop-certification-photos';
import { shopCertificationProblem } from './shop-certification-validation';

const REGION_LEVELS = 2;
const LOCATION_TITLE = '选择店铺位置';

/** A reply that arrived after the page closed or another account signed in. */
class StaleSessionError extends Error {}

/** What the place picker is opened with: the shop's current place and the city it searches in. */
type ShopLocationRequest = Readonly<{
  initial: ShopPlace | undefined;
  fixedCityCode: string;
  title: string;
}>;

export type UserShopCertificationControllerDeps = {
  userService: UserService;
  getInfo: GetShopCertificationInfoUseCase;
  submit: SubmitShopCertificationUseCase;
  regions: Pick<ProfileRegionData, 'findPath' | 'labelFor' | 'loadChildren'>;
  photos: ShopPhotoServices;
  /** The cascading region sheet; the chosen path, or undefined when it was closed. */
  pickRegion(
    initial: readonly ProfileRegionNode[],
    loadChildren: (parent: ProfileRegionNode | undefined) => Promise<readonly ProfileRegionNode[]>,
    title: string,
  ): Promise<readonly ProfileRegionNode[] | undefined>;
  /** The place picker; whatever its page answered. */
  pickLocation(request: ShopLocationRequest): Promise<unknown>;
  openAgreement(): void;
  back(): void;
  toasts: UserToasts;
  dismissKeyboard(): void;
};

/** The stored application's map place, which needs only an address to be shown. */
function storedLocation(info: ShopCertificationInfo): ShopPlace | undefined {
  const address = info.locationAddress.trim() || info.detailAddress.trim();
  if (address === '') return undefined;
  return {
    id: info.id >= 1 ? `shop-certification-${info.id}` : address,
    name: info.poiName.trim() || '已关联店铺位置',
    address,
    cityName: '',
    amapCityCode: '',
    cityAdCode: '',
    districtName: info.areaName,
    districtAdCode: info.cityId >= 1 ? String(info.cityId) : '',
    latitude: info.latitude,
    longitude: info.longitude,
  };
}

/**
 * The shop certification page: the latest application in the form, its six photos with their
 * uploads, the two-level region and the map place, and the application sent for review. Only a
 * new or rejected application may be edited.
 */
export class UserShopCertificationController extends BaseController {
  intro = '';
  shopName = '';
  detailAddress = '';
  isSubmitting = false;
  agreementChecked = false;
  beijingSingleEnabled = true;
  areaId = 0;
  areaName = '';
  selectedRegionPath: readonly ProfileRegionNode[] = [];
  shopLocation: ShopPlace | undefined = undefined;
  mobile = '';
  status = 0;
  auditReason = '';
  auditTime = '';
  readonly photos: ShopCertificationPhotos;
  /** The application; a failed read falls back to the user's own mobile and region. */
  readonly record = new LoadableSection<ShopCertificationInfo>({
    retainData: false,
    failureText: '获取店铺认证信息失败',
  });

  constructor(private readonly deps: UserShopCertificationControllerDeps) {
    super();
    this.photos = new ShopCertificationPhotos(deps.photos);
    makeObservable<
      UserShopCertificationController,
      'reset' | 'apply' | 'applyProfileFallback' | 'applyRegionPath' | 'applyPickedLocation' | 'setBusy'
    >(this, {
      intro: observable,
      shopName: observable,
      detailAddress: observable,
      isSubmitting: observable,
      agreementChecked: observable,
      beijingSingleEnabled: observable,
      areaId: observable,
      areaName: observable,
      selectedRegionPath: observableRef,
      shopLocation: observableRef,
      mobile: observable,
      status: observable,
      auditReason: observable,
      auditTime: observable,
      isLoading: computed,
      canEdit: computed,
      canSubmit: computed,
      maskedPhone: computed,
      statusText: computed,
      statusDescription: computed,
      shouldShowStatusCard: computed,
      setIntro: action,
      setShopName: action,
      setDetailAddress: action,
      toggleAgreement: action,
      setBeijingSingleEnabled: action,
      onFinish: action,
      reset: action,
      apply: action,
      applyProfileFallback: action,
      applyRegionPath: action,
      applyPickedLocation: action,
      setBusy: action,
    });
  }

  get isLoading(): boolean {
    return this.record.value.loading;
  }

  get canEdit(): boolean {
    return isShopCertificationEditable(this.status);
  }

  get canSubmit(): boolean {
    return this.canEdit && !this.isLoading && !this.isSubmitting;
  }

  get maskedPhone(): string {
    return maskedMobile(this.mobile.trim());
  }

  get statusText(): string {
    return shopCertificationStatusText(this.status);
  }

  get statusDescription(): string {
    return shopCertificationStatusDescription(this.status, this.auditReason, this.auditTime);
  }

  /** Shown while the application loads and for any application that was sent. */
  get shouldShowStatusCard(): boolean {
    return this.isLoading || this.status !== 0;
  }

  get identityFileIds(): Readonly<{ front: number; back: number; licence: number }> {
    return {
      front: this.photos.fileId('idCardFront'),
      back: this.photos.fileId('idCardBack'),
      licence: this.photos.fileId('lotteryCertificate'),
    };
  }

  setIntro(text: string): void {
    this.intro = text;
  }

  setShopName(text: string): void {
    this.shopName = text;
  }

  setDetailAddress(text: string): void {
    this.detailAddress = text;
  }

  toggleAgreement(): void {
    if (this.canEdit) this.agreementChecked = !this.agreementChecked;
  }

  setBeijingSingleEnabled(value: boolean): void {
    this.beijingSingleEnabled = value;
  }

  dismissKeyboard(): void {
    this.deps.dismissKeyboard();
  }

  openShopOwnerAgreement(): void {
    this.deps.openAgreement();
  }

  pickImage(slot: ShopCertImageSlot, bizType: FileBizType): Promise<void> {
    this.dismissKeyboard();
    return this.photos.pick(slot, bizType);
  }

  retryImageUpload(slot: ShopCertImageSlot, bizType: FileBizType): Promise<void> {
    return this.photos.retry(slot, bizType);
  }

  protected override onInit(): void {
    void this.loadCertificationInfo();
  }

  protected override onClose(): void {
    this.record.dispose();
  }

  /** Reads the application into a fresh form; a result that outlived the page or the session is dropped. */
  async loadCertificationInfo(): Promise<void> {
    if (this.isClosed || this.isLoading) return;
    const isCurrent = this.sessionCheck();
    this.reset();
    await this.record.load(
      'mine',
      async () => {
        const info = await this.deps.getInfo.call();
        // Another account's application must not reach the form: it fails quietly instead.
        if (!isCurrent()) throw new StaleSessionError();
        return { data: info };
      },
      { onRead: ({ data }) => this.apply(data) },
    );
    if (!isCurrent()) return;
    const error = this.record.value.error;
    if (error === '') return;
    this.applyProfileFallback();
    void this.deps.toasts.showError(error);
  }

  /** The two-level region sheet. */
  async onSelectArea(): Promise<void> {
    this.dismissKeyboard();
    if (!this.canEdit) return;
    const path = await this.deps.pickRegion(
      this.selectedRegionPath.slice(0, REGION_LEVELS),
      (parent) => this.onDataLoad(parent === undefined ? 0 : 1, parent),
      '选择所在地区',
    );
    if (path !== undefined && !this.isClosed) this.onFinish(path);
  }

  /** The provinces, then a province's cities; nothing deeper, so the sheet offers two levels. */
  onDataLoad(level: number, parent: ProfileRegionNode | undefined): Promise<readonly ProfileRegionNode[]> {
    if (level >= REGION_LEVELS) return Promise.resolve([]);
    return this.deps.regions.loadChildren(parent);
  }

  /** Takes the sheet's choice; another city drops the place picked in the old one. */
  onFinish(path: readonly ProfileRegionNode[]): void {
    const kept = path.slice(0, REGION_LEVELS);
    const last = kept[kept.length - 1];
    if (last === undefined) return;
    const id = regionCodeNumber(last.code) ?? 0;
    if (id <= 0) return;
    if (id !== this.areaId) this.clearSelectedShopLocation();
    this.areaId = id;
    this.selectedRegionPath = kept;
    this.areaName = regionPathLabel(kept);
  }

  /** The place picker, searching in the chosen city. */
  async onSelectShopLocation(): Promise<void> {
    this.dismissKeyboard();
    if (!this.canEdit) return;
    const cityCode = this.selectedRegionPath.length >= 2 ? this.selectedRegionPath[1].code.trim() : '';
    if (this.areaId < 1 || (regionCodeNumber(cityCode) ?? 0) <= 0) {
      void this.deps.toasts.showInfo('请先选择所在地区');
      return;
    }
    const picked = await this.deps.pickLocation({
      initial: this.shopLocation,
      fixedCityCode: cityCode,
      title: LOCATION_TITLE,
    });
    const place = shopPlaceOf(picked);
    if (place === undefined || this.isClosed) return;
    this.applyPickedLocation(place);
  }

  async onSubmit(): Promise<void> {
    this.dismissKeyboard();
    if (!this.canSubmit) return;
    if (this.photos.hasUploadingImages) {
      void this.deps.toasts.showInfo('图片正在上传，请稍等');
      return;
    }
    const params = this.submitParams();
    const problem = shopCertificationProblem(params, this.photos, this.shopLocation);
    if (problem !== undefined) {
      void this.deps.toasts.showInfo(problem);
      return;
    }
    const isCurrent = this.sessionCheck();
    this.setBusy(true);
    const outcome = await runUserAction('提交店铺认证', () => this.deps.submit.call(params), {
      fallback: '提交失败，请稍后重试',
      showFailure: (message) => {
        if (isCurrent()) void this.deps.toasts.showError(message);
      },
    });
    this.setBusy(false);
    if (outcome.status !== 'succeeded' || !isCurrent()) return;
    void this.deps.toasts.showSuccess('提交成功');
    await this.loadCertificationInfo();
    if (!this.isClosed) this.deps.back();
  }

  /** The id of the region path's node at `index`, 0 when there is none or it is no number. */
  private regionIdAt(index: number): number {
    const node = this.selectedRegionPath[index];
    return node === undefined ? 0 : (regionCodeNumber(node.code) ?? 0);
  }

  private submitParams(): ShopCertificationSubmitParams {
    const location = this.shopLocation;
    const ids = this.identityFileIds;
    return new ShopCertificationSubmitParams({
      intro: this.intro.trim(),
      shopName: this.shopName.trim(),
      provinceId: this.regionIdAt(0),
      cityId: this.regionIdAt(1),
      poiName: location?.name.trim() ?? '',
      locationAddress: location?.address.trim() ?? '',
      detailAddress: this.detailAddress.trim(),
      longitude: location?.longitude ?? 0,
      latitude: location?.latitude ?? 0,
      beijingSingleEnabled: this.beijingSingleEnabled,
      idCardFrontFileId: ids.front,
      idCardBackFileId: ids.back,
      lotteryAgentCertificateFileId: ids.licence,
      shopFrontPhotoFileId: this.photos.fileId('shopFront'),
      shopIndoorPhoto1FileId: this.photos.fileId('shopInterior1'),
      shopIndoorPhoto2FileId: this.photos.fileId('shopInterior2'),
      agreementChecked: this.agreementChecked,
    });
  }

  private sessionCheck(): () => boolean {
    const { userService } = this.deps;
    const version = userService.sessionVersion;
    return () => !this.isClosed && userService.sessionVersion === version;
  }

  private reset(): void {
    this.photos.clear();
    this.intro = '';
    this.shopName = '';
    this.detailAddress = '';
    this.agreementChecked = false;
    this.beijingSingleEnabled = true;
    this.areaId = 0;
    this.areaName = '';
    this.selectedRegionPath = [];
    this.shopLocation = undefined;
    this.mobile = '';
    this.auditReason = '';
    this.auditTime = '';
    this.status = 0;
  }

  private apply(info: ShopCertificationInfo): void {
    const user = this.deps.userService.userInfo;
    this.photos.clear();
    this.shopName = info.shopName;
    this.detailAddress = info.detailAddress || info.shopAddress;
    this.mobile = info.mobile || (user?.mobile ?? '');
    this.intro = info.intro;
    this.agreementChecked = info.id >= 1;
    this.beijingSingleEnabled = info.beijingSingleEnabled;
    this.areaId = info.cityId >= 1 ? info.cityId : Math.max(0, user?.areaId ?? 0);
    this.areaName = info.areaName;
    this.shopLocation = storedLocation(info);
    this.auditReason = info.rejectReason;
    this.auditTime = info.auditTime;
    this.status = info.status;
    this.photos.setStored('idCardFront', info.idCardFrontFileId, info.idCardFrontUrl);
    this.photos.setStored('idCardBack', info.idCardBackFileId, info.idCardBackUrl);
    this.photos.setStored(
      'lotteryCertificate',
      info.lotteryAgentCertificateFileId,
      info.lotteryAgentCertificateUrl,
    );
    SHOP_PHOTO_SLOTS.forEach((slot, index) =>
      this.photos.setStored(slot, info.shopPhotoFileIds[index] ?? 0, info.shopPhotoUrls[index] ?? ''),
    );
    this.resolveRegion();
  }

  /** Without an application the user's own mobile and region stand in the form. */
  private applyProfileFallback(): void {
    const user = this.deps.userService.userInfo;
    this.mobile = user?.mobile ?? '';
    if (user === undefined) return;
    this.areaId = Math.max(0, user.areaId);
    this.resolveRegion();
  }

  /** The region's label and its two-level path, read from the area tree after the form is filled. */
  private resolveRegion(): void {
    const areaId = this.areaId;
    if (areaId <= 0) return;
    const { regions } = this.deps;
    if (this.areaName === '') {
      void regions.labelFor(areaId).then(
        (label) => {
          if (!this.isClosed && this.areaName === '')
            this.applyRegionPath(undefined, label || String(areaId));
        },
        () => undefined,
      );
    }
    void regions.findPath(areaId).then(
      (path) => {
        if (!this.isClosed) this.applyRegionPath(path.slice(0, REGION_LEVELS));
      },
      () => undefined,
    );
  }

  /** A path from the area tree lifts a district to its city; a label alone only fills an empty one. */
  private applyRegionPath(path: readonly ProfileRegionNode[] | undefined, label?: string): void {
    if (path === undefined) {
      if (label !== undefined && this.areaName === '') this.areaName = label;
      return;
    }
    this.selectedRegionPath = path;
    const last = path[path.length - 1];
    if (last === undefined) return;
    this.areaId = regionCodeNumber(last.code) ?? this.areaId;
    this.areaName = regionPathLabel(path);
  }

  private clearSelectedShopLocation(): void {
    const address = this.shopLocation?.address.trim() ?? '';
    this.shopLocation = undefined;
    if (address !== '' && address === this.detailAddress.trim()) this.detailAddress = '';
  }

  private applyPickedLocation(location: ShopPlace): void {
    this.shopLocation = location;
    this.detailAddress = location.address.trim() || location.name.trim();
  }

  private setBusy(value: boolean): void {
    this.isSubmitting = value;
  }
}
