import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { unwrapEnvelope } from '@/core/network/api-envelope';
import { HttpError, type HttpReply, type HttpRequestOptions } from '@/core/network/http-types';
import { mapHttpException } from '@/core/network/map-http-exception';
import { readEntityId } from '@/core/utils/entity-id';
import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import { CertificationPrecheckModel } from '@/data/models/member/certification-precheck-model';
import { ExpertCertificationInitModel } from '@/data/models/member/expert-certification-init-model';
import { ExpertCertificationModel } from '@/data/models/member/expert-certification-model';
import { RealNameAuthModel } from '@/data/models/member/real-name-auth-model';
import { ShopCertificationModel } from '@/data/models/member/shop-certification-model';
import { UserBlockPageModel } from '@/data/models/member/user-block-page-model';
import { UserFollowedScrollPageModel } from '@/data/models/member/user-followed-scroll-page-model';
import { UserLevelDetailModel } from '@/data/models/member/user-level-detail-model';
import { UserProfileModel } from '@/data/models/member/user-profile-model';
import { UserSettingsModel } from '@/data/models/member/user-settings-model';
import { UserInfoModel } from '@/data/models/user/user-info-model';
import { UserStatisticsModel } from '@/data/models/user/user-statistics-model';
import type { ApiService } from '@/data/services/api-service';
import type { ExpertCertificationSubmitParams } from '@/domain/entities/member/expert-certification-submit-params';
import type { ExpertLevelInfo } from '@/domain/entities/member/expert-level-info';
import type { RealNameAuthSubmitParams } from '@/domain/entities/member/real-name-auth-submit-params';
import type { ResetUserPasswordParams } from '@/domain/entities/member/reset-user-password-params';
import type { ShopCertificationSubmitParams } from '@/domain/entities/member/shop-certification-submit-params';
import type { UpdateUserMobileParams } from '@/domain/entities/member/update-user-mobile-params';
import type { UpdateUserProfileParams } from '@/domain/entities/member/update-user-profile-params';
import type { UserBlockPage } from '@/domain/entities/member/user-block-page';
import type { UserFollowedScrollPage } from '@/domain/entities/member/user-followed-scroll-page';
import type { UserSettings } from '@/domain/entities/member/user-settings';

// Identity data (names, id-card and mobile numbers) must never reach the exported network log.
const PRIVATE_REPLY: HttpRequestOptions = { extra: { privateResponse: true } };
const PRIVATE_EXCHANGE: HttpRequestOptions = { extra: { privateRequest: true, privateResponse: true } };

