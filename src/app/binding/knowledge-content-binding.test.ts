/*
 * Exercises the knowledge binding through the real `Locator`, with stubbed replies and in-memory
 * preferences in place of the network and the device. The tests cover when each type is built,
 * that a dropped one is rebuilt, and that calls reach the registered API service, repository or
 * storage. The locator is global state, so it is reset before each test and every test registers
 * the binding and its own dependencies.
 */
import { ILocalStorage } from '@/core/storage/local-storage';
import { PreferenceStore } from '@/core/storage/preference-store';
import { SharedPrefsStorage } from '@/core/storage/shared-prefs-storage';
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { ApiService } from '@/data/services/api-service';
import { KnowledgePurchaseAttemptStore } from '@/data/services/knowledge/knowledge-purchase-attempt-store';
import { KnowledgeContentRepository } from '@/domain/repositories/knowledge/knowledge-content-repository';
import { KnowledgeExpertRepository } from '@/domain/repositories/knowledge/knowledge-expert-repository';
import { KnowledgeOrderRepository } from '@/domain/repositories/knowledge/knowledge-order-repository';
import { BuyKnowledgeContentUseCase } from '@/domain/usecases/knowledge/buy-knowledge-content-use-case';
import { CreateKnowledgeContentUseCase } from '@/domain/usecases/knowledge/create-knowledge-content-use-case';
import { GetExpertFollowersCountUseCase } from '@/domain/usecases/knowledge/get-expert-followers-count-use-case';
import { GetExpertFollowersScrollPageUseCase } from '@/domain/usecases/knowledge/get-expert-followers-scroll-page-use-case';
import { GetExpertKnowledgeContentsPageUseCase } from '@/domain/usecases/knowledge/get-expert-knowledge-contents-page-use-case';
import { GetExpertKnowledgeOrdersPageUseCase } from '@/domain/usecases/knowledge/get-expert-knowledge-orders-page-use-case';
import { GetExpertLevelInfoUseCase } from '@/domain/usecases/knowledge/get-expert-level-info-use-case';
import { GetExpertWorkbenchSummaryUseCase } from '@/domain/usecases/knowledge/get-expert-workbench-summary-use-case';
import { GetFollowingExpertsScrollPageUseCase } from '@/domain/usecases/knowledge/get-following-experts-scroll-page-use-case';
import { GetKnowledgeContentUseCase } from '@/domain/usecases/knowledge/get-knowledge-content-use-case';
import { GetKnowledgeExpertUseCase } from '@/domain/usecases/knowledge/get-knowledge-expert-use-case';
import { GetKnowledgeExpertsPageUseCase } from '@/domain/usecases/knowledge/get-knowledge-experts-page-use-case';
import { GetKnowledgePaymentResultUseCase } from '@/domain/usecases/knowledge/get-knowledge-payment-result-use-case';
import { GetMatchKnowledgeContentsPageUseCase } from '@/domain/usecases/knowledge/get-match-knowledge-contents-page-use-case';
import { GetMyKnowledgeContentsPageUseCase } from '@/domain/usecases/knowledge/get-my-knowledge-contents-page-use-case';
import { GetMyKnowledgeOrdersPageUseCase } from '@/domain/usecases/knowledge/get-my-knowledge-orders-page-use-case';
import { SubmitKnowledgeContentUseCase } from '@/domain/usecases/knowledge/submit-knowledge-content-use-case';
import { ToggleExpertFollowUseCase } from '@/domain/usecases/knowledge/toggle-expert-follow-use-case';
import { UpdateKnowledgeContentUseCase } from '@/domain/usecases/knowledge/update-knowledge-content-use-case';
import { UpdateMyExpertIntroUseCase } from '@/domain/usecases/knowledge/update-my-expert-intro-use-case';
import { Locator, type Token } from '@/framework/locator/service-locator';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { stubApiService } from '@/test-support/stub-api-service';
import { UnscriptedKnowledgeContentRepository } from '@/test-support/unscripted-knowledge-content-repository';

import { KnowledgeContentBinding } from './knowledge-content-binding';

// A fixed id makes the purchase attempt's `clientRequestId` predictable in the last test.
jest.mock('expo-crypto', () => ({ randomUUID: () => '6f1c2d3e-0000-4000-8000-00000000abcd' }));

/** What the binding offers its callers. */
const KNOWLEDGE_TYPES: readonly Token<unknown>[] = [
  KnowledgeExpertRepository,
  GetExpertWorkbenchSummaryUseCase,
  GetExpertLevelInfoUseCase,
  GetKnowledgeExpertUseCase,
  UpdateMyExpertIntroUseCase,
  GetKnowledgeExpertsPageUseCase,
  ToggleExpertFollowUseCase,
  GetExpertFollowersCountUseCase,
  GetExpertFollowersScrollPageUseCase,
  GetFollowingExpertsScrollPageUseCase,
  KnowledgeContentRepository,
  CreateKnowledgeContentUseCase,
  GetKnowledgeContentUseCase,
  UpdateKnowledgeContentUseCase,
  SubmitKnowledgeContentUseCase,
  GetMyKnowledgeContentsPageUseCase,
  GetExpertKnowledgeContentsPageUseCase,
  GetMatchKnowledgeContentsPageUseCase,
  KnowledgeOrderRepository,
  GetExpertKnowledgeOrdersPageUseCase,
  GetMyKnowledgeOrdersPageUseCase,
  GetKnowledgePaymentResultUseCase,
  BuyKnowledgeContentUseCase,
  KnowledgePurchaseAttemptStore,
];

