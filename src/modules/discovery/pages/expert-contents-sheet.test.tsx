/*
 * Checks when showExpertContentsSheet refuses to open, and that an opened sheet owns its
 * controller. The modal stack's `open` is replaced by a mock, so a call merely records the sheet
 * element; the last test takes those elements out and renders them itself. The service locator is
 * shared global state and is therefore reset around each test.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLoading } from '@/core/widgets/app-loading';
import { AppModals } from '@/core/widgets/app-modals';
import { GetExpertKnowledgeContentsPageUseCase } from '@/domain/usecases/knowledge/get-expert-knowledge-contents-page-use-case';
import { Locator } from '@/framework/locator/service-locator';

import { ExpertContentsController } from '../controllers/expert-contents-controller';

import { showExpertContentsSheet } from './expert-contents-sheet';

/**
 * Fixed metrics let SafeAreaProvider render its children at once; without initial metrics it waits
 * for a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderSheet(sheet: ReactElement) {
  return render(<SafeAreaProvider initialMetrics={METRICS}>{sheet}</SafeAreaProvider>);
}

describe('showExpertContentsSheet', () => {
  let showError: jest.SpyInstance;
  let open: jest.SpyInstance;

  beforeEach(() => {
    // Starts without a registered use case, which the "missing use case" row relies on.
    Locator.reset();
    showError = jest.spyOn(AppLoading, 'showError').mockResolvedValue(undefined);
    // Resolves at once, so awaiting showExpertContentsSheet does not wait for a sheet to be
    // closed.
    open = jest.spyOn(AppModals.stack, 'open').mockResolvedValue(undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    Locator.reset();
  });

  // The padded ids show that trimming comes before the check: '  ' becomes '' and ' 0 ' becomes
  // '0'. Both rows register the use case, so their toast can come from the id check alone.
  it.each([
    { name: 'a blank id', id: '  ', registered: true, toast: '专家信息无效' },
    { name: 'the id "0"', id: ' 0 ', registered: true, toast: '专家信息无效' },
    { name: 'a missing use case', id: '20000000101', registered: false, toast: '方案服务未就绪' },
  ])('refuses $name before opening anything', async ({ id, registered, toast }) => {
    if (registered) {
      Locator.put(GetExpertKnowledgeContentsPageUseCase, {} as GetExpertKnowledgeContentsPageUseCase);
    }
    await showExpertContentsSheet(id);
    // Comparing the full call list proves both the text and that there was just one toast.
    expect(showError.mock.calls).toEqual([[toast]]);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the sheet for a valid expert once the use case is there', async () => {
    // An empty object is enough here, because the mocked `open` never renders the sheet and so
    // nothing calls the use case.
    Locator.put(GetExpertKnowledgeContentsPageUseCase, {} as GetExpertKnowledgeContentsPageUseCase);
    await showExpertContentsSheet(' 20000000101 ');
    expect(showError).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('gives every sheet a controller of its own, closed with the sheet', async () => {
    const requests: string[] = [];
    // The spy still runs the real method. It is used to collect the controllers, since each call's
    // `this` is kept in `mock.contexts`.
    const started = jest.spyOn(ExpertContentsController.prototype, 'onLocatorStart');
    Locator.put(GetExpertKnowledgeContentsPageUseCase, {
      // Notes the expert, group and page of a request, then returns a promise that never settles,
      // so no reply can change the sheets during the test.
      call: (group: string, pageNo: number, _size: number, filter?: { expertUserId?: string }) => {
        requests.push(`${filter?.expertUserId}-${group}-${pageNo}`);
        return new Promise(() => {});
      },
    } as unknown as GetExpertKnowledgeContentsPageUseCase);
    await showExpertContentsSheet('20000000101');
    await showExpertContentsSheet('20000000102');
    // The sheet element is the second argument given to `open`.
    const sheets = open.mock.calls.map((call) => call[1] as ReactElement);

    const first = renderSheet(sheets[0]);
    const second = renderSheet(sheets[1]);
    // Lets pending effects and promises run, so that both controllers have started before they are
    // counted.
    await act(async () => {});
    const controllers = started.mock.contexts as ExpertContentsController[];
    expect(controllers).toHaveLength(2);
    expect(controllers[0]).not.toBe(controllers[1]);
    expect(requests).toEqual(['20000000101-ON_SALE-1', '20000000102-ON_SALE-1']);

    // Unmounting one sheet must close its own controller and leave the other open; a shared
    // controller would fail here.
    first.unmount();
    expect(controllers[0].isClosed).toBe(true);
    expect(controllers[1].isClosed).toBe(false);
    second.unmount();
    expect(controllers[1].isClosed).toBe(true);
  });
});
