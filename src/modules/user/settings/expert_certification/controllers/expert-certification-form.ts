import type { FormFields } from '@/core/forms/form-fields';

/** What the draft keeps of the application form across a reload and the submit sends. */
export type ExpertCertificationForm = {
  introduction: string;
  /** The chosen works' ids in the chosen order. */
  selectedWorkIds: readonly string[];
  agreementChecked: boolean;
};

/** The application form as its fields read and write it. */
export type ExpertCertificationFormHost = Readonly<{
  introduction: string;
  selectedWorkIds: readonly string[];
  agreementChecked: boolean;
  setIntroduction(text: string): void;
  restoreSelectedWorks(ids: readonly string[]): void;
  restoreAgreement(checked: boolean): void;
}>;

/** Every field of the application form, as the draft keeps and restores it and the submit reads it. */
export function expertCertificationFormFields(
  form: ExpertCertificationFormHost,
): FormFields<ExpertCertificationForm> {
  return {
    introduction: {
      value: () => form.introduction,
      entered: (value) => value.trim() !== '',
      restore: (kept) => {
        if (typeof kept === 'string') form.setIntroduction(kept);
      },
    },
    selectedWorkIds: {
      value: () => [...form.selectedWorkIds],
      entered: (value) => value.length > 0,
      restore: (kept) => {
        if (!Array.isArray(kept)) return;
        form.restoreSelectedWorks(kept.filter((id): id is string => typeof id === 'string' && id !== ''));
      },
    },
    agreementChecked: {
      value: () => form.agreementChecked,
      entered: (value) => value,
      restore: (kept) => {
        if (typeof kept === 'boolean') form.restoreAgreement(kept);
      },
    },
  };
}
