/*
 * Wires the knowledge features into the locator in three groups, each led by a repository that its
 * use cases share, plus a store for purchase attempts. Registering builds nothing. A use case
 * lookup builds the use case and finds its repository, and the repository's first call imports
 * `./knowledge-repositories` and creates the real implementation over `ApiService`. `ApiService`
 * must therefore be registered by that first call, and `ILocalStorage` by the first lookup of the
 * purchase attempt store.
 */
import { randomUUID } from 'expo-crypto';

import { ILocalStorage } from '@/core/storage/local-storage';
import { ApiService } from '@/data/services/api-service';
import { KnowledgePurchaseAttemptStore } from '@/data/services/knowledge/knowledge-purchase-attempt-store';
import { KnowledgeContentRepository } from '@/domain/repositories/knowledge/knowledge-content-repository';
import { KnowledgeExpertRepository } from '@/domain/repositories/knowledge/knowledge-expert-repository';
import { KnowledgeOrderRepository } from '@/domain/repositories/knowledge/knowledge-order-repository';
import { MatchExpertRankingRepository } from '@/domain/repositories/knowledge/match-expert-ranking-repository';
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
import { loadOnFirstUse } from '@/framework/locator/load-on-first-use';
import { Locator, type Token } from '@/framework/locator/service-locator';

/** Registers `token` lazily: built at its first lookup, and built anew after it was removed. */
function lazy<T>(token: Token<T>, build: () => T): void {
  // The recreatable flag keeps the builder usable after a removal, so deleting an instance does
  // not end its registration.
  Locator.lazyPut(token, build, { recreatable: true });
}

/**
 * The experts' paid plans, the experts, the plan orders and a match's expert ranking:
 * repositories, use cases and the purchase attempt store, registered once at start-up and each
 * built on first use. Each repository's data source and models load with its first call (`loadOnFirstUse`).
 */
export class KnowledgeContentBinding {
  dependencies(): void {
    // The lookup gets an object of the contract type at once, and the implementation follows with
    // the first call. `ApiService` is looked up inside the loader, so this registration may run
    // before the API service is registered.
    lazy(
      KnowledgeExpertRepository,
      loadOnFirstUse(KnowledgeExpertRepository, async () =>
        (await import('./knowledge-repositories')).createKnowledgeExpertRepository(Locator.find(ApiService)),
      ),
    );
    // Imports the same module as the expert repository. A module is evaluated once, so whichever
    // of these repositories is called first loads the code for the others too.
    lazy(
      MatchExpertRankingRepository,
      loadOnFirstUse(MatchExpertRankingRepository, async () =>
        (await import('./knowledge-repositories')).createMatchExpertRankingRepository(
          Locator.find(ApiService),
        ),
      ),
    );
    // A function rather than a value: a lookup made here would build the repository during
    // registration. Because it runs inside each use case's builder, it also picks up a repository
    // registered under the same contract in the meantime, as a test does with a recording one.
    const experts = () => Locator.find(KnowledgeExpertRepository);
    lazy(GetExpertWorkbenchSummaryUseCase, () => new GetExpertWorkbenchSummaryUseCase(experts()));
    lazy(GetExpertLevelInfoUseCase, () => new GetExpertLevelInfoUseCase(experts()));
    lazy(GetKnowledgeExpertUseCase, () => new GetKnowledgeExpertUseCase(experts()));
    lazy(UpdateMyExpertIntroUseCase, () => new UpdateMyExpertIntroUseCase(experts()));
    lazy(GetKnowledgeExpertsPageUseCase, () => new GetKnowledgeExpertsPageUseCase(experts()));
    lazy(ToggleExpertFollowUseCase, () => new ToggleExpertFollowUseCase(experts()));
    lazy(GetExpertFollowersCountUseCase, () => new GetExpertFollowersCountUseCase(experts()));
    lazy(GetExpertFollowersScrollPageUseCase, () => new GetExpertFollowersScrollPageUseCase(experts()));
    // Its `call` is also handed out detached from the instance, so it has to work without `this`.
    lazy(GetFollowingExpertsScrollPageUseCase, () => new GetFollowingExpertsScrollPageUseCase(experts()));

    // The import stays inside the async loader. A static import of the module at the top would
    // pull the data sources and models into the start-up code and undo the split.
    lazy(
      KnowledgeContentRepository,
      loadOnFirstUse(KnowledgeContentRepository, async () =>
        (await import('./knowledge-repositories')).createKnowledgeContentRepository(Locator.find(ApiService)),
      ),
    );
    // The content use cases share one repository as long as the locator keeps it. Once it is
    // dropped, use cases built later get a new one, while those already built were given the old
    // one.
    const contents = () => Locator.find(KnowledgeContentRepository);
    lazy(CreateKnowledgeContentUseCase, () => new CreateKnowledgeContentUseCase(contents()));
    lazy(GetKnowledgeContentUseCase, () => new GetKnowledgeContentUseCase(contents()));
    lazy(UpdateKnowledgeContentUseCase, () => new UpdateKnowledgeContentUseCase(contents()));
    lazy(SubmitKnowledgeContentUseCase, () => new SubmitKnowledgeContentUseCase(contents()));
    lazy(GetMyKnowledgeContentsPageUseCase, () => new GetMyKnowledgeContentsPageUseCase(contents()));
    lazy(GetExpertKnowledgeContentsPageUseCase, () => new GetExpertKnowledgeContentsPageUseCase(contents()));
    // The repository is fetched when this use case is built, but no request goes out until its
    // `call` runs. For live type 2 and match '5120417', page 1, that call requests `match-page`
    // with those values.
    lazy(GetMatchKnowledgeContentsPageUseCase, () => new GetMatchKnowledgeContentsPageUseCase(contents()));

    // Follows the same pattern as the expert and content repositories: registered under the
    // abstract contract, so the use cases below depend on that alone.
    lazy(
      KnowledgeOrderRepository,
      loadOnFirstUse(KnowledgeOrderRepository, async () =>
        (await import('./knowledge-repositories')).createKnowledgeOrderRepository(Locator.find(ApiService)),
      ),
    );
    // Serves both the expert's and the buyer's order lists as well as payment and purchase, so
    // these work on the same repository instance unless it is dropped in between.
    const orders = () => Locator.find(KnowledgeOrderRepository);
    lazy(GetExpertKnowledgeOrdersPageUseCase, () => new GetExpertKnowledgeOrdersPageUseCase(orders()));
    lazy(GetMyKnowledgeOrdersPageUseCase, () => new GetMyKnowledgeOrdersPageUseCase(orders()));
    lazy(GetKnowledgePaymentResultUseCase, () => new GetKnowledgePaymentResultUseCase(orders()));
    lazy(BuyKnowledgeContentUseCase, () => new BuyKnowledgeContentUseCase(orders()));

    // Built directly, without `loadOnFirstUse`, because its `read` returns a stored attempt
    // synchronously and could not wait for an import. `randomUUID` is passed as a function, not
    // called here, so the store can draw an id when it prepares an attempt instead of receiving
    // one fixed value at construction.
    lazy(
      KnowledgePurchaseAttemptStore,
      () => new KnowledgePurchaseAttemptStore(Locator.find(ILocalStorage), randomUUID),
    );
  }
}
