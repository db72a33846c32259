import type { ILocalStorage } from '@/core/storage/local-storage';

/** Remembers, per user, the plan that user last saved on the publish page. */
export class ProgramDraftService {
  constructor(private readonly storage: ILocalStorage) {}

  /** The stored plan id of `userId`; none for a blank user or a blank stored id. */
  loadDraftId(userId: string): string | undefined {
    const user = userId.trim();
    if (user === '') return undefined;
    const id = this.storage.getProgramDraftId(user)?.trim() ?? '';
    return id === '' ? undefined : id;
  }

  /** Fails with a `RangeError` when either id is blank. */
  async saveDraftId(userId: string, contentId: string): Promise<void> {
    const user = userId.trim();
    const id = contentId.trim();
    if (user === '' || id === '') throw new RangeError('用户 ID 和方案 ID 不能为空');
    await this.storage.setProgramDraftId(user, id);
  }

  async clearDraftId(userId: string): Promise<void> {
    const user = userId.trim();
    if (user !== '') await this.storage.removeProgramDraftId(user);
  }
}
