import { showAppConfirmDialog } from '@/core/widgets/app-confirm-dialog';
import type { PreferenceStore } from '@/core/storage/preference-store';

import { FormDraft } from './form-draft';
import type { ConfirmDiscard } from './kept-form-draft';

/** The question a form with typed content asks before "返回" leaves it. */
const DISCARD_TYPED_QUESTION = {
  title: '放弃编辑？',
  message: '已填写的内容将不会保留',
  confirmText: '放弃',
  cancelText: '继续编辑',
} as const;

/** Asks with the app's confirmation card whether to leave the typed content; true to leave. */
const confirmDiscardTyped: ConfirmDiscard = () => showAppConfirmDialog(DISCARD_TYPED_QUESTION);

/** A form's draft for the user, with the question asked before leaving it: what a binding hands a form. */
export function typedFormDraft(
  prefs: Pick<PreferenceStore, 'getString' | 'setString' | 'remove'>,
  form: string,
  userId: string | undefined,
): Readonly<{ draft: FormDraft; confirmDiscard: ConfirmDiscard }> {
  return { draft: new FormDraft(prefs, form, userId), confirmDiscard: confirmDiscardTyped };
}
