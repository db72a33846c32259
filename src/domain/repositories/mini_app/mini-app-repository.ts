import type { MiniAppMenu } from '@/domain/entities/mini_app/mini-app-menu';

/** The mini-program host's data at the back end. */
export abstract class MiniAppRepository {
  /** The drawer's mini-program entries, in the back end's order; one malformed entry fails the whole list. */
  abstract getMenus(): Promise<readonly MiniAppMenu[]>;
}
