import { AppLoading } from '@/core/widgets/app-loading';
import { AppModals } from '@/core/widgets/app-modals';
import { GetExpertKnowledgeContentsPageUseCase } from '@/domain/usecases/knowledge/get-expert-knowledge-contents-page-use-case';
import { Locator } from '@/framework/locator/service-locator';

import { showExpertContentsSheet } from './expert-contents-sheet';

describe('showExpertContentsSheet', () => {
  let showError: jest.SpyInstance;
  let open: jest.SpyInstance;

  beforeEach(() => {
    Locator.reset();
    showError = jest.spyOn(AppLoading, 'showError').mockResolvedValue(undefined);
    open = jest.spyOn(AppModals.stack, 'open').mockResolvedValue(undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    Locator.reset();
  });

  it.each([
    { name: 'a blank id', id: '  ', registered: true, toast: '专家信息无效' },
    { name: 'the id "0"', id: ' 0 ', registered: true, toast: '专家信息无效' },
    { name: 'a missing use case', id: '20000000101', registered: false, toast: '方案服务未就绪' },
  ])('refuses $name before opening anything', async ({ id, registered, toast }) => {
    if (registered) {
      Locator.put(GetExpertKnowledgeContentsPageUseCase, {} as GetExpertKnowledgeContentsPageUseCase);
    }
    await showExpertContentsSheet(id);
    expect(showError.mock.calls).toEqual([[toast]]);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the sheet for a valid expert once the use case is there', async () => {
    Locator.put(GetExpertKnowledgeContentsPageUseCase, {} as GetExpertKnowledgeContentsPageUseCase);
    await showExpertContentsSheet(' 20000000101 ');
    expect(showError).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
