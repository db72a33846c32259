import type { MiniAppMenu } from '@/domain/entities/mini_app/mini-app-menu';
import type { MiniAppRepository } from '@/domain/repositories/mini_app/mini-app-repository';

/** The mini programs the side drawer offers; asked for visitors as well as signed-in users. */
export class GetMiniAppMenusUseCase {
  constructor(private readonly repository: MiniAppRepository) {}

  call(): Promise<readonly MiniAppMenu[]> {
    return this.repository.getMenus();
  }
}
