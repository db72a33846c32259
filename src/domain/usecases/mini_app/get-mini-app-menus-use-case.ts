import type { MiniAppMenu } from '@/domain/entities/mini_app/mini-app-menu';
import type { MiniAppRepository } from '@/domain/repositories/mini_app/mini-app-repository';

/** The part of the repository the menus are read from. */
export type MenuSource = Pick<MiniAppRepository, 'getMenus'>;

/** The mini programs the side drawer offers; asked for visitors as well as signed-in users. */
export class GetMiniAppMenusUseCase {
  constructor(private readonly repository: MenuSource) {}

  call(): Promise<readonly MiniAppMenu[]> {
    return this.repository.getMenus();
  }
}
