import { ApiClient } from '@/core/network/api-client';
import type { HttpReply } from '@/core/network/http-types';
import { ApiService } from '@/data/services/api-service';
import { UploadFileUseCase } from '@/domain/usecases/infra_file/upload-file-use-case';
import { Locator } from '@/framework/locator/service-locator';

import { InfraFileBinding } from './infra-file-binding';

class RecordingApiService extends ApiService {
  readonly paths: string[] = [];

  override async post(path: string): Promise<HttpReply> {
    this.paths.push(path);
    return { data: { code: 0, data: { url: 'https://files.test/a.jpg' } } } as HttpReply;
  }
}

describe('InfraFileBinding', () => {
  beforeEach(() => {
    Locator.reset();
  });

  it('builds the upload chain over the registered API service at the first lookup', async () => {
    const api = new RecordingApiService(new ApiClient([], { baseUrl: 'https://api.test/app-api' }));
    new InfraFileBinding().dependencies();
    expect(Locator.isPrepared(UploadFileUseCase)).toBe(false);
    Locator.put(ApiService, api);

    const info = await Locator.find(UploadFileUseCase).call('file:///cache/a.jpg');

    expect(api.paths).toEqual(['/infra/file/upload-info']);
    expect(info.url).toBe('https://files.test/a.jpg');
  });
});
