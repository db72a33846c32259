import { action, computed, makeObservable, observable } from 'mobx';

import { runUserAction } from '@/core/actions/user-action';
import type { FormDraft } from '@/core/forms/form-draft';
import { KeptFormDraft, type ConfirmDiscard } from '@/core/forms/kept-form-draft';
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

import type { ProfileRegionNode } from '../../profile/models/profile-region-data';
import { SHOP_PHOTO_SLOTS, type ShopCertImageSlot } from '../models/shop-cert-image-slot';
import type { ShopPlace } from '../models/shop-place';
import {
  isShopCertificationEditable,
  shopCertificationStatusDescription,
  shopCertificationStatusText,
} from '../models/shop-certification-status';
import { ShopCertificationPhotos, type ShopPhotoServices } from './shop-certification-photos';
import { ShopCertificationPlace, type ShopCertificationPlaceDeps } from './shop-certification-place';
import { shopCertificationFormFields, type ShopCertificationForm } from './shop-certification-form';
import { shopCertificationProblem } from './shop-certification-validation';

/** A reply that arrived after the page closed or another account signed in. */
class StaleSessionError extends Error {}

export type UserShopCertificationControllerDeps = Omit<ShopCertificationPlaceDeps, 'isClosed'> & {
  userService: UserService;
  getInfo: GetShopCertificationInfoUseCase;
  submit: SubmitShopCertificationUseCase;
  photos: ShopPhotoServices;
  openAgreement(): void;
  back(): void;
  toasts: UserToasts;
  dismissKeyboard(): void;
  /** Where the form is kept across a reload, with the question asked before leaving it. */
  typedDraft?: Readonly<{ draft: FormDraft; confirmDiscard: ConfirmDiscard }>;
};

/**
 * The shop certification page: the latest application in the form, its six photos with their
 * uploads, the two-level region and the map place, and the application sent for review. Only a
 * new or rejected application may be edited.
 */
export class UserShopCertificationController extends BaseController {
  intro = '';
  shopName = '';
  isSubmitting = false;
  agreementChecked = false;
  beijingSingleEnabled = true;
  mobile = '';
  status = 0;
  auditReason = '';
  auditTime = '';
  readonly photos: ShopCertificationPhotos;
  /** The region, the map place and the detail address. */
  readonly place: ShopCertificationPlace;
  /** The application; a failed read falls back to the user's own mobile and region. */
  readonly record = new LoadableSection<ShopCertificationInfo>({
    retainData: false,
    failureText: '获取店铺认证信息失败',
  });

  /** The form kept across a reload, once an editable application has loaded. */
  private readonly typed: KeptFormDraft<ShopCertificationForm> | undefined;

  constructor(private readonly deps: UserShopCertificationControllerDeps) {
    super();
    this.photos = new ShopCertificationPhotos(deps.photos);
    this.place = new ShopCertificationPlace({ ...deps, isClosed: () => this.isClosed });
    this.typed =
      deps.typedDraft && new KeptFormDraft({ ...deps.typedDraft, form: shopCertificationFormFields(this) });
    makeObservable<UserShopCertificationController, 'reset' | 'apply' | 'applyProfileFallback' | 'setBusy'>(
      this,
      {
        intro: observable,
        shopName: observable,
        isSubmitting: observable,
        agreementChecked: observable,
        beijingSingleEnabled: observable,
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
        toggleAgreement: action,
        restoreAgreement: action,
        setBeijingSingleEnabled: action,
        reset: action,
        apply: action,
        applyProfileFallback: action,
        setBusy: action,
      },
    );
  }

  get areaId(): number {
    return this.place.areaId;
  }

  get areaName(): string {
    return this.place.areaName;
  }

  get selectedRegionPath(): readonly ProfileRegionNode[] {
    return this.place.selectedRegionPath;
  }

  get shopLocation(): ShopPlace | undefined {
    return this.place.shopLocation;
  }

