/*
 * Runs the upload binding with a stubbed API service and looks up only the use case, so the data
 * source and repository behind it must be built through their own registrations.
 */
import { ApiService } from '@/data/services/api-service';
import { stubApiService } from '@/test-support/stub-api-service';
import { UploadFileUseCase } from '@/domain/usecases/infra_file/upload-file-use-case';
import { Locator } from '@/framework/locator/service-locator';

import { InfraFileBinding } from './infra-file-binding';

describe('InfraFileBinding', () => {
  beforeEach(() => {
    Locator.reset();
  });

  it('builds the upload chain over the registered API service at the first lookup', async () => {
    const { api, sent } = stubApiService({ reply: '{"code":0,"data":{"url":"https://files.test/a.jpg"}}' });
    new InfraFileBinding().dependencies();
    expect(Locator.isPrepared(UploadFileUseCase)).toBe(false);
    // Registered after `dependencies()` on purpose: the builders look the API service up when they
    // run, not when they are registered.
    Locator.put(ApiService, api);

    const info = await Locator.find(UploadFileUseCase).call('file:///cache/a.jpg');

    expect(sent.map((config) => config.url)).toEqual(['https://api.test/app-api/infra/file/upload-info']);
    expect(info.url).toBe('https://files.test/a.jpg');
  });
});
