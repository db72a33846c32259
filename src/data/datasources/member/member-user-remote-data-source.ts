import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import { InputValidationError, MalformedReplyError } from '@/core/network/client-errors';
import type { HttpRequestOptions } from '@/core/network/http-types';
import { readEntityId } from '@/core/utils/entity-id';
import { isJsonObject, lenientText } from '@/core/utils/lenient-json';
import { CertificationPrecheckModel } from '@/data/models/member/certification-precheck-model';
import { ExpertCertificationInitModel } from '@/data/models/member/expert-certification-init-model';
import { ExpertCertificationModel } from '@/data/models/member/expert-certification-model';
import { RealNameAuthModel } from '@/data/models/member/real-name-auth-model';
import { ShopCertificationModel } from '@/data/models/member/shop-certification-model';
import { UserBlockPageModel } from '@/data/models/member/user-block-page-model';
import { UserFollowedScrollPageModel } from '@/data/models/member/user-followed-scroll-page-model';
import { UserProfileModel } from '@/data/models/member/user-profile-model';
import { UserSettingsModel } from '@/data/models/member/user-settings-model';
import { UserInfoModel } from '@/data/models/user/user-info-model';
import { UserStatisticsModel } from '@/data/models/user/user-statistics-model';
import type { ApiRequest, ApiService } from '@/data/services/api-service';
import { objectData, optionalObjectData } from '@/data/services/envelope-data';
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

// Identity and contact data (names, id-card and mobile numbers, e-mail addresses) must never reach
// the exported network log.
const PRIVATE_REPLY: HttpRequestOptions = { extra: { privateResponse: true } };
const PRIVATE_REQUEST: HttpRequestOptions = { extra: { privateRequest: true } };
const PRIVATE_EXCHANGE: HttpRequestOptions = { extra: { privateRequest: true, privateResponse: true } };

/**
 * The member account endpoints. Every failure is an `ApiBusinessException`, an
 * `AppNetworkException`, a `MalformedReplyError` or, for an id that is none, an `InputValidationError`.
 */
