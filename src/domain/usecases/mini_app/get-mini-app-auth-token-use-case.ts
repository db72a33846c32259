import type { MiniAppAuthToken } from '@/domain/entities/mini_app/mini-app';
import type { MiniAppRepository } from '@/domain/repositories/mini_app/mini-app-repository';

/** The access token a mini program receives when it logs in through the host. */
export class GetMiniAppAuthTokenUseCase {
  constructor(private readonly repository: MiniAppRepository) {}

  call(appId: string): Promise<MiniAppAuthToken> {
    return this.repository.getAuthToken(appId);
  }
}
