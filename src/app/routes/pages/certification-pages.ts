import { CertificationInfoBinding } from '@/modules/discovery/certification_info/bindings/certification-info-binding';
import { CertificationInfoPage } from '@/modules/discovery/certification_info/pages/certification-info-page';
import { UserExpertCertificationBinding } from '@/modules/user/settings/expert_certification/bindings/user-expert-certification-binding';
import { UserExpertCertificationPage } from '@/modules/user/settings/expert_certification/pages/user-expert-certification-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The certification info page and the talent certification application, in a chunk of their own. */
export const CertificationPages = {
  certificationInfo: { page: CertificationInfoPage, binding: new CertificationInfoBinding() },
  expertCertification: { page: UserExpertCertificationPage, binding: new UserExpertCertificationBinding() },
} satisfies Record<string, LoadedRoutePage>;
