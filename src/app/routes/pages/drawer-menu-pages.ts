/*
 * Registers the drawer menu's controller with the service locator, then hands back the menu
 * component for the caller to render.
 */
import { AppCacheService } from '@/services/app_cache/app-cache-service';
import { MiniProgramOpenService } from '@/services/mini_program/mini-program-open-service';
import { UserService } from '@/services/session/user-service';
import { VipMembershipService } from '@/services/vip/vip-membership-service';
import { GetMiniAppMenusUseCase } from '@/domain/usecases/mini_app/get-mini-app-menus-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { DrawerMenuController } from '@/modules/shell/drawer/drawer-menu-controller';
import { MainDrawerMenu } from '@/modules/shell/drawer/main-drawer-menu';

/**
 * The side drawer's menu, loaded after the first frame: its controller lives as long as the app
 * from then on.
 */
export function drawerMenuPage(): typeof MainDrawerMenu {
  // The services are looked up inside the builder, so they must be registered by the time it runs,
  // not when this module loads.
  Locator.putIfAbsent(
    DrawerMenuController,
    () =>
      new DrawerMenuController(
        Locator.find(MiniProgramOpenService),
        Locator.find(UserService),
        Locator.find(AppCacheService),
        Locator.find(GetMiniAppMenusUseCase),
        Locator.find(VipMembershipService),
      ),
    { permanent: true },
  );
  // The component itself, not an element.
  return MainDrawerMenu;
}
