import type { FormDraftFields } from './form-draft';

/**
 * One field of a form, as its draft, its restore after a reload and its submit all see it:
 * `value` reads it (inside a reaction, so observable reads count) as a plain JSON value, `restore`
 * puts a kept value back, reading it leniently (a kept value of another shape leaves the field as
 * it is; a field that is only valid with another, such as picks of one play, reads that one from
 * the whole kept draft), and `entered` says whether the value is the user's own: typed text, or a choice other
 * than the form's default, which "返回" asks before dropping.
 */
export type FormField<V> = Readonly<{
  value: () => V;
  restore: (kept: unknown, draft: FormDraftFields) => void;
  entered: (value: V) => boolean;
}>;

/**
 * Every field of a form whose values are `T`, each declared once. A member of `T` left out does
 * not type-check, so a choice, a tile, a switch or an attachment the submit reads from `T` is also
 * kept by the draft and put back by the restore.
 */
export type FormFields<T extends object> = { readonly [K in keyof T]-?: FormField<T[K]> };

/** The form's values as its fields hold them now: what the draft keeps and the submit sends. */
export function formValues<T extends object>(fields: FormFields<T>): T {
  const values: Partial<T> = {};
  for (const name of Object.keys(fields) as (keyof T)[]) values[name] = fields[name].value();
  return values as T;
}

/** Whether any field holds something the user entered. */
export function formHasEntries<T extends object>(fields: FormFields<T>): boolean {
  return (Object.keys(fields) as (keyof T)[]).some((name) => fields[name].entered(fields[name].value()));
}

/** Puts every kept field back; a field the draft does not hold stays as the form has it. */
export function restoreFormFields<T extends object>(fields: FormFields<T>, kept: FormDraftFields): void {
  for (const name of Object.keys(fields) as (keyof T & string)[]) {
    if (Object.prototype.hasOwnProperty.call(kept, name)) fields[name].restore(kept[name], kept);
  }
}
