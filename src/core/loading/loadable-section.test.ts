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
});