export class MemberUserRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  /** The signed-in user's profile; `silent` asks the network layer to show no error toast. */
  async getUserInfo(silent = false): Promise<UserInfoModel> {
    // The profile holds the user's mobile number and e-mail address.
    const options: HttpRequestOptions = silent
      ? { extra: { suppressErrorToast: true, privateResponse: true } }
      : PRIVATE_REPLY;
    return this.api.data(
      { method: 'GET', path: '/member/user/get', options },
      objectData(UserInfoModel.fromJson, 'Invalid user data'),
    );
  }

  /**
   * Fails with "用户ID无效" before sending when `userId` is not a whole number of at least 1;
   * `silent` asks the network layer to show no error toast.
   */
  async getUserProfile(userId: string, silent = false): Promise<UserProfileModel> {
    const id = readEntityId(userId);
    if (id === undefined || id === '0') throw new InputValidationError('用户ID无效');
    return this.api.data(
      {
        method: 'GET',
        path: '/member/user/profile',
        queryParameters: { userId: id },
        ...(silent ? { options: { extra: { suppressErrorToast: true } } } : {}),
      },
      objectData(UserProfileModel.fromJson, 'Invalid user profile data'),
    );
  }

  async getUserStatistics(): Promise<UserStatisticsModel> {
    return this.api.data(
      { method: 'GET', path: '/member/statistics/get' },
      objectData(UserStatisticsModel.fromJson, 'Invalid statistics data'),
    );
  }

  /** The member level page's data; the reply has no name or avatar, so the caller's are shown. */
  async getUserLevelInfo(avatar: string, nickname: string): Promise<ExpertLevelInfo> {
    const { UserLevelDetailModel } = await import('@/data/models/member/expert-level-models');
    return this.api.data(
      { method: 'GET', path: '/member/level/detail' },
      objectData(
        (json) => UserLevelDetailModel.fromJson(json).toEntity(avatar, nickname),
        '用户等级数据异常，请重试',
      ),
    );
  }

  async updateUserProfile(params: UpdateUserProfileParams): Promise<void> {
    return this.api.ok({
      method: 'PUT',
      path: '/member/user/update',
      data: params.toJson(),
      // The profile change may carry the user's e-mail address.
      options: PRIVATE_REQUEST,
    });
  }

  async updateUserMobile(params: UpdateUserMobileParams): Promise<void> {
    return this.api.ok({
      method: 'PUT',
      path: '/member/user/update-mobile',
      data: params.toJson(),
      options: PRIVATE_EXCHANGE,
    });
  }

  async resetUserPassword(params: ResetUserPasswordParams): Promise<void> {
    return this.api.ok({
      method: 'PUT',
      path: '/member/user/reset-password',
      data: params.toJson(),
      options: PRIVATE_EXCHANGE,
    });
  }

  /** The empty record when the user never applied. */
  async getRealNameAuthInfo(): Promise<RealNameAuthModel> {
    return this.api.data(
      { method: 'GET', path: '/member/real-name/latest', options: PRIVATE_REPLY },
      optionalObjectData(RealNameAuthModel.fromJson, 'Invalid real-name auth data', RealNameAuthModel.empty),
    );
  }

  async submitRealNameAuth(params: RealNameAuthSubmitParams): Promise<void> {
    return this.api.ok({
      method: 'POST',
      path: '/member/real-name/submit',
      data: params.toJson(),
      options: PRIVATE_EXCHANGE,
    });
  }

  /** The empty record when the user never applied. */
  async getShopCertificationInfo(): Promise<ShopCertificationModel> {
    return this.api.data(
      { method: 'GET', path: '/member/shop-certification/mine', options: PRIVATE_REPLY },
      optionalObjectData(
        ShopCertificationModel.fromJson,
        'Invalid shop certification data',
        ShopCertificationModel.empty,
      ),
    );
  }

  async submitShopCertification(params: ShopCertificationSubmitParams): Promise<void> {
    // The application holds identity data, so neither the request nor its reply is logged.
    return this.api.ok({
      method: 'POST',
      path: '/member/shop-certification/submit',
      data: params.toJson(),
      options: PRIVATE_EXCHANGE,
    });
  }

  async getShopTrafficEnabled(): Promise<boolean> {
    return this.api.data({ method: 'GET', path: '/member/shop-certification/traffic' }, (data) => {
      if (!isJsonObject(data) || typeof data.enabled !== 'boolean') {
        throw new MalformedReplyError('引流开关数据异常');
      }
      return data.enabled;
    });
  }

  async setShopTrafficEnabled(enabled: boolean): Promise<void> {
    return this.api.ok({ method: 'PUT', path: '/member/shop-certification/traffic', data: { enabled } });
  }

  async getCertificationPrecheckInfo(): Promise<CertificationPrecheckModel> {
    return this.api.data(
      { method: 'GET', path: '/member/shop-talent-certification/precheck', options: PRIVATE_REPLY },
      objectData(CertificationPrecheckModel.fromJson, 'Invalid certification precheck data'),
    );
  }

  /** `undefined` when the user never applied. */
  async getExpertCertificationInfo(): Promise<ExpertCertificationModel | undefined> {
    return this.api.data(
      { method: 'GET', path: '/knowledge/app/expert-certification/mine', options: PRIVATE_REPLY },
      optionalObjectData(ExpertCertificationModel.fromJson, 'Invalid expert certification data', undefined),
    );
  }

  async getExpertCertificationInitInfo(): Promise<ExpertCertificationInitModel> {
    return this.api.data(
      { method: 'GET', path: '/knowledge/app/expert-certification/init', options: PRIVATE_REPLY },
      objectData(ExpertCertificationInitModel.fromJson, 'Invalid expert certification init data'),
    );
  }

  async submitExpertCertification(params: ExpertCertificationSubmitParams): Promise<void> {
    return this.api.ok({
      method: 'POST',
      path: '/knowledge/app/expert-certification/submit',
      data: params.toJson(),
    });
  }

  /** Follows or unfollows; answers whether the user is followed afterwards. */
  async toggleFollow(userId: string): Promise<boolean> {
    return this.api.data(
      { method: 'GET', path: '/member/userFollowed/follow', queryParameters: { followedUserId: userId } },
      (data) => {
        if (typeof data === 'boolean') return data;
        // The back end answers without data when the follow went through.
        if (data === null || data === undefined) return true;
        return lenientText(data) === 'true';
      },
    );
  }

  /** A page of the users the signed-in user follows; `next` is the request for the page after it. */
  async fetchFollowingScrollPage(request: CursorPageRequest): Promise<UserFollowedScrollPage> {
    return this.api.data(
      { method: 'POST', path: '/member/userFollowed/following-scroll', data: request.toJson() },
      (data) => UserFollowedScrollPageModel.fromReply(data, request).toEntity(),
    );
  }

  /** A page of the signed-in user's blacklist. */
  async getUserBlockPage(request: CursorPageRequest): Promise<UserBlockPage> {
    return this.api.data(
      { method: 'POST', path: '/member/user-block/scroll', data: request.toJson() },
      objectData((json) => UserBlockPageModel.fromJson(json).toEntity(), '黑名单数据异常，请重试'),
    );
  }

  /** Whether the signed-in user blocked `userId`. */
  async getUserBlocked(userId: string): Promise<boolean> {
    return this.api.data(
      { method: 'GET', path: '/member/user-block/relation', queryParameters: { targetUserId: userId } },
      (data) => {
        if (!isJsonObject(data) || typeof data.blockedByMe !== 'boolean') {
          throw new MalformedReplyError('拉黑状态获取失败，请重试');
        }
        return data.blockedByMe;
      },
    );
  }

  /** The id goes out as an exact JSON integer; a text that is no id fails with "用户ID无效" before sending. */
  async setUserBlocked(userId: string, blocked: boolean): Promise<void> {
    const id = readEntityId(userId);
    if (id === undefined) throw new InputValidationError('用户ID无效');
    const body = { blockedUserId: BigInt(id) };
    const request: ApiRequest = blocked
      ? { method: 'POST', path: '/member/user-block/block', data: body }
      : { method: 'DELETE', path: '/member/user-block/unblock', data: body };
    return this.api.data(request, (data) => {
      if (data === false) throw new MalformedReplyError('操作未成功，请稍后重试');
    });
  }

  async getUserSettings(): Promise<UserSettingsModel> {
    return this.api.data(
      { method: 'GET', path: '/member/settings/get' },
      objectData(UserSettingsModel.fromJson, 'Invalid user settings'),
    );
  }

  async saveUserSettings(settings: UserSettings): Promise<void> {
    return this.api.ok({
      method: 'PUT',
      path: '/member/settings/save',
      data: UserSettingsModel.fromEntity(settings).toJson(),
    });
  }
}
