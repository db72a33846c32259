/*
 * Checks that UserBinding connects each listed use case to its HTTP request, and that the locator
 * builds, keeps and rebuilds the bound objects. `registerApi` puts a stub ApiService under the
 * token that the binding's factories look up, and the stub notes each request in the shared `sent`
 * list. A table case registers the stub and the binding, calls one use case and compares the list
 * with a single expected entry. The locator and the list outlive a test, so both are cleared
 * before the next one.
 */
import { stubApiService } from '@/test-support/stub-api-service';
import { ApiService } from '@/data/services/api-service';
import { ExpertCertificationSubmitParams } from '@/domain/entities/member/expert-certification-submit-params';
import { RealNameAuthSubmitParams } from '@/domain/entities/member/real-name-auth-submit-params';
import { ResetUserPasswordParams } from '@/domain/entities/member/reset-user-password-params';
import { ShopCertificationSubmitParams } from '@/domain/entities/member/shop-certification-submit-params';
import { UpdateUserMobileParams } from '@/domain/entities/member/update-user-mobile-params';
import { UpdateUserProfileParams } from '@/domain/entities/member/update-user-profile-params';
import { DEFAULT_USER_SETTINGS } from '@/domain/entities/member/user-settings';
import { MemberUserRepository } from '@/domain/repositories/member/member-user-repository';
import { GetInteractionNoticeSummaryUseCase } from '@/domain/usecases/im/get-interaction-notice-summary-use-case';
import { GetCertificationPrecheckUseCase } from '@/domain/usecases/member/get-certification-precheck-use-case';
import { GetExpertCertificationInfoUseCase } from '@/domain/usecases/member/get-expert-certification-info-use-case';
import { GetExpertCertificationInitUseCase } from '@/domain/usecases/member/get-expert-certification-init-use-case';
import { GetRealNameAuthInfoUseCase } from '@/domain/usecases/member/get-real-name-auth-info-use-case';
import { GetShopCertificationInfoUseCase } from '@/domain/usecases/member/get-shop-certification-info-use-case';
import { GetUserInfoUseCase } from '@/domain/usecases/member/get-user-info-use-case';
import { GetUserProfileUseCase } from '@/domain/usecases/member/get-user-profile-use-case';
import { GetUserSettingsUseCase } from '@/domain/usecases/member/get-user-settings-use-case';
import { GetUserStatisticsUseCase } from '@/domain/usecases/member/get-user-statistics-use-case';
import { ResetUserPasswordUseCase } from '@/domain/usecases/member/reset-user-password-use-case';
import { SaveUserSettingsUseCase } from '@/domain/usecases/member/save-user-settings-use-case';
import { SubmitExpertCertificationUseCase } from '@/domain/usecases/member/submit-expert-certification-use-case';
import { SubmitRealNameAuthUseCase } from '@/domain/usecases/member/submit-real-name-auth-use-case';
import { SubmitShopCertificationUseCase } from '@/domain/usecases/member/submit-shop-certification-use-case';
import { ToggleUserFollowUseCase } from '@/domain/usecases/member/toggle-user-follow-use-case';
import { UpdateUserMobileUseCase } from '@/domain/usecases/member/update-user-mobile-use-case';
import { UpdateUserProfileUseCase } from '@/domain/usecases/member/update-user-profile-use-case';
import { Locator } from '@/framework/locator/service-locator';

import { UserBinding } from './user-binding';

const sent: string[] = [];

/**
 * `data` is the raw JSON body returned for any request, whatever its path. Call this before the
 * first use case call, since the binding's loaders look up ApiService at that moment.
 */
function registerApi(data: string): void {
  const { api } = stubApiService({
    reply: (config) => {
      sent.push(`${config.method?.toUpperCase()} ${config.url?.replace('https://api.test/app-api', '')}`);
      return data;
    },
  });
  Locator.put(ApiService, api);
}

/**
 * The assertion covers method and path, so these field values do not influence the expected
 * string. The same holds for the two parameter objects below.
 */
const PROFILE = new UpdateUserProfileParams({
  nickname: '小明',
  avatar: '',
  email: '',
  sex: 0,
  birthday: 0,
  areaId: 0,
  description: '',
  coverUrl: '',
});
const SHOP = new ShopCertificationSubmitParams({
  intro: '',
  shopName: '',
  provinceId: 0,
  cityId: 0,
  poiName: '',
  locationAddress: '',
  detailAddress: '',
  longitude: 0,
  latitude: 0,
  beijingSingleEnabled: false,
  idCardFrontFileId: 0,
  idCardBackFileId: 0,
  lotteryAgentCertificateFileId: 0,
  shopFrontPhotoFileId: 0,
  shopIndoorPhoto1FileId: 0,
  shopIndoorPhoto2FileId: 0,
  agreementChecked: false,
});
const REAL_NAME = new RealNameAuthSubmitParams({
  realName: '张三',
  idCard: '1',
  mobile: '2',
  code: '3',
  verifyType: 1,
});

