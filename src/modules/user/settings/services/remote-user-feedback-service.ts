import type {
  UserFeedbackDraft,
  UserFeedbackRecordPage,
  UserFeedbackType,
} from '@/domain/entities/feedback/user-feedback';
import type { UserFeedbackRepository } from '@/domain/repositories/feedback/user-feedback-repository';

export type RemoteUserFeedbackServiceDeps = {
  repository: UserFeedbackRepository;
  /** Uploads one screenshot and answers its URL. */
  uploadScreenshot: (path: string) => Promise<string>;
  /** Uploads the app's log archive and answers its URL. */
  uploadLogs: () => Promise<string>;
  /** Whether the session the page was opened in still stands. */
  isSessionCurrent: () => boolean;
};

/**
 * Sends feedback: the log archive first, then the screenshots in order, then the record. The
 * uploads already done are kept after a failure, so a retry sends only what is still missing.
 * Every request is refused once the page closed or the session changed.
 */
export class RemoteUserFeedbackService {
  private pendingLogUrl: string | undefined = undefined;
  private readonly uploadedScreenshots = new Map<string, string>();
  private disposed = false;
  private busy = false;

  constructor(private readonly deps: RemoteUserFeedbackServiceDeps) {}

  loadTypes(): Promise<readonly UserFeedbackType[]> {
    this.ensureActive();
    return this.deps.repository.getTypes();
  }

  loadRecords(pageNo: number): Promise<UserFeedbackRecordPage> {
    this.ensureActive();
    return this.deps.repository.getPage(pageNo);
  }

  async submit(draft: UserFeedbackDraft): Promise<void> {
    this.ensureActive();
    if (this.busy) throw new Error('Feedback submission already in progress');
    this.busy = true;
    try {
      if (this.pendingLogUrl === undefined) {
        const logUrl = (await this.deps.uploadLogs()).trim();
        this.ensureActive();
        if (logUrl === '') throw new Error('Log upload returned no URL');
        this.pendingLogUrl = logUrl;
      }
      const imageUrls: string[] = [];
      for (const path of draft.screenshotPaths) {
        this.ensureActive();
        let url = this.uploadedScreenshots.get(path);
        if (url === undefined) {
          url = (await this.deps.uploadScreenshot(path)).trim();
          this.ensureActive();
          if (url === '') throw new Error('Screenshot upload returned no URL');
          this.uploadedScreenshots.set(path, url);
        }
        imageUrls.push(url);
      }
      this.ensureActive();
      await this.deps.repository.create({
        contact: draft.contact,
        content: draft.content,
        imageUrls,
        logFileUrl: this.pendingLogUrl,
        type: draft.type,
      });
      this.uploadedScreenshots.clear();
      this.pendingLogUrl = undefined;
    } finally {
      this.busy = false;
    }
  }

  /** Forgets the uploaded copy of a screenshot the user took off the form. */
  removeScreenshot(path: string): void {
    this.uploadedScreenshots.delete(path);
  }

  dispose(): void {
    this.disposed = true;
    this.pendingLogUrl = undefined;
    this.uploadedScreenshots.clear();
  }

  private ensureActive(): void {
    if (this.disposed) throw new Error('Feedback service disposed');
    if (!this.deps.isSessionCurrent()) throw new Error('Feedback session changed');
  }
}
