/*
 * Checks the browser reader of the environment file against a faked asset module and a faked
 * fetch, covering a found file, a missing one and a server error.
 */
import { readEnvAssetText } from './env-asset.web';

// A number is one of the forms requireEnvAssetModule accepts, so 7 passes through unchanged.
jest.mock('../../../assets/config/app.env', () => 7);
// The address repeats the module it was given, which lets the first test prove that 7 reached
// fromModule.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (assetModule: unknown) => ({ uri: `/assets/app.env?module=${String(assetModule)}` }) },
}));

const fetchMock = jest.fn<Promise<Pick<Response, 'status' | 'ok' | 'text'>>, [string]>();

/**
 * Derives ok from the status as fetch does, so 404 and 500 both give false and only the status
 * tells them apart.
 */
function reply(status: number, body = '') {
  return { status, ok: status >= 200 && status < 300, text: async () => body };
}

describe('readEnvAssetText (browser)', () => {
  const originalFetch = global.fetch;

  beforeEach(() => {
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  afterAll(() => {
    global.fetch = originalFetch;
  });

  it('fetches the bundled file’s address and returns its text', async () => {
    fetchMock.mockResolvedValue(reply(200, 'API_BASE_URL=/app-api'));

    await expect(readEnvAssetText()).resolves.toBe('API_BASE_URL=/app-api');
    expect(fetchMock).toHaveBeenCalledWith('/assets/app.env?module=7');
  });

  it('answers nothing when the server has no such file', async () => {
    fetchMock.mockResolvedValue(reply(404));

    await expect(readEnvAssetText()).resolves.toBeUndefined();
  });

  it('rejects when the server fails', async () => {
    fetchMock.mockResolvedValue(reply(500));

    await expect(readEnvAssetText()).rejects.toThrow('读取环境配置失败：HTTP 500');
  });
});