describe('UserBinding', () => {
  beforeEach(() => {
    Locator.reset();
    // Emptied in place, because the stub's reply closure pushes into this same array.
    sent.length = 0;
  });

  // The rows are evaluated while the tests are being collected, before `beforeEach` and before the
  // binding is registered. Each lookup therefore has to sit inside its `call` closure.
  it.each([
    {
      useCase: 'GetUserInfoUseCase',
      call: () => Locator.find(GetUserInfoUseCase).call(),
      request: 'GET /member/user/get',
    },
    {
      useCase: 'GetUserProfileUseCase',
      // The id passed in must come out in the query: '7' becomes `userId=7`.
      call: () => Locator.find(GetUserProfileUseCase).call('7'),
      request: 'GET /member/user/profile?userId=7',
    },
    {
      useCase: 'GetUserStatisticsUseCase',
      call: () => Locator.find(GetUserStatisticsUseCase).call(),
      request: 'GET /member/statistics/get',
    },
    {
      useCase: 'UpdateUserProfileUseCase',
      call: () => Locator.find(UpdateUserProfileUseCase).call(PROFILE),
      request: 'PUT /member/user/update',
    },
    {
      useCase: 'UpdateUserMobileUseCase',
      call: () => Locator.find(UpdateUserMobileUseCase).call(new UpdateUserMobileParams('1', '2', '3')),
      request: 'PUT /member/user/update-mobile',
    },
    {
      useCase: 'ResetUserPasswordUseCase',
      call: () => Locator.find(ResetUserPasswordUseCase).call(new ResetUserPasswordParams('p', '2', '3')),
      request: 'PUT /member/user/reset-password',
    },
    {
      useCase: 'GetUserSettingsUseCase',
      call: () => Locator.find(GetUserSettingsUseCase).call(),
      request: 'GET /member/settings/get',
    },
    {
      useCase: 'SaveUserSettingsUseCase',
      call: () => Locator.find(SaveUserSettingsUseCase).call(DEFAULT_USER_SETTINGS),
      request: 'PUT /member/settings/save',
    },
    {
      useCase: 'GetRealNameAuthInfoUseCase',
      call: () => Locator.find(GetRealNameAuthInfoUseCase).call(),
      request: 'GET /member/real-name/latest',
    },
    {
      useCase: 'SubmitRealNameAuthUseCase',
      call: () => Locator.find(SubmitRealNameAuthUseCase).call(REAL_NAME),
      request: 'POST /member/real-name/submit',
    },
    {
      useCase: 'GetShopCertificationInfoUseCase',
      call: () => Locator.find(GetShopCertificationInfoUseCase).call(),
      request: 'GET /member/shop-certification/mine',
    },
    {
      useCase: 'SubmitShopCertificationUseCase',
      call: () => Locator.find(SubmitShopCertificationUseCase).call(SHOP),
      request: 'POST /member/shop-certification/submit',
    },
    {
      useCase: 'GetCertificationPrecheckUseCase',
      call: () => Locator.find(GetCertificationPrecheckUseCase).call(),
      request: 'GET /member/shop-talent-certification/precheck',
    },
    {
      useCase: 'GetExpertCertificationInitUseCase',
      // The expert certification requests go to the `/knowledge/app` prefix and not `/member`,
      // although their use cases sit on the same member repository.
      call: () => Locator.find(GetExpertCertificationInitUseCase).call(),
      request: 'GET /knowledge/app/expert-certification/init',
    },
    {
      useCase: 'GetExpertCertificationInfoUseCase',
      call: () => Locator.find(GetExpertCertificationInfoUseCase).call(),
      request: 'GET /knowledge/app/expert-certification/mine',
    },
    {
      useCase: 'SubmitExpertCertificationUseCase',
      call: () =>
        Locator.find(SubmitExpertCertificationUseCase).call(
          new ExpertCertificationSubmitParams('', [], true),
        ),
      request: 'POST /knowledge/app/expert-certification/submit',
    },
    {
      useCase: 'ToggleUserFollowUseCase',
      // Here the id travels as `followedUserId`, unlike the profile read, which names it `userId`.
      call: () => Locator.find(ToggleUserFollowUseCase).call('7'),
      request: 'GET /member/userFollowed/follow?followedUserId=7',
    },
    {
      useCase: 'GetInteractionNoticeSummaryUseCase',
      // The one row that runs through the messaging repository and its data source instead of the
      // member repository.
      call: () => Locator.find(GetInteractionNoticeSummaryUseCase).call(),
      request: 'GET /im/interaction-notice/summary',
    },
  ])('$useCase reaches $request through its chain', async ({ call, request }) => {
    // An empty `data` object serves all rows, so each reply mapping has to cope with missing
    // fields. A rejected call would fail its row before the comparison is reached.
    registerApi('{"code":0,"data":{}}');
    new UserBinding().dependencies();

    // Awaiting matters: the implementation classes are imported during this call, so the request
    // is sent some time after the lookup.
    await call();

    // Comparing the whole list also catches an extra or repeated request, not just a wrong path.
    expect(sent).toEqual([request]);
  });

  it('builds each object on first use, once, and again after it was disposed', () => {
    registerApi('{"code":0}');
    new UserBinding().dependencies();
    // Both registrations come before the first lookup, so the checks below show that registering
    // twice still leads to one kept instance.
    new UserBinding().dependencies();
    const repository = Locator.find(MemberUserRepository);
    const useCase = Locator.find(GetUserProfileUseCase);

    expect(Locator.find(MemberUserRepository)).toBe(repository);
    // The object comes from `loadOnFirstUse` and no method has been called on it, yet it must
    // already pass as an instance of the repository class used as its token.
    expect(repository).toBeInstanceOf(MemberUserRepository);
    Locator.delete(GetUserProfileUseCase);
    // Deleting drops the built instance but keeps the registration usable, because the binding
    // marks it recreatable.
    expect(Locator.find(GetUserProfileUseCase)).not.toBe(useCase);
  });
});
