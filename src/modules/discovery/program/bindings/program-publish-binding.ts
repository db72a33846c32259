/*
 * Sets up the publish page for one of two forms, chosen by the route argument. The private-push
 * case hands over to its own binding and ends there; otherwise the draft service and the plan
 * form's controller are registered as lazy factories. Both paths register under the same editor
 * controller, so exactly one of them may run for a page. The use cases are looked up when the
 * controller is built, not when the binding runs.
 */
import { appToasts } from '@/core/actions/user-toasts';
import { typedFormDraft } from '@/core/forms/form-draft-of';
import { AppConsentStore } from '@/core/storage/app-consent-store';
import { ILocalStorage } from '@/core/storage/local-storage';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import { CreateKnowledgeContentUseCase } from '@/domain/usecases/knowledge/create-knowledge-content-use-case';
import { GetKnowledgeContentUseCase } from '@/domain/usecases/knowledge/get-knowledge-content-use-case';
import { SubmitKnowledgeContentUseCase } from '@/domain/usecases/knowledge/submit-knowledge-content-use-case';
import { UpdateKnowledgeContentUseCase } from '@/domain/usecases/knowledge/update-knowledge-content-use-case';
import { Locator } from '@/framework/locator/service-locator';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { UserService } from '@/services/session/user-service';

import { ProgramDraftService } from '../controllers/program-draft-service';
import { ProgramEditorController } from '../controllers/program-editor-controller';
import { ProgramPublishController } from '../controllers/program-publish-controller';
import { ProgramPublishArgs, ProgramPublishMode } from '@/routes/args/program-publish-args';
import { PrivatePushPublishBinding } from './private-push-publish-binding';
import { programImageServices } from './program-image-services';
import { programPageNavigation } from './program-page-navigation';

/**
 * The binding of plan publishing: a plan's form (new, the stored draft, or the plan named by the
 * argument), or the private-push form when the argument asks for it.
 */
export class ProgramPublishBinding implements RouteBinding<ProgramPublishArgs | undefined> {
  dependencies(args: ProgramPublishArgs | undefined): void {
    // The argument may be missing, and the parsed result may be undefined too. Both the mode test
    // and the content id below allow for that, and such an opening falls through to the plan form.
    const parsed = ProgramPublishArgs.from(args);
    if (parsed?.mode === ProgramPublishMode.privatePush) {
      new PrivatePushPublishBinding().dependencies();
      // Without this return the plan form would be registered over the private-push form under the
      // same key.
      return;
    }
    // Taken while the binding runs, since the page's own key comes from the current locator scope.
    const navigation = programPageNavigation();
    // Registered on its own so that the controller's factory can find it; both are lazy, and the
    // draft service is created by that lookup at the latest.
    Locator.lazyPut(ProgramDraftService, () => new ProgramDraftService(Locator.find(ILocalStorage)));
    Locator.lazyPut(
      ProgramEditorController,
      () =>
        new ProgramPublishController({
          createContent: Locator.find(CreateKnowledgeContentUseCase),
          getContent: Locator.find(GetKnowledgeContentUseCase),
          updateContent: Locator.find(UpdateKnowledgeContentUseCase),
          submitContent: Locator.find(SubmitKnowledgeContentUseCase),
          drafts: Locator.find(ProgramDraftService),
          users: Locator.find(UserService),
          images: programImageServices(),
          initialContentId: parsed?.contentId,
          consent: new AppConsentStore(SharedPrefs.prefs),
          navigation,
          toasts: appToasts,
          typedDraft: typedFormDraft(
            SharedPrefs.prefs,
            'program_publish',
            Locator.find(ILocalStorage).getUserId(),
          ),
        }),
    );
  }
}
