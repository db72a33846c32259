import type { MiniAppRemoteDataSource } from '@/data/datasources/mini_app/mini-app-remote-data-source';
import type { MiniAppMenu } from '@/domain/entities/mini_app/mini-app-menu';
import { MiniAppRepository } from '@/domain/repositories/mini_app/mini-app-repository';

export class MiniAppRepositoryImpl extends MiniAppRepository {
  constructor(private readonly remote: MiniAppRemoteDataSource) {
    super();
  }

  async getMenus(): Promise<readonly MiniAppMenu[]> {
    return (await this.remote.getMenus()).map((model) => model.toEntity());
  }
}
