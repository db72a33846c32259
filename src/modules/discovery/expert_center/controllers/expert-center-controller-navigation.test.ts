/*
 * Checks where each action of the expert centre leads and what is read again when the opened page
 * closes. A test runs an action, inspects the recorded page, then resolves that page's promise to
 * play the return. The tables sort the actions by effect: reread the workbench, reread only the
 * private push summary, or reread nothing. The last tests cover the conditions under which a
 * private push may not be published.
 */
import { ExpertFansArgs } from '@/routes/args/expert-fans-args';
import { KnowledgeContentDetailArgs } from '@/routes/args/knowledge-content-detail-args';
import { ProgramPublishArgs, ProgramPublishMode } from '@/routes/args/program-publish-args';
import { AppRoutes } from '@/routes/app-routes';
import type { PrivatePushExpertSummary } from '@/domain/entities/private_push/private-push-expert-summary';
import { testPrivatePushExpertSummary } from '@/test-support/expert-center-test-support';
import { testKnowledgeContentSummary } from '@/test-support/knowledge-test-support';
import { flush, setup, started, SUMMARY } from '@/test-support/expert-center-controller-test-support';

import { ExpertCenterController } from './expert-center-controller';

describe('ExpertCenterController navigation', () => {
  // Status 10 leads to the publishing page with the content's id, status 20 to the detail page.
  const DRAFT = testKnowledgeContentSummary({ id: '11', contentStatus: 10 });
  const PUBLISHED = testKnowledgeContentSummary({ id: '12', contentStatus: 20 });

  it.each([
    {
      name: 'a draft',
      run: (c: ExpertCenterController) => c.openContent(DRAFT),
      route: AppRoutes.publishProgram,
      args: new ProgramPublishArgs(ProgramPublishMode.public, '11'),
    },
    {
      name: 'a published plan',
      run: (c: ExpertCenterController) => c.openContent(PUBLISHED),
      route: AppRoutes.discoveryContentDetail,
      args: new KnowledgeContentDetailArgs('12'),
    },
    {
      name: 'my plans',
      run: (c: ExpertCenterController) => c.openMyPublish(),
      route: AppRoutes.discoveryMyPublish,
      args: undefined,
    },
  ])('opens $name and reads the workbench again on return', async ({ run, route, args }) => {
    const { controller, pages, workbench, privatePush } = await started(SUMMARY);
    // Left pending on purpose of the test's order: the action ends only after its page has closed.
    const opened = run(controller);
    await flush();
    expect(pages[0]).toMatchObject({ name: route, args });
    // Opening alone must not reload; the second read belongs to the return.
    expect(workbench.call).toHaveBeenCalledTimes(1);
    pages[0].done.resolve(undefined);
    await flush();
    expect(workbench.call).toHaveBeenCalledTimes(2);
    // The reread is answered before the action is awaited, so an action that waits for it can
    // finish.
    workbench.last().resolve(SUMMARY);
    privatePush.last().resolve(testPrivatePushExpertSummary());
    await opened;
  });

  it.each([
    {
      name: 'subscribers',
      run: (c: ExpertCenterController) => c.openPrivatePushSubscribers(),
      route: AppRoutes.discoveryPrivatePushSubscribers,
    },
    {
      name: 'private push publishing',
      // Shares its route with plan publishing, which rereads nothing, so the route name alone does
      // not decide the reload.
      run: (c: ExpertCenterController) => c.publishPrivatePush(),
      route: AppRoutes.publishProgram,
    },
  ])('opens $name and reads only the private push summary again on return', async ({ run, route }) => {
    const { controller, pages, workbench, privatePush } = await started(SUMMARY);
    const opened = run(controller);
    await flush();
    expect(pages[0].name).toBe(route);
    pages[0].done.resolve(undefined);
    await flush();
    // Two calls are the first load and the return; the workbench stays at its first one.
    expect(privatePush.call).toHaveBeenCalledTimes(2);
    expect(workbench.call).toHaveBeenCalledTimes(1);
    privatePush.last().resolve(testPrivatePushExpertSummary());
    await opened;
  });

  it.each([
    {
      name: 'opening live history',
      run: (c: ExpertCenterController) => c.openLiveHistory(),
      route: AppRoutes.discoveryLiveHistory,
      args: undefined,
    },
    {
      name: 'uploading a video',
      run: (c: ExpertCenterController) => c.uploadShortVideo(),
      route: AppRoutes.publishShortVideo,
      args: undefined,
    },
    {
      name: 'publishing a plan',
      // A new plan opens the publishing page without arguments, whereas a draft passes its mode
      // and id.
      run: (c: ExpertCenterController) => c.publishProgram(),
      route: AppRoutes.publishProgram,
      args: undefined,
    },
    {
      name: 'opening the fans',
      run: (c: ExpertCenterController) => c.openExpertFans(),
      route: AppRoutes.discoveryExpertFans,
      args: new ExpertFansArgs(88),
    },
    {
      name: 'opening the sales records',
      run: (c: ExpertCenterController) => c.openPaymentRecords(),
      route: AppRoutes.discoveryPaymentRecords,
      args: undefined,
    },
    {
      name: 'opening the certification',
      run: (c: ExpertCenterController) => c.openCertificationInfo(),
      route: AppRoutes.discoveryCertificationInfo,
      args: undefined,
    },
  ])('$name reloads nothing on return', async ({ run, route, args }) => {
    const { controller, pages, workbench, privatePush } = await started(SUMMARY);
    const opened = run(controller);
    await flush();
    expect(pages[0]).toMatchObject({ name: route, args });
    pages[0].done.resolve(undefined);
    // No reply is supplied after the page closes, so the action has to end without one.
    await opened;
    expect(workbench.call).toHaveBeenCalledTimes(1);
    expect(privatePush.call).toHaveBeenCalledTimes(1);
  });

  // Publishing needs a loaded push summary that also allows it; a failed request and canPublish
  // false both stop it.
  it.each([
    { name: 'no summary', push: undefined as PrivatePushExpertSummary | undefined },
    { name: 'no permission', push: testPrivatePushExpertSummary({ canPublish: false }) },
  ])('does not publish a private push with $name', async ({ push }) => {
    const context = setup();
    context.controller.start();
    context.workbench.last().resolve(SUMMARY);
    // The rejected request leaves no summary, which is the first case of the table.
    if (push === undefined) context.privatePush.last().reject(new Error('down'));
    else context.privatePush.last().resolve(push);
    await flush();
    await context.controller.publishPrivatePush();
    expect(context.navigator.to).not.toHaveBeenCalled();
  });

  it('does not publish a private push after the account changed', async () => {
    const { controller, navigator, session } = await started(SUMMARY);
    // The loaded summary belonged to the old account, so it no longer permits publishing.
    session.changeSession({ stable: false });
    await controller.publishPrivatePush();
    expect(navigator.to).not.toHaveBeenCalled();
  });
});
