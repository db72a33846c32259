import type { CursorPageRequest } from '@/core/models/cursor-page-request';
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

/**
 * The member account of the back end. Failures arrive as `ApiBusinessException` (the back end's
 * code and message), `MalformedReplyError` (a reply that cannot be read), `InputValidationError`
 * (an id that is none) or `AppNetworkException`.
 */
export abstract class MemberUserRepository {
  /** The signed-in user's profile; `silent` keeps the network layer's error toast away, the failure still arrives. */
  abstract getUserInfo(silent: boolean): Promise<UserInfo>;

  /**
   * Another user's public profile; an id below 1 fails with "用户ID无效" before sending. `silent`
   * keeps the network layer's error toast away, the failure still arrives.
   */
  abstract getUserProfile(userId: string, silent?: boolean): Promise<UserProfile>;

  abstract getUserStatistics(): Promise<UserStatistics>;

  /**
   * The member level with its growth tasks and benefits; the reply names neither the user nor
   * the avatar, so the caller's are shown.
   */
  abstract getUserLevelInfo(avatar: string, nickname: string): Promise<ExpertLevelInfo>;

  abstract updateUserProfile(params: UpdateUserProfileParams): Promise<void>;

  abstract updateUserMobile(params: UpdateUserMobileParams): Promise<void>;

  abstract resetUserPassword(params: ResetUserPasswordParams): Promise<void>;

  /** An empty record (`hasRecord` false) when the user never applied. */
  abstract getRealNameAuthInfo(): Promise<RealNameAuthInfo>;

  abstract submitRealNameAuth(params: RealNameAuthSubmitParams): Promise<void>;

  /** An empty record (id 0) when the user never applied. */
  abstract getShopCertificationInfo(): Promise<ShopCertificationInfo>;

  abstract submitShopCertification(params: ShopCertificationSubmitParams): Promise<void>;

  /** The shopkeeper's traffic switch of the task hall. */
  abstract getShopTrafficEnabled(): Promise<boolean>;

  abstract setShopTrafficEnabled(enabled: boolean): Promise<void>;

  abstract getCertificationPrecheckInfo(): Promise<CertificationPrecheckInfo>;

  /** `undefined` when the user never applied. */
  abstract getExpertCertificationInfo(): Promise<ExpertCertificationInfo | undefined>;

  abstract getExpertCertificationInitInfo(): Promise<ExpertCertificationInitInfo>;

  abstract submitExpertCertification(params: ExpertCertificationSubmitParams): Promise<void>;

  /** Follows or unfollows the user; answers whether the user is followed afterwards. */
  abstract toggleFollow(userId: string): Promise<boolean>;

  /** A page of the users the signed-in user follows; an empty page has no next request. */
  abstract fetchFollowingScrollPage(request: CursorPageRequest): Promise<UserFollowedScrollPage>;

  /** A page of the signed-in user's blacklist; an empty page has no next request. */
  abstract getUserBlockPage(request: CursorPageRequest): Promise<UserBlockPage>;

  /** Whether the signed-in user blocked the user. */
  abstract getUserBlocked(userId: string): Promise<boolean>;

  abstract setUserBlocked(userId: string, blocked: boolean): Promise<void>;

  abstract getUserSettings(): Promise<UserSettings>;

  abstract saveUserSettings(settings: UserSettings): Promise<void>;
}
