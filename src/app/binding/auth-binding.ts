import { AuthRemoteDataSource } from '@/data/datasources/auth/auth-remote-data-source';
import { AuthRepositoryImpl } from '@/data/repositories/auth/auth-repository-impl';
import { ApiService } from '@/data/services/api-service';
import { AuthRepository } from '@/domain/repositories/auth/auth-repository';
import { PasswordLoginUseCase } from '@/domain/usecases/auth/password-login-use-case';
import { SendSmsCodeUseCase } from '@/domain/usecases/auth/send-sms-code-use-case';
import { SmsLoginUseCase } from '@/domain/usecases/auth/sms-login-use-case';
import { Locator } from '@/framework/locator/service-locator';

/** The login chain: data source, repository and use cases, all built on first use. */
export class AuthBinding {
  dependencies(): void {
    const recreatable = { recreatable: true };
    Locator.lazyPut(
      AuthRemoteDataSource,
      () => new AuthRemoteDataSource(Locator.find(ApiService)),
      recreatable,
    );
    Locator.lazyPut(
      AuthRepository,
      () => new AuthRepositoryImpl(Locator.find(AuthRemoteDataSource)),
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
