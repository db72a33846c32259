import type { MemberUserRemoteDataSource } from '@/data/datasources/member/member-user-remote-data-source';
import type { UserInfo } from '@/domain/entities/user/user-info';
import { MemberUserRepository } from '@/domain/repositories/member/member-user-repository';

export class MemberUserRepositoryImpl extends MemberUserRepository {
  constructor(private readonly remote: MemberUserRemoteDataSource) {
    super();
  }

  async getUserInfo(silent: boolean): Promise<UserInfo> {
    return (await this.remote.getUserInfo(silent)).toEntity();
  }
}
