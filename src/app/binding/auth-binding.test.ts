/*
 * Exercises the login wiring from the locator down to the outgoing HTTP request. Each test starts
 * from an empty locator, registers AuthBinding and, except in the missing-service test, an API
 * service whose transport is stubbed. The stub records method and URL in the shared `sent` list,
 * which is what the request cases compare.
 */
import { stubApiService } from '@/test-support/stub-api-service';
import { ApiService } from '@/data/services/api-service';
import { PasswordLoginParams } from '@/domain/entities/user/password-login-params';
import { SmsLoginParams } from '@/domain/entities/user/sms-login-params';
import { AuthRepository } from '@/domain/repositories/auth/auth-repository';
import { PasswordLoginUseCase } from '@/domain/usecases/auth/password-login-use-case';
import { SendSmsCodeUseCase } from '@/domain/usecases/auth/send-sms-code-use-case';
import { SmsLoginUseCase } from '@/domain/usecases/auth/sms-login-use-case';
import { Locator } from '@/framework/locator/service-locator';

import { AuthBinding } from './auth-binding';

const sent: string[] = [];

function registerApi(): void {
  const { api } = stubApiService({
    reply: (config) => {
      sent.push(`${config.method?.toUpperCase()} ${config.url}`);
      // One body answers all three requests, including the SMS code one. The cases check only
      // which request went out, not what is parsed from the reply.
      return '{"code":0,"data":{"userId":1,"accessToken":"a","refreshToken":"r"}}';
    },
  });
  Locator.put(ApiService, api);
}

describe('AuthBinding', () => {
  beforeEach(() => {
    Locator.reset();
    // Emptied in place, since the stub pushes into this same array; leftovers from an earlier case
    // would break the exact comparison with a single request.
    sent.length = 0;
  });

  it.each([
    {
      useCase: 'SendSmsCodeUseCase',
      call: () => Locator.find(SendSmsCodeUseCase).call('13800138000', 1),
      request: 'POST https://api.test/app-api/member/auth/send-sms-code',
    },
    {
      useCase: 'SmsLoginUseCase',
      call: () => Locator.find(SmsLoginUseCase).call(new SmsLoginParams('13800138000', '123456')),
      request: 'POST https://api.test/app-api/member/auth/sms-login',
    },
    {
      useCase: 'PasswordLoginUseCase',
      call: () => Locator.find(PasswordLoginUseCase).call(new PasswordLoginParams('13800138000', 'p')),
      request: 'POST https://api.test/app-api/member/auth/login',
    },
  ])('$useCase reaches the back end through the login chain', async ({ call, request }) => {
    registerApi();
    new AuthBinding().dependencies();

    await call();

    expect(sent).toEqual([request]);
  });

  it('builds the chain on first use and re-creates it after disposal', () => {
    registerApi();
    new AuthBinding().dependencies();

    const first = Locator.find(SmsLoginUseCase);

    // Finding the use case was enough to build the repository entry, because the use case's
    // builder looks it up.
    expect(Locator.isPrepared(AuthRepository)).toBe(true);
    Locator.delete(SmsLoginUseCase);
    expect(Locator.find(SmsLoginUseCase)).not.toBe(first);
  });

  it('fails the first call of a use case when the API service is missing', async () => {
    // No API service is registered here, yet `find` still succeeds: the repository looks it up
    // only inside its deferred loader, so the error arrives as a rejection of the call.
    new AuthBinding().dependencies();

    await expect(
      Locator.find(SmsLoginUseCase).call(new SmsLoginParams('13800138000', '123456')),
    ).rejects.toThrow('ApiService 未注册');
  });
});