describe('KnowledgeContentBinding', () => {
  beforeEach(() => {
    // Without the reset, instances and registrations of an earlier test would still answer the
    // lookups of the next one.
    Locator.reset();
  });

  it('offers its 24 types, none built before its first lookup, each built anew after the locator dropped it', async () => {
    new KnowledgeContentBinding().dependencies();
    Locator.put(ApiService, stubApiService({ reply: '{}' }).api);
    // The purchase attempt store's builder looks up `ILocalStorage` as soon as it runs, so storage
    // must be registered before the lookups below.
    Locator.put(
      ILocalStorage,
      new SharedPrefsStorage(await PreferenceStore.open(new MemoryPreferenceBackend())),
    );

    // Collected before any lookup, since the loop below builds every type and would make each of
    // them count as prepared.
    const builtEarly = KNOWLEDGE_TYPES.filter((token) => Locator.isPrepared(token));
    const lifecycles = KNOWLEDGE_TYPES.map((token) => {
      const first = Locator.find(token);
      // Dropping the first instance forces the second lookup to run the builder again. Without a
      // recreatable registration there would be nothing left to build from.
      Locator.delete(token);
      const second = Locator.find(token);
      // The token's name goes into each row so that a failure shows which type broke. The
      // `instanceof` checks also hold the repositories that come out of `loadOnFirstUse` to their
      // contract type, although their real implementation has not loaded yet.
      return [token.name, first instanceof token, second instanceof token && second !== first];
    });

    expect(builtEarly).toEqual([]);
    expect(lifecycles).toEqual(KNOWLEDGE_TYPES.map((token) => [token.name, true, true]));
  });

  // Follows one call down the whole chain: the use case finds the repository, whose implementation
  // loads during the call and then sends the request through the stub.
  it('loads the match plans chain over the registered API service at the first call', async () => {
    const { api, sent } = stubApiService({ reply: '{"code":0,"data":{"total":0,"list":[]}}' });
    new KnowledgeContentBinding().dependencies();
    Locator.put(ApiService, api);

    const page = await Locator.find(GetMatchKnowledgeContentsPageUseCase).call(2, '5120417', 1);

    // The arguments 2, '5120417' and 1 become `liveType`, `matchId` and `pageNo`, while the page
    // size of 20 is added further down the chain. Comparing the whole list also proves that the
    // call sends exactly one request.
    expect(sent.map((config) => config.url)).toEqual([
      'https://api.test/app-api/knowledge/app/contents/match-page?liveType=2&matchId=5120417&pageNo=1&pageSize=20',
    ]);
    expect(page).toEqual({ total: 0, list: [] });
  });

  it('builds a removed instance anew at the next lookup', () => {
    new KnowledgeContentBinding().dependencies();
    Locator.put(ApiService, stubApiService({ reply: '{}' }).api);
    const first = Locator.find(GetKnowledgeContentUseCase);

    // Only the use case is dropped here. Its repository stays registered, and the new instance
    // gets it through the same lookup.
    Locator.delete(GetKnowledgeContentUseCase);

    const second = Locator.find(GetKnowledgeContentUseCase);
    expect(second).toBeInstanceOf(GetKnowledgeContentUseCase);
    expect(second).not.toBe(first);
  });

  it('gives the use cases the repository registered under its contract', async () => {
    const submitted: string[] = [];
    // Only the submit call is overridden, as it is the one this test makes.
    class RecordingRepository extends UnscriptedKnowledgeContentRepository {
      override submitContent(id: string) {
        submitted.push(id);
        return Promise.resolve({ data: true } as const);
      }
    }
    new KnowledgeContentBinding().dependencies();
    // Put under the abstract contract after the binding has registered its own builder, and before
    // the use case is first looked up. The use case takes its repository when it is built, so a
    // later replacement would come too late for it.
    Locator.put(KnowledgeContentRepository, new RecordingRepository());

    // No API service is registered in this test, so the result can only come from the recording
    // repository.
    await expect(Locator.find(SubmitKnowledgeContentUseCase).execute('88')).resolves.toEqual({ data: true });
    expect(submitted).toEqual(['88']);
  });

  it('hands out the followed-experts read as a plain function', async () => {
    // The expert id arrives as the number 301 and is expected as the string '301' below.
    // `isBottom` marks the last page.
    const { api } = stubApiService({
      reply: JSON.stringify({ code: 0, data: { list: [{ expertId: 301 }], up: { isBottom: true } } }),
    });
    new KnowledgeContentBinding().dependencies();
    Locator.put(ApiService, api);

    // The function is taken off its object and called alone, as a caller does that passes it on as
    // a page reader. A method that relied on `this` would fail here.
    const read = Locator.find(GetFollowingExpertsScrollPageUseCase).call;
    const page = await read(CursorPageRequest.fromJson({}));

    expect(page.list.map((expert) => expert.expertId)).toEqual(['301']);
    // With `isBottom` true there is no further page, so a caller that pages on has no request to
    // send.
    expect(page.nextRequest).toBeUndefined();
  });

  it('builds the purchase attempt store over the registered preference store', async () => {
    new KnowledgeContentBinding().dependencies();
    Locator.put(
      ILocalStorage,
      new SharedPrefsStorage(await PreferenceStore.open(new MemoryPreferenceBackend())),
    );

    // The attempt is both returned and stored; the lookup below reads it back by the first and
    // last of these arguments.
    const attempt = await Locator.find(KnowledgePurchaseAttemptStore).prepare(
      '7700101',
      800,
      'COINS',
      '10001',
    );

    expect(attempt.clientRequestId).toBe('6f1c2d3e-0000-4000-8000-00000000abcd');
    // `read` answers at once, without a promise, and must give the same values that `prepare`
    // returned.
    expect(Locator.find(KnowledgePurchaseAttemptStore).read('7700101', '10001')).toEqual(attempt);
  });
});
