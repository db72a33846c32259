import type { PreferenceStore } from '@/core/storage/preference-store';

const HISTORY_KEY = 'global_search_history';
const HISTORY_LIMIT = 20;

/** The searched keywords, newest first; one list for the whole device, whoever is signed in. */
export class SearchHistoryStore {
  constructor(private readonly prefs: PreferenceStore) {}

  read(): string[] {
    return [...(this.prefs.getStringList(HISTORY_KEY) ?? [])];
  }

  /** Stores the first 20 entries; rejects when the store did not save them. */
  async write(history: readonly string[]): Promise<void> {
    const saved = await this.prefs.setStringList(HISTORY_KEY, history.slice(0, HISTORY_LIMIT));
    if (!saved) throw new Error('搜索历史保存失败');
  }
}
