import { StorageService } from '@/services/storage-service';
import { UserService } from '@/services/session/user-service';
import { PreferenceStore } from '@/core/storage/preference-store';
import { SharedPrefsStorage } from '@/core/storage/shared-prefs-storage';
import { UserInfoModel } from '@/data/models/user/user-info-model';
import type { UserInfo } from '@/domain/entities/user/user-info';
import type { MemberUserRepository } from '@/domain/repositories/member/member-user-repository';
import { GetUserInfoUseCase } from '@/domain/usecases/member/get-user-info-use-case';
import type { Clock } from '@/framework/time/clock';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { MemorySecureValueStore } from '@/platform/secure_store/memory-secure-value-store';

/** A session service over in-memory storage, with nobody signed in. */
export async function createTestUserService(clock?: Clock): Promise<UserService> {
  const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
  const storage = await new StorageService(
    new SharedPrefsStorage(prefs),
    new MemorySecureValueStore(),
    prefs,
  ).init();
  return new UserService(storage, clock).init();
}

/** A member profile read from reply fields, as the member data source gives it. */
export function testUserInfo(fields: Record<string, unknown>): UserInfo {
  return UserInfoModel.fromJson(fields).toEntity();
}

/** `GetUserInfoUseCase` answering from `fetch`; `silent` is passed through. */
export function scriptedGetUserInfo(fetch: (silent: boolean) => Promise<UserInfo>): GetUserInfoUseCase {
  // The use case calls only this one operation of its repository.
  const repository = { getUserInfo: fetch } as unknown as MemberUserRepository;
  return new GetUserInfoUseCase(repository);
}
