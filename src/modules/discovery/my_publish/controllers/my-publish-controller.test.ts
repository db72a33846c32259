/*
 * Runs the controller against a fake repository and a real page use case, so the expectations can
 * name the exact status and page number of each request. `setUp` builds the controller without
 * starting it, which lets a test script replies first. After `start`, `flush` lets the promise
 * chains settle before the lists, toasts and recorded calls are checked. Timers are faked for each
 * test, while the replies themselves are plain promises.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import type { KnowledgeContentPage } from '@/domain/entities/knowledge/knowledge-content-page';
import type { KnowledgeContentSummary } from '@/domain/entities/knowledge/knowledge-content-summary';
import { GetMyKnowledgeContentsPageUseCase } from '@/domain/usecases/knowledge/get-my-knowledge-contents-page-use-case';
import { testKnowledgeContentSummary } from '@/test-support/knowledge-test-support';
import { UnscriptedKnowledgeContentRepository } from '@/test-support/unscripted-knowledge-content-repository';

import { MyPublishController } from './my-publish-controller';

function plan(id: string, fields: Partial<KnowledgeContentSummary> = {}): KnowledgeContentSummary {
  return testKnowledgeContentSummary({ id, ...fields });
}

/**
 * The total defaults to the length of the list, which makes the page the last one; a larger total
 * leaves more to load.
 */
function page(list: KnowledgeContentSummary[], total = list.length): KnowledgeContentPage {
  return { list, total };
}

/**
 * By default each query answers with the single plan "1" and each deletion succeeds. A test
 * overrides the mocks for other replies.
 */
class FakeRepository extends UnscriptedKnowledgeContentRepository {
  override readonly getMyContentsPage = jest.fn(async (_status: number | undefined, _pageNo: number) =>
    page([plan('1')]),
  );
  override readonly deleteContent = jest.fn(async (_id: string) => {});
}

