import { Keyboard } from 'react-native';
import { typedFormDraft } from '@/core/forms/form-draft-of';
import { SharedPrefs } from '@/core/storage/shared-prefs';

import { AppRoutes } from '@/routes/app-routes';
import { ReportArgs, ReportRecordArgs } from '@/routes/args/report-args';
import { REPORT_RECORD_TAB_NAMES } from '@/routes/args/page-tab-names';
import { appToasts } from '@/core/actions/user-toasts';
import { ApiService } from '@/data/services/api-service';
import { ViolationReportRepository } from '@/domain/repositories/report/violation-report-repository';
import { FileVisibility } from '@/domain/usecases/infra_file/file-visibility';
import { UploadFileUseCase } from '@/domain/usecases/infra_file/upload-file-use-case';
import { loadOnFirstUse } from '@/framework/locator/load-on-first-use';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { DeviceAppAlbumPicker } from '@/platform/media/app-album-picker';
import { UserService } from '@/services/session/user-service';

import { reportFormArgsRead, ReportFormArgsRead } from '../controllers/report-form-args-read';
import { ReportFormController } from '../controllers/report-form-controller';
import { ReportReasonController } from '../controllers/report-reason-controller';
import { ReportRecordDetailController } from '../controllers/report-record-detail-controller';
import { ReportRecordsController } from '../controllers/report-records-controller';
import { REPORT_STATUS_FILTERS } from '../report-labels';
import { ReportSubmissionService } from '../services/report-submission-service';

/** The page a `ReportBinding` serves. */
export enum ReportRoute {
  reason = 'reason',
  form = 'form',
  records = 'records',
  recordDetail = 'recordDetail',
}

/**
 * The limit for both width and height of a picked picture; a 3840 by 1920 picture must halve to
 * 1920 by 960 to fit with its shape kept.
 */
const PICK_BOUND = 1920;

/** Uploads one picture of a report: private, since pictures may show private chats. */
export function reportEvidenceUploader(
  upload: Pick<UploadFileUseCase, 'call'>,
): (path: string) => Promise<string> {
  // Hands back just the uploaded file's url. A failed upload rejects the promise, so the caller
  // has to handle it.
  return async (path) =>
    (await upload.call(path, { visibility: FileVisibility.privateFile, expects: 'image' })).url;
}

/**
 * Shared by the reason and form pages. The navigation promise is dropped, so nothing waits for the
 * records page to close.
 */
function openRecords(): void {
  void AppNavigator.to(AppRoutes.commonReportRecords);
}

/**
 * The binding of one report page: a repository of its own, loaded with its first call, and the
 * controller of its route only.
 */
export class ReportBinding implements RouteBinding<unknown> {
  constructor(private readonly route: ReportRoute) {}

  /**
   * The session is looked up at once, so UserService must be registered before a report page
   * opens; the controllers wait in factories until they are first asked for.
   */
  dependencies(raw: unknown): void {
    Locator.lazyPut(
      ViolationReportRepository,
      loadOnFirstUse(ViolationReportRepository, async () => {
        // Imported inside the loader, which keeps the implementation and its dependencies out of
        // the work done when the page opens. ApiService is likewise looked up only when this runs.
        const { ViolationReportRepositoryImpl } =
          await import('@/data/repositories/report/violation-report-repository-impl');
        return new ViolationReportRepositoryImpl(Locator.find(ApiService));
      }),
    );
    const session = Locator.find(UserService);
    // Arguments of another kind become a blank type and target instead of throwing. Only the
    // reason and form routes use this value; the other two read raw themselves.
    const args = raw instanceof ReportArgs ? raw : new ReportArgs('', '');
    switch (this.route) {
      case ReportRoute.reason:
        // The draft key joins type and trimmed target: a normalized type "user" with target " 42 "
        // gives "report_reason_user_42". The "report_reason_" prefix keeps it apart from the
        // form's "report_user_42", and the user id is passed separately, undefined when nobody is
        // signed in.
        Locator.lazyPut(
          ReportReasonController,
          () =>
            new ReportReasonController({
              args,
              repository: Locator.find(ViolationReportRepository),
              session,
              toasts: appToasts,
              typedDraft: typedFormDraft(
                SharedPrefs.prefs,
                `report_reason_${args.normalizedType}_${args.targetId.trim()}`,
                session.currentUser?.userId,
              ),
              navigation: {
                openForm: (chosen) => AppNavigator.to(AppRoutes.commonReportDetail, chosen),
                close: () => AppNavigator.back(),
                openRecords,
              },
            }),
        );
        return;
      case ReportRoute.form: {
        // Made here rather than in a factory, so the page's lookup of ReportFormArgsRead and the
        // controller below share one object. The controller takes read.args when its own factory
        // runs, which may be later.
        const read = reportFormArgsRead(args, Locator.find(ViolationReportRepository));
        Locator.lazyPut(ReportFormArgsRead, () => read);
        Locator.lazyPut(ReportFormController, () => {
          const uploadEvidence = reportEvidenceUploader(Locator.find(UploadFileUseCase));
          // One picker and one uploader serve the controller for its whole life, and neither is
          // built until the controller is.
          const picker = new DeviceAppAlbumPicker();
          return new ReportFormController({
            args: read.args,
            submissionService: new ReportSubmissionService(
              Locator.find(ViolationReportRepository),
              uploadEvidence,
            ),
            session,
            pickImage: () => picker.pick({ maxWidth: PICK_BOUND, maxHeight: PICK_BOUND }),
            dismissKeyboard: () => Keyboard.dismiss(),
            // One draft for each reported thing, so another's report never shows this description.
            typedDraft: typedFormDraft(
              SharedPrefs.prefs,
              `report_${read.args.normalizedType}_${read.args.targetId.trim()}`,
              session.currentUser?.userId,
            ),
            navigation: {
              // The filed value goes back as this page's result, so the page that opened the form
              // can react to it.
              close: (filed) => AppNavigator.back(filed),
              openRecord: (id) =>
                void AppNavigator.to(AppRoutes.commonReportRecordDetail, new ReportRecordArgs(id)),
              openRecords,
            },
          });
        });
        return;
      }
      case ReportRoute.records:
        // The tab's position in REPORT_RECORD_TAB_NAMES is used as an index into
        // REPORT_STATUS_FILTERS, so both lists must keep the same order. An index with no filter
        // gives an undefined status.
        Locator.lazyPut(
          ReportRecordsController,
          () =>
            new ReportRecordsController({
              repository: Locator.find(ViolationReportRepository),
              session,
              openRecord: (id) =>
                AppNavigator.to(AppRoutes.commonReportRecordDetail, new ReportRecordArgs(id)),
              initialStatus: REPORT_STATUS_FILTERS[REPORT_RECORD_TAB_NAMES.from(raw).index]?.status,
            }),
        );
        return;
      case ReportRoute.recordDetail:
        // Without ReportRecordArgs the id is "0", so the controller is still built and receives a
        // string.
        Locator.lazyPut(
          ReportRecordDetailController,
          () =>
            new ReportRecordDetailController({
              reportId: raw instanceof ReportRecordArgs ? raw.id : '0',
              repository: Locator.find(ViolationReportRepository),
              session,
            }),
        );
        return;
    }
  }
}