  get detailAddress(): string {
    return this.place.detailAddress;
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
    this.place.setDetailAddress(text);
  }

  /** Puts a kept tick of the agreement back. */
  restoreAgreement(checked: boolean): void {
    this.agreementChecked = checked;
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

  async pickImage(slot: ShopCertImageSlot, bizType: FileBizType): Promise<void> {
    this.dismissKeyboard();
    // A picture the slot refuses (empty, too large, unreadable) is told by its reason.
    await runUserAction('选择认证图片', () => this.photos.pick(slot, bizType), {
      showFailure: (message) => void this.deps.toasts.showError(message),
    });
  }

  retryImageUpload(slot: ShopCertImageSlot, bizType: FileBizType): Promise<void> {
    return this.photos.retry(slot, bizType);
  }

  protected override onInit(): void {
    void this.loadCertificationInfo();
  }

  protected override onClose(): void {
    this.typed?.stop();
    this.record.dispose();
  }

  /** "返回": asks before leaving an unsent form, which is then no longer kept. */
  leave(): void {
    if (this.typed) void this.typed.leave(() => this.deps.back());
    else this.deps.back();
  }

  /** Reads the application into a fresh form; a result that outlived the page or the session is dropped. */
  async loadCertificationInfo(): Promise<void> {
    if (this.isClosed || this.isLoading) return;
    const isCurrent = this.sessionCheck();
    this.typed?.stop();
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
    if (error !== '') {
      this.applyProfileFallback();
      void this.deps.toasts.showError(error);
    }
    // The draft goes over the application as loaded; a sent one is no form to keep.
    if (this.canEdit) this.typed?.start();
  }

  /** The two-level region sheet. */
  async onSelectArea(): Promise<void> {
    this.dismissKeyboard();
    if (this.canEdit) await this.place.selectArea();
  }

  /** The provinces, then a province's cities; nothing deeper, so the sheet offers two levels. */
  onDataLoad(level: number, parent: ProfileRegionNode | undefined): Promise<readonly ProfileRegionNode[]> {
    return this.place.onDataLoad(level, parent);
  }

  /** Takes the sheet's choice; another city drops the place picked in the old one. */
  onFinish(path: readonly ProfileRegionNode[]): void {
    this.place.onFinish(path);
  }

  /** The place picker, searching in the chosen city. */
  async onSelectShopLocation(): Promise<void> {
    this.dismissKeyboard();
    if (this.canEdit) await this.place.selectShopLocation();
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
    this.typed?.finish();
    void this.deps.toasts.showSuccess('提交成功');
    await this.loadCertificationInfo();
    if (!this.isClosed) this.deps.back();
  }

  private submitParams(): ShopCertificationSubmitParams {
    const location = this.shopLocation;
    const ids = this.identityFileIds;
    return new ShopCertificationSubmitParams({
      intro: this.intro.trim(),
      shopName: this.shopName.trim(),
      provinceId: this.place.regionIdAt(0),
      cityId: this.place.regionIdAt(1),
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
    this.place.clear();
    this.agreementChecked = false;
    this.beijingSingleEnabled = true;
    this.mobile = '';
    this.auditReason = '';
    this.auditTime = '';
    this.status = 0;
  }

  private apply(info: ShopCertificationInfo): void {
    const user = this.deps.userService.userInfo;
    this.photos.clear();
    this.shopName = info.shopName;
    this.mobile = info.mobile || (user?.mobile ?? '');
    this.intro = info.intro;
    this.agreementChecked = info.id >= 1;
    this.beijingSingleEnabled = info.beijingSingleEnabled;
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
    this.place.applyStored(info, user?.areaId);
  }

  /** Without an application the user's own mobile and region stand in the form. */
  private applyProfileFallback(): void {
    const user = this.deps.userService.userInfo;
    this.mobile = user?.mobile ?? '';
    if (user === undefined) return;
    this.place.applyUserArea(user.areaId);
  }

  private setBusy(value: boolean): void {
    this.isSubmitting = value;
  }
}
