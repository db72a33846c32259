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

  it.each([
    { error: new RangeError('名字不对'), text: '名字不对' },
    { error: new Error('offline'), text: '列表加载失败' },
  ])('takes the text its own errors carry, else the failure text ($text)', async ({ error, text }) => {
    const section = new LoadableSection<string>({
      failureText: '列表加载失败',
      failureMessage: (failure) => (failure instanceof RangeError ? failure.message : undefined),
    });

    await section.load('k', () => Promise.reject(error));

    expect(section.value.error).toBe(text);
  });
});
