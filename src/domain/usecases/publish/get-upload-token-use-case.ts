/*
 * Requests upload credentials from the video upload repository. Nothing is kept between calls, so
 * each one asks the repository again, and holding or reusing the token is up to the caller.
 */
import type { GetUploadTokenParams } from '@/domain/entities/publish/get-upload-token-params';
import type { UploadToken } from '@/domain/entities/publish/upload-token';
import type { VideoUploadRepository } from '@/domain/repositories/video/video-upload-repository';

/** Fresh upload credentials for a job's media. */
export class GetUploadTokenUseCase {
  constructor(private readonly repository: VideoUploadRepository) {}

  call(params: GetUploadTokenParams): Promise<UploadToken> {
    return this.repository.getUploadToken(params);
  }
}
