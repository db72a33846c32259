/*
 * Registers three login use cases that share one AuthRepository entry. Registration stores only
 * builders, finding a use case also builds the repository entry, and the first repository call
 * runs the async loader that creates the real implementation.
 */
import { ApiService } from '@/data/services/api-service';
import { AuthRepository } from '@/domain/repositories/auth/auth-repository';
import { PasswordLoginUseCase } from '@/domain/usecases/auth/password-login-use-case';
import { SendSmsCodeUseCase } from '@/domain/usecases/auth/send-sms-code-use-case';
import { SmsLoginUseCase } from '@/domain/usecases/auth/sms-login-use-case';
import { loadOnFirstUse } from '@/framework/locator/load-on-first-use';
import { Locator } from '@/framework/locator/service-locator';

/**
 * The login chain: repository and use cases, all built on first use; the repository's data
 * source and models load with its first call, from the login page.
 */
export class AuthBinding {
  dependencies(): void {
    // Lets a deleted entry be built again at the next lookup. A use case receives its repository
    // at construction, so deleting only the repository entry does not change use cases already
    // built.
    const recreatable = { recreatable: true };
    Locator.lazyPut(
      AuthRepository,
      loadOnFirstUse(AuthRepository, async () => {
        const [{ AuthRemoteDataSource }, { AuthRepositoryImpl }] = await Promise.all([
          import('@/data/datasources/auth/auth-remote-data-source'),
          import('@/data/repositories/auth/auth-repository-impl'),
        ]);
        // Looked up when the loader runs, so ApiService may be registered after this binding but
        // must exist by the first call.
        return new AuthRepositoryImpl(new AuthRemoteDataSource(Locator.find(ApiService)));
      }),
      recreatable,
    );
    Locator.lazyPut(
      SendSmsCodeUseCase,
      () => new SendSmsCodeUseCase(Locator.find(AuthRepository)),
      recreatable,
    );
    Locator.lazyPut(SmsLoginUseCase, () => new SmsLoginUseCase(Locator.find(AuthRepository)), recreatable);
    Locator.lazyPut(
      PasswordLoginUseCase,
      () => new PasswordLoginUseCase(Locator.find(AuthRepository)),
      recreatable,
    );
  }
}
