import { CertificationInfoBinding } from '@/modules/discovery/certification_info/bindings/certification-info-binding';
import { CertificationInfoPage } from '@/modules/discovery/certification_info/pages/certification-info-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The certification info page, in a chunk of its own. */
export const CertificationPages = {
  certificationInfo: { page: CertificationInfoPage, binding: new CertificationInfoBinding() },
} satisfies Record<string, LoadedRoutePage>;
