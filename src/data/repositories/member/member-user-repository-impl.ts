/*
 * Gives callers the member account data as domain types by forwarding to one injected remote data
 * source. Replies come back in three ways: models converted with `toEntity()`, models unwrapped
 * through `info`, and results the data source already delivers in their final shape. The class
 * keeps no cache or other state and catches nothing, so a call reaches the data source anew and
 * its rejection passes to the caller unchanged. The methods do not depend on one another or on an
 * order of calls.
 */
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import type { MemberUserRemoteDataSource } from '@/data/datasources/member/member-user-remote-data-source';
import type { CertificationPrecheckInfo } from '@/domain/entities/member/certification-precheck-info';
import type { ExpertCertificationInfo } from '@/domain/entities/member/expert-certification-info';
import type { ExpertCertificationInitInfo } from '@/domain/entities/member/expert-certification-init-info';
import type { ExpertLevelInfo } from '@/domain/entities/member/expert-level-info';
import type { ExpertCertificationSubmitParams } from '@/domain/entities/member/expert-certification-submit-params';
import type { RealNameAuthInfo } from '@/domain/entities/member/real-name-auth-info';
import type { RealNameAuthSubmitParams } from '@/domain/entities/member/real-name-auth-submit-params';
import type { ResetUserPasswordParams } from '@/domain/entities/member/reset-user-password-params';
import type { ShopCertificationInfo } from '@/domain/entities/member/shop-certification-info';
import type { ShopCertificationSubmitParams } from '@/domain/entities/member/shop-certification-submit-params';
import type { UpdateUserMobileParams } from '@/domain/entities/member/update-user-mobile-params';
import type { UpdateUserProfileParams } from '@/domain/entities/member/update-user-profile-params';
import type { UserBlockPage } from '@/domain/entities/member/user-block-page';
import type { UserFollowedScrollPage } from '@/domain/entities/member/user-followed-scroll-page';
import type { UserProfile } from '@/domain/entities/member/user-profile';
import type { UserSettings } from '@/domain/entities/member/user-settings';
import type { UserInfo } from '@/domain/entities/user/user-info';
import type { UserStatistics } from '@/domain/entities/user/user-statistics';
import { MemberUserRepository } from '@/domain/repositories/member/member-user-repository';

export class MemberUserRepositoryImpl extends MemberUserRepository {
  constructor(private readonly remote: MemberUserRemoteDataSource) {
    super();
  }

  /**
   * The reply is awaited before `toEntity()` runs, so a failed request skips the conversion. An
   * error thrown by the conversion rejects this promise too, so callers handle one kind of failure
   * path.
   */
  async getUserInfo(silent: boolean): Promise<UserInfo> {
    return (await this.remote.getUserInfo(silent)).toEntity();
  }

  /**
   * `silent` defaults to false here, so a caller that leaves it out still passes an explicit false
   * to the data source. `getUserInfo` has no default and makes the caller choose.
   */
  async getUserProfile(userId: string, silent = false): Promise<UserProfile> {
    return (await this.remote.getUserProfile(userId, silent)).toEntity();
  }

  async getUserStatistics(): Promise<UserStatistics> {
    return (await this.remote.getUserStatistics()).toEntity();
  }

  getUserLevelInfo(avatar: string, nickname: string): Promise<ExpertLevelInfo> {
    return this.remote.getUserLevelInfo(avatar, nickname);
  }

  /**
   * Not `async`: the data source's own promise is returned. An error it threw before returning a
   * promise would therefore be thrown at the caller, while in the `async` methods it would become
   * a rejection.
   */
  updateUserProfile(params: UpdateUserProfileParams): Promise<void> {
    return this.remote.updateUserProfile(params);
  }

  updateUserMobile(params: UpdateUserMobileParams): Promise<void> {
    return this.remote.updateUserMobile(params);
  }

  resetUserPassword(params: ResetUserPasswordParams): Promise<void> {
    return this.remote.resetUserPassword(params);
  }

  async getRealNameAuthInfo(): Promise<RealNameAuthInfo> {
    return (await this.remote.getRealNameAuthInfo()).toEntity();
  }

  submitRealNameAuth(params: RealNameAuthSubmitParams): Promise<void> {
    return this.remote.submitRealNameAuth(params);
  }

  async getShopCertificationInfo(): Promise<ShopCertificationInfo> {
    return (await this.remote.getShopCertificationInfo()).toEntity();
  }

  submitShopCertification(params: ShopCertificationSubmitParams): Promise<void> {
    return this.remote.submitShopCertification(params);
  }

  getShopTrafficEnabled(): Promise<boolean> {
    return this.remote.getShopTrafficEnabled();
  }

  setShopTrafficEnabled(enabled: boolean): Promise<void> {
    return this.remote.setShopTrafficEnabled(enabled);
  }

  /**
   * The domain object sits in the model's `info` property. The model has to be present, since
   * reading `info` of undefined would reject with a TypeError.
   */
  async getCertificationPrecheckInfo(): Promise<CertificationPrecheckInfo> {
    return (await this.remote.getCertificationPrecheckInfo()).info;
  }

  async getExpertCertificationInfo(): Promise<ExpertCertificationInfo | undefined> {
    // The optional chaining turns an absent model into undefined, which callers must handle as a
    // regular result. The precheck and init reads have no such case in their return types.
    return (await this.remote.getExpertCertificationInfo())?.info;
  }

  async getExpertCertificationInitInfo(): Promise<ExpertCertificationInitInfo> {
    return (await this.remote.getExpertCertificationInitInfo()).info;
  }

  submitExpertCertification(params: ExpertCertificationSubmitParams): Promise<void> {
    return this.remote.submitExpertCertification(params);
  }

  /**
   * The caller names only the user and no wanted state. The state to show afterwards is the
   * boolean from the data source, not a guess made before the call.
   */
  toggleFollow(userId: string): Promise<boolean> {
    return this.remote.toggleFollow(userId);
  }

  fetchFollowingScrollPage(request: CursorPageRequest): Promise<UserFollowedScrollPage> {
    return this.remote.fetchFollowingScrollPage(request);
  }

  getUserBlockPage(request: CursorPageRequest): Promise<UserBlockPage> {
    return this.remote.getUserBlockPage(request);
  }

  getUserBlocked(userId: string): Promise<boolean> {
    return this.remote.getUserBlocked(userId);
  }

  /**
   * Takes the wanted state explicitly, so unlike `toggleFollow` the argument says whether the call
   * blocks or unblocks.
   */
  setUserBlocked(userId: string, blocked: boolean): Promise<void> {
    return this.remote.setUserBlocked(userId, blocked);
  }

  async getUserSettings(): Promise<UserSettings> {
    return (await this.remote.getUserSettings()).toEntity();
  }

  /**
   * Hands over the entity itself. Reading converts a model with `toEntity()`, but there is no
   * reverse step here, so any mapping for the request belongs to the data source.
   */
  saveUserSettings(settings: UserSettings): Promise<void> {
    return this.remote.saveUserSettings(settings);
  }
}