async function flush(): Promise<void> {
  // Each turn lets one more link of a promise chain run. Ten are enough for the loads here; a
  // longer chain in the controller may need more.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/**
 * Without options the user confirms deletions, the publish page closes without a result and the
 * first tab opens.
 */
function setUp({
  confirm = true,
  publishResult = undefined as unknown,
  initialIndex = undefined as number | undefined,
} = {}) {
  const repository = new FakeRepository();
  const toasts = { showError: jest.fn(async () => {}), showSuccess: jest.fn(async () => {}) };
  const services = {
    getPage: new GetMyKnowledgeContentsPageUseCase(repository),
    repository,
    confirmDelete: jest.fn(async () => confirm),
    openContent: jest.fn(async () => undefined),
    openPublish: jest.fn(async () => publishResult),
    goBack: jest.fn(),
    toasts,
    initialIndex,
  };
  const controller = new MyPublishController(services);
  return { controller, repository, services, toasts };
}

/**
 * One `[status, pageNo]` pair per request, in the order they were sent; an undefined status asks
 * for plans of every status.
 */
const queries = (repository: FakeRepository) => repository.getMyContentsPage.mock.calls;

describe('MyPublishController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('tabs', () => {
    it('loads every plan first, each tab once with its own status, and nothing when switching back', async () => {
      const { controller, repository } = setUp();
      controller.start();
      await flush();
      controller.selectTab(2);
      await flush();
      controller.selectTab(3);
      await flush();
      controller.selectTab(0);
      await flush();
      // Three requests for four tab views: going back to tab 0 finds its page already loaded and
      // sends nothing.
      expect(queries(repository)).toEqual([
        [undefined, 1],
        [20, 1],
        [10, 1],
      ]);
    });

    // Position 9 lies beyond the four tabs and falls back to 0, as a missing position does. The
    // other tabs stay unread until they are selected.
    it.each([
      { initialIndex: 3, shown: 3, asked: [[10, 1]] },
      { initialIndex: 1, shown: 1, asked: [[40, 1]] },
      { initialIndex: 9, shown: 0, asked: [[undefined, 1]] },
      { initialIndex: undefined, shown: 0, asked: [[undefined, 1]] },
    ])(
      'opened on tab $initialIndex, shows tab $shown and reads only its plans',
      async ({ initialIndex, shown, asked }) => {
        const { controller, repository } = setUp({ initialIndex });
        controller.start();
        await flush();
        expect(controller.currentIndex).toBe(shown);
        expect(queries(repository)).toEqual(asked);
      },
    );

    it('gives a second load of a running tab a failure without a request', async () => {
      const { controller, repository } = setUp();
      controller.start();
      // `start` has already begun the load of tab 0 and nothing was awaited since, so this call
      // meets a pager that is still loading.
      expect(await controller.refreshTab(0)).toBe('failed');
      expect(repository.getMyContentsPage).toHaveBeenCalledTimes(1);
    });

    it('adds a load-more page without the plans already shown, and offers no more at the total', async () => {
      const { controller, repository } = setUp();
      // The second page repeats plan 2 and carries plan 3 twice, as can happen when rows shift
      // between two requests. The list must still hold each id once.
      repository.getMyContentsPage
        .mockResolvedValueOnce(page([plan('1'), plan('2')], 3))
        .mockResolvedValueOnce(page([plan('2'), plan('3'), plan('3')], 3));
      controller.start();
      await flush();
      expect(await controller.loadMoreTab(0)).toBe('noMore');
      expect(controller.itemsFor(0).map((item) => item.id)).toEqual(['1', '2', '3']);
      expect(queries(repository)[1]).toEqual([undefined, 2]);
      // The list is known to be complete, so this call is answered without reaching the repository
      // and the request count stays at 2.
      expect(await controller.loadMoreTab(0)).toBe('noMore');
      expect(repository.getMyContentsPage).toHaveBeenCalledTimes(2);
    });

    it('drops a reply that a reset overtook and loads the tab in view again', async () => {
      const { controller, repository } = setUp();
      // Holds the resolver of the first request, so the test decides when the old reply arrives.
      let release: (value: KnowledgeContentPage) => void = () => {};
      repository.getMyContentsPage.mockImplementationOnce(
        () => new Promise((resolve) => (release = resolve)),
      );
      repository.getMyContentsPage.mockResolvedValue(page([plan('new')]));
      controller.start();
      // The detail page closes at once, which replaces all pagers while the first request is still
      // open; the new pager then loads "new".
      await controller.openContent(plan('x'));
      // The late reply belongs to a disposed pager, so "old" must not appear in the list.
      release(page([plan('old')]));
      await flush();
      expect(controller.itemsFor(0).map((item) => item.id)).toEqual(['new']);
    });

    it('shows the carried message of a failed load as a toast and keeps it for the empty view', async () => {
      const { controller, repository, toasts } = setUp();
      // Rejects each load, not just the first, so no later request could clear the error being
      // checked.
      repository.getMyContentsPage.mockRejectedValue(new ApiBusinessException(500, '服务繁忙'));
      controller.start();
      await flush();
      expect(controller.listStateFor(0).firstError).toBe('服务繁忙');
      expect(toasts.showError).toHaveBeenCalledWith('服务繁忙');
    });
  });

  describe('deleting', () => {
    it('deletes a confirmed plan, reloads the tab in view and says so', async () => {
      const { controller, repository, toasts } = setUp();
      controller.start();
      await flush();
      await controller.deleteContent(plan('9', { deletable: true }));
      expect(repository.deleteContent).toHaveBeenCalledWith('9');
      // One request from the start and one from the reload after the deletion.
      expect(queries(repository)).toHaveLength(2);
      expect(toasts.showSuccess).toHaveBeenCalledWith('删除成功');
      // The marker is cleared once the deletion has ended, otherwise every later deletion would be
      // ignored.
      expect(controller.deletingId).toBeUndefined();
    });

    // A message carried by the business exception reaches the user as it is; a technical text such
    // as "socket hang up" is replaced by the controller's fallback.
    it.each([
      {
        name: 'a carried Chinese message',
        error: new ApiBusinessException(500, '方案已售出'),
        text: '方案已售出',
      },
      {
        name: 'an error without a user text',
        error: new Error('socket hang up'),
        text: '删除失败，请刷新后重试',
      },
    ])('reloads the tab before it shows $name of a failed deletion', async ({ error, text }) => {
      const { controller, repository, toasts } = setUp();
      controller.start();
      await flush();
      repository.deleteContent.mockRejectedValueOnce(error);
      await controller.deleteContent(plan('9', { deletable: true }));
      // The failed deletion reloads as well, because the list on screen may no longer match what
      // the server holds.
      expect(queries(repository)).toHaveLength(2);
      // Comparing the whole call list also proves that the failure is shown once, not by both the
      // action runner and the controller.
      expect(toasts.showError.mock.calls).toEqual([[text]]);
      expect(toasts.showSuccess).not.toHaveBeenCalled();
    });

    it('sends nothing when the dialog is cancelled, and ignores plans the server keeps', async () => {
      const { controller, repository, services } = setUp({ confirm: false });
      controller.start();
      await flush();
      await controller.deleteContent(plan('9', { deletable: true }));
      await controller.deleteContent(plan('8', { deletable: false }));
      // The single call belongs to plan 9. Plan 8 is not deletable and returns before the dialog
      // is asked for.
      expect(services.confirmDelete).toHaveBeenCalledTimes(1);
      expect(repository.deleteContent).not.toHaveBeenCalled();
      expect(queries(repository)).toHaveLength(1);
    });

    it('runs one deletion at a time', async () => {
      const { controller, services } = setUp();
      controller.start();
      await flush();
      const first = controller.deleteContent(plan('9', { deletable: true }));
      // Readable right after the call because the controller sets it before its first await; that
      // is what blocks the second deletion while the dialog is still open.
      expect(controller.deletingId).toBe('9');
      await controller.deleteContent(plan('8', { deletable: true }));
      await first;
      expect(services.confirmDelete).toHaveBeenCalledTimes(1);
    });
  });

  describe('publishing', () => {
    // Any result other than undefined or null counts as a publish; the controller does not look
    // inside it.
    it.each([
      { result: undefined, loads: 1 },
      { result: { data: true }, loads: 2 },
    ])('reloads after the publish page closed with $result', async ({ result, loads }) => {
      const { controller, repository } = setUp({ publishResult: result });
      controller.start();
      await flush();
      await controller.publishNew();
      expect(queries(repository)).toHaveLength(loads);
    });
  });
});
