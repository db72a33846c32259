import type { UserInfo } from '@/domain/entities/user/user-info';

/** The member account of the back end. */
export abstract class MemberUserRepository {
  /** The signed-in user's profile; `silent` keeps the network layer's error toast away, the failure still arrives. */
  abstract getUserInfo(silent: boolean): Promise<UserInfo>;
}
