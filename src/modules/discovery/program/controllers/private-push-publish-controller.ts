import { makeObservable, observableRef, runInAction } from 'mobx';

import type { JsonObject } from '@/core/utils/lenient-json';
import { RichTextController } from '@/core/widgets/rich-text/rich-text-controller';
import { FileVisibility } from '@/domain/usecases/infra_file/file-visibility';

import { ProgramEditorController } from './program-editor-controller';
import { ProgramImagePart, type ProgramImageServices } from './program-image-part';
import { programPlanOf, programRecommendationLabel } from './program-publish-rules';

/**
 * The private-push form on the shared publish page. Private pushes cannot be sent yet: there is
 * no private-push back end in the app, so the form can be filled but never submitted.
 */
export class PrivatePushPublishController extends ProgramEditorController {
  readonly paidContentEditor = new RichTextController();
  readonly analysisImages: ProgramImagePart;
  recommendation: JsonObject | undefined = undefined;
  readonly canSubmit = false;
  /** What the last publish answered; none until a private push was published. */
  readonly publishResult: string | undefined = undefined;
  /** An earlier publish request waits to be sent again. */
  readonly isRepeatPending = false;

  constructor(
    private readonly openPlanPicker: () => Promise<unknown>,
    images: ProgramImageServices,
    closePage: (result?: unknown) => void,
  ) {
    super(closePage);
    // Analysis pictures are for subscribers only.
    this.analysisImages = new ProgramImagePart(images, FileVisibility.privateFile);
    makeObservable(this, { recommendation: observableRef });
  }

  protected override onClose(): void {
    this.paidContentEditor.dispose();
  }

  get recommendationLabel(): string {
    return programRecommendationLabel(this.recommendation);
  }

  get paidImageUrls(): readonly string[] {
    return this.analysisImages.urls;
  }

  get isUploadingPaidImage(): boolean {
    return this.analysisImages.isUploading;
  }

  get isBusy(): boolean {
    return this.analysisImages.isUploading;
  }

  async selectMatch(): Promise<void> {
    const plan = programPlanOf(await this.openPlanPicker());
    if (plan === undefined || this.isClosed) return;
    runInAction(() => {
      this.recommendation = plan;
    });
  }

  addPaidImage(): Promise<void> {
    return this.analysisImages.pickAndUpload();
  }

  removePaidImage(url: string): void {
    this.analysisImages.remove(url);
  }

  /** Nothing to send: `canSubmit` stays false. */
  submit(): Promise<void> {
    return Promise.resolve();
  }
}
