/*
 * Builds a started login controller for tests, together with the handles they need to drive it and
 * see what it did. The storage service and the consent store share one preference store, and the
 * returned readers look into the backend beneath it. Calls to the auth use cases end at a fake
 * repository whose mocks succeed until a test scripts them otherwise. Toasts and progress are the
 * app-wide objects, so the clock helper clears the loading overlay before each test.
 */
import { StorageService } from '@/services/storage-service';
import { UserService } from '@/services/session/user-service';
import { AppConsentStore } from '@/core/storage/app-consent-store';
import { PreferenceStore } from '@/core/storage/preference-store';
import { SharedPrefsStorage } from '@/core/storage/shared-prefs-storage';
import { AppLoading } from '@/core/widgets/app-loading';
import { appProgress } from '@/core/actions/user-progress';
import { appToasts } from '@/core/actions/user-toasts';
import { PasswordLoginParams } from '@/domain/entities/user/password-login-params';
import type { SmsCodeScene } from '@/domain/entities/user/sms-code-scene';
import { SmsLoginParams } from '@/domain/entities/user/sms-login-params';
import type { SmsLoginResult } from '@/domain/entities/user/sms-login-result';
import { AuthRepository } from '@/domain/repositories/auth/auth-repository';
import { PasswordLoginUseCase } from '@/domain/usecases/auth/password-login-use-case';
import { SendSmsCodeUseCase } from '@/domain/usecases/auth/send-sms-code-use-case';
import { SmsLoginUseCase } from '@/domain/usecases/auth/sms-login-use-case';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import type { PreferenceValue } from '@/platform/preferences/preference-backend';
import { MemorySecureValueStore } from '@/platform/secure_store/memory-secure-value-store';
import {
  LoginController,
  type LoginControllerOptions,
} from '@/modules/user/auth/controllers/login-controller';

/** The login page's controller over in-memory storage and scripted auth use cases. */

export const MOBILE = '13800138000';

/**
 * Both fake logins answer this one object, and setUp signs in with it too, so a test can compare
 * the session with it whichever way the login went.
 */
export const RESULT: SmsLoginResult = {
  userId: '7',
  accessToken: 'access-7',
  refreshToken: 'refresh-7',
  user: undefined,
};

/**
 * The mocks are instance fields, so each setUp starts with empty call records, and an answer
 * scripted on one repository does not reach the next.
 */
export class FakeAuthRepository extends AuthRepository {
  readonly sendSmsCode = jest.fn(async (_mobile: string, _scene: SmsCodeScene) => true);
  readonly smsLogin = jest.fn(async (_params: SmsLoginParams) => RESULT);
  readonly passwordLogin = jest.fn(async (_params: PasswordLoginParams) => RESULT);
}

export type SetUpOptions = {
  /**
   * Entries already in the backend when the preference store opens, as if an earlier run had left
   * them.
   */
  prefs?: [string, PreferenceValue][];
  session?: 'signedIn' | 'loggedOutWithAccounts';
} & Partial<Pick<LoginControllerOptions, 'routeArguments' | 'loginIM' | 'registerPush'>>;

/**
 * The options left in rest are spread last into the controller's options, so a given
 * routeArguments replaces the undefined set here.
 */
export async function setUp({ prefs = [], session, ...rest }: SetUpOptions = {}) {
  const backend = new MemoryPreferenceBackend(prefs);
  const store = await PreferenceStore.open(backend);
  const storage = await new StorageService(
    new SharedPrefsStorage(store),
    new MemorySecureValueStore(),
    store,
  ).init();
  const userService = new UserService(storage);
  // Either session value logs in first, because the logged-out state with a known account can only
  // be reached through a login.
  if (session) await userService.loginWithSmsResult(RESULT);
  if (session === 'loggedOutWithAccounts') await userService.logout();
  const repository = new FakeAuthRepository();
  const navigation = { closePage: jest.fn(), returnToHome: jest.fn(), openInstead: jest.fn() };
  const openAgreement = jest.fn(async () => {});
  const controller = new LoginController({
    sendSmsCode: new SendSmsCodeUseCase(repository),
    smsLogin: new SmsLoginUseCase(repository),
    passwordLogin: new PasswordLoginUseCase(repository),
    userService,
    storage,
    consentStore: new AppConsentStore(store),
    routeArguments: undefined,
    navigation,
    openAgreement,
    dismissKeyboard: () => {},
    toasts: appToasts,
    progress: appProgress,
    ...rest,
  });
  controller.start();
  // Reads the backend at call time, so it reflects what has been stored by then and not what was
  // there at setup.
  const storedMobile = () => backend.entries.get('last_login_mobile');
  // Only a stored boolean true counts; an absent entry or a value of another type gives false.
  const hasStoredAgreement = () => backend.entries.get('login_agreement_accepted')?.value === true;
  return { controller, repository, navigation, backend, userService, storedMobile, hasStoredAgreement };
}

/** A login page with the agreement ticked and a valid number typed. */
export async function readyToLogIn(options: SetUpOptions = {}) {
  const context = await setUp(options);
  context.controller.setAgreeProtocol(true);
  context.controller.setPhone(MOBILE);
  return context;
}

/**
 * Gives the text of the overlay now showing, or undefined when there is none or its content is not
 * text, such as a spinner.
 */
export function toast(): string | undefined {
  const current = AppLoading.overlay.current;
  return current?.content === 'text' ? current.status : undefined;
}

/** Runs each test on fake timers with no loading overlay left from the one before. */
export function useLoginControllerClock(): void {
  beforeEach(() => {
    // Fake timers go in before the dismissal, so a timer it might set is a fake one and cannot
    // outlive the test in real time.
    jest.useFakeTimers();
    void AppLoading.dismiss({ animation: false });
  });

  afterEach(() => {
    jest.useRealTimers();
  });
}
