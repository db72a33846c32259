/*
 * Mounts the publish page with a controller built by the test helpers and checks what a plan and a
 * private push put on screen. showPage registers the controller and renders the page; the tests
 * then press buttons or change text and read the outcome from the screen, the repository mock or
 * the controller. A plan loads asynchronously, so the plan tests flush inside act before they look
 * at the loaded page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Locator } from '@/framework/locator/service-locator';
import { openPublishForm } from '@/test-support/private-push-publish-test-support';
import { detail, flush, setUp } from '@/test-support/program-publish-test-support';

import { ProgramEditorController } from '../controllers/program-editor-controller';
import { ProgramPublishPage } from './program-publish-page';

function showPage(controller: ProgramEditorController): void {
  // The page looks its controller up under this base class, so the registration has to come before
  // render. The concrete class of the instance then picks the body and the bottom bar.
  Locator.put(ProgramEditorController, controller);
  // No native side measures the insets in a test, and the provider renders no children until it
  // has them; the initial metrics supply both frame and insets at once.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 20, left: 0, right: 0, bottom: 20 },
      }}
    >
      <ProgramPublishPage />
    </SafeAreaProvider>,
  );
}

describe('ProgramPublishPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    Locator.reset();
    jest.useRealTimers();
  });

  it('shows a loading plan, then the form with the notice of a published plan', async () => {
    const { controller, repository } = setUp({ initialContentId: '77' });
    let release: () => void = () => {};
    // getContent stays pending until release is called, which holds the page in its loading state.
    // Until getContent has run, release is still the no-op above.
    repository.getContent.mockImplementation(
      () => new Promise((resolve) => (release = () => resolve(detail({ contentStatus: 40 })))),
    );
    showPage(controller);
    expect(screen.queryByText('方案标题')).toBeNull();
    await act(async () => {
      release();
      await flush();
    });
    expect(screen.getByText('发布方案')).toBeTruthy();
    expect(screen.getByText('保存后方案将转为草稿，需重新提交发布。')).toBeTruthy();
    expect(screen.getByText('7/30字')).toBeTruthy();
    expect(screen.getByText('免费试看')).toBeTruthy();
    expect(screen.getByText('付费完整内容')).toBeTruthy();
    expect(screen.getAllByText('图片 0/3')).toHaveLength(2);
    expect(screen.getByText('存草稿')).toBeTruthy();
  });

  it('shows the error view with "重新加载" for a plan that cannot be edited, and keeps both buttons off', async () => {
    const { controller, repository } = setUp({ initialContentId: '77' });
    repository.getContent.mockResolvedValue(detail({ editable: false, operationBlockedReason: 'PURCHASED' }));
    showPage(controller);
    await act(flush);
    expect(screen.getByText('无法编辑方案')).toBeTruthy();
    // The page hands the reason to the error view with showDetail off, so the title shows and the
    // reason does not.
    expect(screen.queryByText('方案已有成功购买或解锁，无法编辑')).toBeNull();
    // The bottom bar sits outside the plan body, so its buttons are still there to press after a
    // failed load.
    fireEvent.press(screen.getByText('立即发布'));
    expect(repository.createContent).not.toHaveBeenCalled();
    expect(repository.updateContent).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByText('重新加载'));
      await flush();
    });
    // One call came from opening the page, the second from the retry.
    expect(repository.getContent).toHaveBeenCalledTimes(2);
  });

  it('renames the paid card and dims the price hint for a free plan', async () => {
    const { controller } = setUp();
    showPage(controller);
    await act(flush);
    await act(async () => {
      // getByText compares the whole text, so this finds the charge row and not the '免费试看' card.
      fireEvent.press(screen.getByText('免费'));
      await flush();
    });
    expect(screen.getByText('完整内容')).toBeTruthy();
    expect(screen.getByPlaceholderText('免费方案无需定价')).toBeTruthy();
  });

  it('shows the private-push form without drafts, free preview, statement or pricing', async () => {
    const { controller } = await openPublishForm();
    showPage(controller);
    expect(screen.getByText('发布私推')).toBeTruthy();
    expect(screen.getByText('方案分析')).toBeTruthy();
    expect(screen.getByText('预检并发布')).toBeTruthy();
    for (const absent of ['存草稿', '免费试看', '定价（澜图币）'])
      expect(screen.queryByText(absent)).toBeNull();
  });

  it('keeps a pasted analysis to the 20000 code points its check takes and says so', async () => {
    const { controller } = await openPublishForm();
    showPage(controller);
    const analysis = screen.getByPlaceholderText('例如：本场推荐主胜，理由：主队主场胜率85%，伤兵情况...');

    // An emoji is one code point and two UTF-16 units, as the check counts it.
    fireEvent.changeText(analysis, '😀'.repeat(20_005));

    // 20005 emoji are 40010 UTF-16 units. Cutting by code points leaves 20000 emoji; cutting at
    // 20000 units would leave 10000.
    expect(controller.paidContentEditor.text).toBe('😀'.repeat(20_000));
    expect(screen.getByText('内容超过20000字，只保留了前20000字')).toBeTruthy();
    expect(screen.getByText('20000/20000')).toBeTruthy();
  });
});