/** The member account endpoints. Every failure is an `ApiBusinessException` or an `AppNetworkException`. */
export class MemberUserRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  /** The signed-in user's profile; `silent` asks the network layer to show no error toast. */
  async getUserInfo(silent = false): Promise<UserInfoModel> {
    const options: HttpRequestOptions | undefined = silent
      ? { extra: { suppressErrorToast: true } }
      : undefined;
    const data = await this.objectOf(
      () => this.api.get('/member/user/get', { options }),
      'Invalid user data',
    );
    return UserInfoModel.fromJson(data);
  }

  /** Fails with "用户ID无效" before sending when `userId` is not a whole number of at least 1. */
  async getUserProfile(userId: string): Promise<UserProfileModel> {
    const id = readEntityId(userId);
    if (id === undefined || id === '0') throw new ApiBusinessException(-1, '用户ID无效');
    const data = await this.objectOf(
      () => this.api.get('/member/user/profile', { queryParameters: { userId: id } }),
      'Invalid user profile data',
    );
    return UserProfileModel.fromJson(data);
  }

  async getUserStatistics(): Promise<UserStatisticsModel> {
    const data = await this.objectOf(() => this.api.get('/member/statistics/get'), 'Invalid statistics data');
    return UserStatisticsModel.fromJson(data);
  }

  /** The member level page's data; the reply has no name or avatar, so the caller's are shown. */
  async getUserLevelInfo(avatar: string, nickname: string): Promise<ExpertLevelInfo> {
    const data = await this.objectOf(() => this.api.get('/member/level/detail'), '用户等级数据异常，请重试');
    return UserLevelDetailModel.fromJson(data).toEntity(avatar, nickname);
  }

  async updateUserProfile(params: UpdateUserProfileParams): Promise<void> {
    await this.dataOf(() => this.api.put('/member/user/update', { data: params.toJson() }));
  }

  async updateUserMobile(params: UpdateUserMobileParams): Promise<void> {
    await this.dataOf(() => this.api.put('/member/user/update-mobile', { data: params.toJson() }));
  }

  async resetUserPassword(params: ResetUserPasswordParams): Promise<void> {
    await this.dataOf(() => this.api.put('/member/user/reset-password', { data: params.toJson() }));
  }

  /** The empty record when the user never applied. */
  async getRealNameAuthInfo(): Promise<RealNameAuthModel> {
    const data = await this.dataOf(() =>
      this.api.get('/member/real-name/latest', { options: PRIVATE_REPLY }),
    );
    if (data === null || data === undefined) return RealNameAuthModel.empty;
    if (!isJsonObject(data)) throw new ApiBusinessException(-1, 'Invalid real-name auth data');
    return RealNameAuthModel.fromJson(data);
  }

  async submitRealNameAuth(params: RealNameAuthSubmitParams): Promise<void> {
    await this.dataOf(() =>
      this.api.post('/member/real-name/submit', { data: params.toJson(), options: PRIVATE_EXCHANGE }),
    );
  }

  /** The empty record when the user never applied. */
  async getShopCertificationInfo(): Promise<ShopCertificationModel> {
    const data = await this.dataOf(() =>
      this.api.get('/member/shop-certification/mine', { options: PRIVATE_REPLY }),
    );
    if (data === null || data === undefined) return ShopCertificationModel.empty;
    if (!isJsonObject(data)) throw new ApiBusinessException(-1, 'Invalid shop certification data');
    return ShopCertificationModel.fromJson(data);
  }

  async submitShopCertification(params: ShopCertificationSubmitParams): Promise<void> {
    await this.dataOf(() => this.api.post('/member/shop-certification/submit', { data: params.toJson() }));
  }

  async getShopTrafficEnabled(): Promise<boolean> {
    const data = await this.dataOf(() => this.api.get('/member/shop-certification/traffic'));
    if (!isJsonObject(data) || typeof data.enabled !== 'boolean') {
      throw new ApiBusinessException(-1, '引流开关数据异常');
    }
    return data.enabled;
  }

  async setShopTrafficEnabled(enabled: boolean): Promise<void> {
    await this.dataOf(() => this.api.put('/member/shop-certification/traffic', { data: { enabled } }));
  }

  async getCertificationPrecheckInfo(): Promise<CertificationPrecheckModel> {
    const data = await this.objectOf(
      () => this.api.get('/member/shop-talent-certification/precheck', { options: PRIVATE_REPLY }),
      'Invalid certification precheck data',
    );
    return CertificationPrecheckModel.fromJson(data);
  }

  /** `undefined` when the user never applied. */
  async getExpertCertificationInfo(): Promise<ExpertCertificationModel | undefined> {
    const data = await this.dataOf(() =>
      this.api.get('/knowledge/app/expert-certification/mine', { options: PRIVATE_REPLY }),
    );
    if (data === null || data === undefined) return undefined;
    if (!isJsonObject(data)) throw new ApiBusinessException(-1, 'Invalid expert certification data');
    return ExpertCertificationModel.fromJson(data);
  }

  async getExpertCertificationInitInfo(): Promise<ExpertCertificationInitModel> {
    const data = await this.objectOf(
      () => this.api.get('/knowledge/app/expert-certification/init', { options: PRIVATE_REPLY }),
      'Invalid expert certification init data',
    );
    return ExpertCertificationInitModel.fromJson(data);
  }

  async submitExpertCertification(params: ExpertCertificationSubmitParams): Promise<void> {
    await this.dataOf(() =>
      this.api.post('/knowledge/app/expert-certification/submit', { data: params.toJson() }),
    );
  }

  /** Follows or unfollows; answers whether the user is followed afterwards. */
  async toggleFollow(userId: string): Promise<boolean> {
    const data = await this.dataOf(() =>
      this.api.get('/member/userFollowed/follow', { queryParameters: { followedUserId: userId } }),
    );
    if (typeof data === 'boolean') return data;
    // The back end answers without data when the follow went through.
    if (data === null || data === undefined) return true;
    return lenientText(data) === 'true';
  }

  /** A page of the users the signed-in user follows; `next` is the request for the page after it. */
  async fetchFollowingScrollPage(request: CursorPageRequest): Promise<UserFollowedScrollPage> {
    const data = await this.dataOf(() =>
      this.api.post('/member/userFollowed/following-scroll', { data: request.toJson() }),
    );
    return UserFollowedScrollPageModel.fromReply(data, request).toEntity();
  }

  /** A page of the signed-in user's blacklist. */
  async getUserBlockPage(request: CursorPageRequest): Promise<UserBlockPage> {
    const data = await this.objectOf(
      () => this.api.post('/member/user-block/scroll', { data: request.toJson() }),
      '黑名单数据异常，请重试',
    );
    return UserBlockPageModel.fromJson(data).toEntity();
  }

  /** Whether the signed-in user blocked `userId`. */
  async getUserBlocked(userId: string): Promise<boolean> {
    const data = await this.dataOf(() =>
      this.api.get('/member/user-block/relation', { queryParameters: { targetUserId: userId } }),
    );
    if (!isJsonObject(data) || typeof data.blockedByMe !== 'boolean') {
      throw new ApiBusinessException(-1, '拉黑状态获取失败，请重试');
    }
    return data.blockedByMe;
  }

  /** The id goes out as an exact JSON integer; a text that is no id fails with "用户ID无效" before sending. */
  async setUserBlocked(userId: string, blocked: boolean): Promise<void> {
    const id = readEntityId(userId);
    if (id === undefined) throw new ApiBusinessException(-1, '用户ID无效');
    const body = { blockedUserId: BigInt(id) };
    const data = await this.dataOf(() =>
      blocked
        ? this.api.post('/member/user-block/block', { data: body })
        : this.api.delete('/member/user-block/unblock', { data: body }),
    );
    if (data === false) throw new ApiBusinessException(-1, '操作未成功，请稍后重试');
  }

  async getUserSettings(): Promise<UserSettingsModel> {
    const data = await this.objectOf(() => this.api.get('/member/settings/get'), 'Invalid user settings');
    return UserSettingsModel.fromJson(data);
  }

  async saveUserSettings(settings: UserSettings): Promise<void> {
    await this.dataOf(() =>
      this.api.put('/member/settings/save', { data: UserSettingsModel.fromEntity(settings).toJson() }),
    );
  }

  /** The envelope's `data` of a successful call; business failures pass unchanged, HTTP failures are mapped. */
  private async dataOf(send: () => Promise<HttpReply>): Promise<unknown> {
    let reply: HttpReply;
    try {
      reply = await send();
    } catch (error) {
      throw error instanceof HttpError ? mapHttpException(error) : error;
    }
    return unwrapEnvelope(reply.data, { malformedText: 'Invalid response', fallbackMessage: '' }).data;
  }

  /** The envelope's `data` when it is an object; otherwise a business failure with `invalidText`. */
  private async objectOf(send: () => Promise<HttpReply>, invalidText: string): Promise<JsonObject> {
    const data = await this.dataOf(send);
    if (!isJsonObject(data)) throw new ApiBusinessException(-1, invalidText);
    return data;
  }
}
