/*
 * Drives a LoadableSection with hand-made readers and asserts on the value it publishes. Some
 * readers settle at once; others hand their resolve or reject function to the test, which then
 * decides when and in what order reads end. A load publishes its loading state before it returns
 * and its outcome only once the reader settles, so tests await the returned promise before
 * checking a result. The cases cover retry gating, the choice of failure text, overlapping reads,
 * retained data and the missing flag.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ServerNetworkException } from '@/core/network/app-network-exception';

import { LoadableSection } from './loadable-section';

describe('LoadableSection', () => {
  it('without a retry schedule, never retries a failed key by itself and shows its own failure text', async () => {
    const reader = jest.fn(() => Promise.reject(new Error('offline')));
    const section = new LoadableSection<string>({ failureText: '列表加载失败' });

    await section.load('k', reader);
    // Same key, a shown error and no `retryAt`: the automatic load returns before it reaches the
    // reader, and `retryIfDue` stops at the same due check.
    await section.load('k', reader, { automatic: true });
    await section.retryIfDue();

    expect(reader).toHaveBeenCalledTimes(1);
    expect(section.value).toMatchObject({ error: '列表加载失败', retryAt: undefined, attempt: 1 });
  });

  it('shows the message its failure source picks, and its fallback text where none is given', async () => {
    const section = new LoadableSection<string>({
      failureText: '列表加载失败',
      failureMessage: (error) => (error instanceof RangeError ? error.message : '赛程加载失败'),
    });

    await section.load('a', () => Promise.reject(new RangeError('网络不可用')));
    expect(section.value.error).toBe('网络不可用');
    // `failureMessage` returns a text here, so it wins over `userErrorMessage` and the exception's
    // own message is not shown.
    await section.load('b', () => Promise.reject(new ApiBusinessException(1001, '期次不存在')));
    expect(section.value.error).toBe('赛程加载失败');
  });

  it('a fresh load of a running key starts a read of its own and drops the running one', async () => {
    const replies: ((data: string) => void)[] = [];
    const reader = jest.fn(
      () => new Promise<{ data: string }>((resolve) => replies.push((data) => resolve({ data }))),
    );
    const section = new LoadableSection<string>();

    const first = section.load('k', reader);
    // Joins the read above without calling the reader, so three loads make two calls.
    void section.load('k', reader);
    const fresh = section.load('k', reader, { fresh: true });
    expect(reader).toHaveBeenCalledTimes(2);

    // The newer read answers first. The older reply then arrives with generation 1 while the
    // section is at 2, so it is dropped, yet `first` still completes.
    replies[1]('新');
    await fresh;
    replies[0]('旧');
    await first;
    expect(section.value).toMatchObject({ data: '新', loading: false });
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

  it.each([
    { keepsDataOnFailure: true, afterFailure: '旧' },
    { keepsDataOnFailure: false, afterFailure: undefined },
  ])(
    'shows the old data while a reload runs, and after it fails: $afterFailure (keepsDataOnFailure $keepsDataOnFailure)',
    async ({ keepsDataOnFailure, afterFailure }) => {
      const section = new LoadableSection<string>({ keepsDataOnFailure });
      await section.load('k', () => Promise.resolve({ data: '旧' }));
      let fail: (error: Error) => void = () => undefined;
      // The reader runs synchronously inside `load`, so `fail` is already the real reject function
      // when `load` returns.
      const reload = section.load('k', () => new Promise((_resolve, reject) => (fail = reject)));
      expect(section.value).toMatchObject({ data: '旧', loading: true });

      fail(new Error('offline'));
      await reload;
      expect(section.value).toMatchObject({ data: afterFailure, loading: false, error: '加载失败，请重试' });

      let reply: (data: { data: string }) => void = () => undefined;
      const retry = section.load('k', () => new Promise((resolve) => (reply = resolve)));
      // A retry of the same key takes its placeholder from the shown value, so data dropped by the
      // failure does not come back while loading.
      expect(section.value.data).toBe(afterFailure);
      reply({ data: '新' });
      await retry;
    },
  );

  it.each([
    {
      reply: 'HTTP 404',
      error: new ServerNetworkException(404, '请求的内容不存在或已被删除'),
      missing: true,
    },
    { reply: 'the envelope code 404', error: new ApiBusinessException(404, '专家不存在'), missing: true },
    { reply: 'another refusal', error: new ApiBusinessException(500, '服务繁忙'), missing: false },
    { reply: 'HTTP 500', error: new ServerNetworkException(500, '服务器错误'), missing: false },
  ])(
    'tells a thing the server does not know ($reply: $missing) until the next read answers',
    async ({ error, missing }) => {
      const section = new LoadableSection<string>();
      await section.load('k', () => Promise.reject(error));
      expect(section.value.missing).toBe(missing);

      await section.load('k', () => Promise.resolve({ data: '有' }));
      // A success is built on the empty value, which resets `missing` along with the error.
      expect(section.value).toMatchObject({ data: '有', missing: false });
    },
  );
});
