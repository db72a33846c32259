import type { ComponentType, ReactNode } from 'react';

import {
  loadAfterFirstFrameServices,
  NEEDS_AFTER_FIRST_FRAME_SERVICES,
} from '@/app/binding/after-first-frame-services';
import { AppColors } from '@/core/constants/app-colors';
import { AppErrorBoundary } from '@/core/widgets/app-error-boundary';
import { AppErrorView } from '@/core/widgets/app-error-view';
import { deferredComponent } from '@/core/widgets/deferred-component';
import { runAfterNextFrame } from '@/framework/time/frame';
import { HomePage } from '@/modules/home/pages/home-page';
import { MainScreen } from '@/modules/shell/pages/main-screen';
import { MainTabFrame } from '@/modules/shell/views/main-tab-frame';

import { lazyRoutePage, type LazyRoutePage } from './lazy-route-page';

function TrendingTabFrame({ children }: { children: ReactNode }) {
  return <MainTabFrame backgroundColor={AppColors.pageGrey}>{children}</MainTabFrame>;
}

function MessagesTabFrame({ children }: { children: ReactNode }) {
  return (
    <MainTabFrame title="消息" backgroundColor={AppColors.white}>
      {children}
    </MainTabFrame>
  );
}

function ProfileTabFrame({ children }: { children: ReactNode }) {
  return (
    <MainTabFrame title="我的" backgroundColor={AppColors.pageGrey}>
      {children}
    </MainTabFrame>
  );
}

// The experts, messages and profile tabs load their pages, controllers and data layers with
// their first visit; until then the tab's header stands over the loading view, or over the
// failure with "重试" when the code could not be loaded.
const trendingTab = lazyRoutePage(
  () => import('./pages/trending-tab-pages').then((loaded) => loaded.trendingTabPage()),
  { frame: TrendingTabFrame },
);
const messagesTab = lazyRoutePage(
  () => import('./pages/messages-tab-pages').then((loaded) => loaded.messagesTabPage()),
  { ...NEEDS_AFTER_FIRST_FRAME_SERVICES, frame: MessagesTabFrame },
);
const profileTab = lazyRoutePage(
  () => import('./pages/profile-tab-pages').then((loaded) => loaded.profileTabPage()),
  { frame: ProfileTabFrame },
);

const LATER_TABS: readonly LazyRoutePage[] = [trendingTab, messagesTab, profileTab];

function HomeTabFrame({ children }: { children: ReactNode }) {
  return (
    <MainTabFrame title="首页" backgroundColor={AppColors.white}>
      {children}
    </MainTabFrame>
  );
}

/**
 * A main tab inside a boundary of its own: a fault while it renders shows, in the tab's frame,
 * "页面出错了" with "重试", and leaves the tab bar and the other tabs working.
 */
function withTabBoundary(
  Page: ComponentType,
  Frame: ComponentType<{ children: ReactNode }>,
  name: string,
): ComponentType {
  return function MainTabBoundary() {
    return (
      <AppErrorBoundary
        place={`主标签 ${name}`}
        fallback={(retry) => (
          <Frame>
            <AppErrorView title="页面出错了" onRetry={retry} />
          </Frame>
        )}
      >
        <Page />
      </AppErrorBoundary>
    );
  };
}

/** Home, experts, messages and profile, in the order of the tab bar without its publish slot. */
const MAIN_TAB_PAGES: readonly ComponentType[] = [
  withTabBoundary(HomePage, HomeTabFrame, '首页'),
  withTabBoundary(trendingTab, TrendingTabFrame, '专家'),
  withTabBoundary(messagesTab, MessagesTabFrame, '消息'),
  withTabBoundary(profileTab, ProfileTabFrame, '我的'),
];

/** Resolves after the first frame of the screen has been drawn. */
function afterFirstFrame(): Promise<void> {
  return new Promise((resolve) => runAfterNextFrame(resolve));
}

// The drawer's menu shows the IM contacts, so it loads after the first frame with the IM layer;
// the drawer is closed until then.
const MainDrawerMenu = deferredComponent(
  async () => {
    await afterFirstFrame();
    const [loaded] = await Promise.all([import('./pages/drawer-menu-pages'), loadAfterFirstFrameServices()]);
    return loaded.drawerMenuPage();
  },
  {
    failure: (_props, retry) => (
      <MainTabFrame backgroundColor={AppColors.white}>
        <AppErrorView onRetry={retry} />
      </MainTabFrame>
    ),
  },
);

/** The main screen with the app's tab pages and drawer menu. */
export function MainScreenPage() {
  return <MainScreen tabPages={MAIN_TAB_PAGES} drawerMenu={MainDrawerMenu} />;
}

/**
 * Fetches the code of the tabs not yet visited, ahead of their first visit; called once the
 * first screen has drawn and the app is idle. A failure is the tab's to show, with its "重试".
 */
export function prefetchMainTabs(): void {
  for (const tab of LATER_TABS) tab.load().catch(() => undefined);
}
