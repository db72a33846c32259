/*
 * Loads the preference catalogue and saves the chosen option ids through the API service. Both
 * methods pass a request, a model function that reads the data of the reply, and the shared
 * OPTIONS and READING, so a change to either constant affects loading and saving alike.
 */
import { MalformedReplyError } from '@/core/network/client-errors';
import type { ApiService, EnvelopeReading } from '@/data/services/api-service';
import type { UserPreferences } from '@/domain/entities/member/user-preferences';

import {
  preferencesSubmitFromJson,
  userPreferencesFromJson,
} from '../../models/member/user-preferences-model';

// The sheet shows these failures in place, so the HTTP layer shows no toast of its own.
const OPTIONS = { extra: { suppressErrorToast: true } } as const;

/**
 * The fallback is used when a refusal brings no message of its own.
 */
const READING: EnvelopeReading = {
  fallbackMessage: '运动偏好请求失败',
  // A function, so that the error is created when a reading fails and not once at load time.
  malformed: () => new MalformedReplyError('运动偏好数据异常'),
};

export class UserPreferencesRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  getPreferences(): Promise<UserPreferences> {
    return this.api.data(
      { method: 'GET', path: '/member/preference/list', options: OPTIONS },
      userPreferencesFromJson,
      READING,
    );
  }

  /**
   * Sends the ids as "optionIds". An answer of false rejects the promise even under a success
   * code, so callers must handle a rejection.
   */
  submit(optionIds: readonly number[]): Promise<void> {
    return this.api.data(
      { method: 'POST', path: '/member/preference/submit', data: { optionIds }, options: OPTIONS },
      preferencesSubmitFromJson,
      READING,
    );
  }
}
