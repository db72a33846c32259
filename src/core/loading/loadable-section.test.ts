import { LoadableSection } from './loadable-section';

describe('LoadableSection', () => {
  it('without a retry schedule, never retries a failed key by itself and shows its own failure text', async () => {
    const reader = jest.fn(() => Promise.reject(new Error('offline')));
    const section = new LoadableSection<string>({ failureText: '列表加载失败' });

    await section.load('k', reader);
    await section.load('k', reader, { automatic: true });
    await section.retryIfDue();

    expect(reader).toHaveBeenCalledTimes(1);
    expect(section.value).toMatchObject({ error: '列表加载失败', retryAt: undefined, attempt: 1 });
  });

  it('shows the failure in the block own words where it reads them from the error', async () => {
    const section = new LoadableSection<string>({
      failureText: '列表加载失败',
      failureMessage: (error) => (error instanceof RangeError ? '视频太长' : '无法预览'),
    });

    await section.load('a', () => Promise.reject(new RangeError('long')));
    const first = section.value.error;
    await section.load('b', () => Promise.reject(new Error('x')));

    expect([first, section.value.error]).toEqual(['视频太长', '无法预览']);
  });
});
