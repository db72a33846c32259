/*
 * Checks that copying a text reports its outcome in two ways: the returned promise resolves to
 * true or false, and the user sees either the given note or a general failure message. The
 * clipboard, the loading widget and the logger are replaced, so each case scripts the clipboard's
 * answer and then looks at what was shown.
 */
import * as Clipboard from 'expo-clipboard';

import { AppLogger } from '@/core/utils/app-logger';
import { AppLoading } from '@/core/widgets/app-loading';

import { copyTextSaying } from './copy-text';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

describe('copyTextSaying', () => {
  beforeEach(() => {
    jest.spyOn(AppLoading, 'showToast').mockResolvedValue();
    jest.spyOn(AppLoading, 'showError').mockResolvedValue();
    jest.spyOn(AppLogger, 'w').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('copies the text and says so', async () => {
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);

    await expect(copyTextSaying('复制消息', '这周的方案发你了', '已复制')).resolves.toBe(true);

    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('这周的方案发你了');
    expect(AppLoading.showToast).toHaveBeenCalledWith('已复制', {});
    expect(AppLoading.showError).not.toHaveBeenCalled();
  });

  // The two rows use different error classes, and both must end in the same message and `false`,
  // without a rejection reaching the caller.
  it.each([
    { failure: 'the clipboard refusing the write', error: new Error('NotAllowedError') },
    {
      failure: "the clipboard's code refused",
      error: new TypeError('Failed to fetch dynamically imported module'),
    },
  ])('says the general failure for $failure and shows no copied note', async ({ error }) => {
    jest.mocked(Clipboard.setStringAsync).mockRejectedValue(error);

    await expect(copyTextSaying('复制消息', '这周的方案发你了', '已复制')).resolves.toBe(false);

    expect(AppLoading.showError).toHaveBeenCalledWith('操作失败，请稍后重试');
    expect(AppLoading.showToast).not.toHaveBeenCalled();
  });
});
