import { PageArgumentsLoad, PageArgumentsNotFound } from '@/core/loading/page-arguments-load';
import type { ViolationReportRepository } from '@/domain/repositories/report/violation-report-repository';
import type { ReportArgs } from '@/routes/args/report-args';

const REASON_NOT_FOUND = '未找到该举报原因，请返回重新选择';

/** The report form's arguments: the reason page's choice, or the reason its address names read by id. */
export class ReportFormArgsRead extends PageArgumentsLoad<ReportArgs> {}

/**
 * The form's arguments as the reason page handed them over, or, for a form opened from its
 * address (which names the reason by id only), the reason of that id among the target's reasons
 * as the server lists them; a reason it does not list is not found.
 */
export function reportFormArgsRead(
  args: ReportArgs,
  repository: Pick<ViolationReportRepository, 'getReasons'>,
): ReportFormArgsRead {
  const reasonId = args.addressedReasonId;
  if (args.reason !== null || reasonId === '' || !args.isValid)
    return new ReportFormArgsRead({ handedOver: args });
  return new ReportFormArgsRead({
    read: async () => {
      const reason = (await repository.getReasons(args.normalizedType)).find((each) => each.id === reasonId);
      if (reason === undefined) throw new PageArgumentsNotFound(REASON_NOT_FOUND);
      return args.withReason(reason);
    },
  });
}
