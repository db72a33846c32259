import { behindPageArguments } from '@/core/loading/behind-page-arguments';
import { ReportBinding, ReportRoute } from '@/modules/common/report/bindings/report-binding';
import { ReportFormArgsRead } from '@/modules/common/report/controllers/report-form-args-read';
import { ReportDetailPage } from '@/modules/common/report/pages/report-detail-page';
import { ReportReasonPage } from '@/modules/common/report/pages/report-reason-page';
import { ReportRecordDetailPage } from '@/modules/common/report/pages/report-record-detail-page';
import { ReportRecordsPage } from '@/modules/common/report/pages/report-records-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The four pages of reporting, one chunk; each opening gets a binding of its own route. */
export const ReportPages = {
  reason: { page: ReportReasonPage, binding: new ReportBinding(ReportRoute.reason) },
  // A form opened from its address reads its reason by id before it shows.
  form: {
    page: behindPageArguments(ReportFormArgsRead, ReportDetailPage, '投诉举报'),
    binding: new ReportBinding(ReportRoute.form),
  },
  records: { page: ReportRecordsPage, binding: new ReportBinding(ReportRoute.records) },
  recordDetail: { page: ReportRecordDetailPage, binding: new ReportBinding(ReportRoute.recordDetail) },
} satisfies Record<string, LoadedRoutePage>;
