import { isJsonObject } from '@/core/utils/lenient-json';
import type { PreferenceStore } from '@/core/storage/preference-store';

/** The fields of a form's draft: plain JSON values under the form's own names. */
export type FormDraftFields = Readonly<Record<string, unknown>>;

const KEY_PREFIX = 'form_draft';

/**
 * What a user typed into one form, kept in the preference store under the form's name and the
 * user's id, so a reload of the form shows it again and another account never sees it. Nothing
 * is kept without a user.
 */
export class FormDraft {
  private readonly key: string | undefined;

  constructor(
    private readonly prefs: Pick<PreferenceStore, 'getString' | 'setString' | 'remove'>,
    form: string,
    userId: string | undefined,
  ) {
    const user = userId?.trim() ?? '';
    this.key = user === '' ? undefined : `${KEY_PREFIX}_${form}_${user}`;
  }

  /** The kept fields; none when nothing was kept or the stored text is no JSON map. */
  read(): FormDraftFields | undefined {
    if (this.key === undefined) return undefined;
    const text = this.prefs.getString(this.key);
    if (text === undefined) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      return isJsonObject(value) ? value : undefined;
    } catch {
      return undefined;
    }
  }

  /** Keeps `fields`; a form whose fields hold nothing typed keeps no draft. */
  keep(fields: FormDraftFields, hasContent: boolean): void {
    if (this.key === undefined) return;
    if (!hasContent) {
      void this.prefs.remove(this.key);
      return;
    }
    void this.prefs.setString(this.key, JSON.stringify(fields));
  }

  clear(): void {
    if (this.key !== undefined) void this.prefs.remove(this.key);
  }
}
