import type { FormField } from '@/core/forms/form-fields';
import { isJsonObject, type JsonObject } from '@/core/utils/lenient-json';

import type { ProgramEditorForm } from './program-editor-controller';
import type { ProgramImagePart } from './program-image-part';

/** A form's pictures as its draft keeps them: the shown addresses and the ids a save sends, paired. */
type KeptImages = Readonly<{ urls: readonly string[]; ids: readonly number[] }>;

/** Every field of the plan's form: those of every publish form and the plan's own. */
export type ProgramPublishForm = ProgramEditorForm &
  Readonly<{
    free: unknown;
    price: string;
    tile: number;
    freeImages: KeptImages;
    paidImages: KeptImages;
    recommendation: JsonObject | null;
    charge: number;
  }>;

/** The uploaded pictures of one part of the plan (read once the form is built), kept and put back as pairs. */
export function imagesField(partOf: () => ProgramImagePart): FormField<KeptImages> {
  return {
    value: () => ({ urls: partOf().urls, ids: partOf().ids }),
    entered: (images) => images.ids.length > 0,
    restore: (kept) => {
      if (!isJsonObject(kept) || !Array.isArray(kept.urls) || !Array.isArray(kept.ids)) return;
      const urls = kept.urls.filter((url): url is string => typeof url === 'string');
      const ids = kept.ids.filter((id): id is number => typeof id === 'number');
      if (urls.length === kept.urls.length && ids.length === kept.ids.length) partOf().replace(urls, ids);
    },
  };
}
