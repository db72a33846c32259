/*
 * Shows the signed-in expert's plans one status tab at a time, with the state held in
 * MyPublishController and the drawing left to the view components. A tab press goes to the
 * controller's selectTab, and the changed currentIndex comes back through MobX to the tab bar, the
 * list and the address state. Taps on a plan, its delete action and the publish button go to the
 * controller in the same way, and the page keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useController } from '@/framework/controller/use-controller';
import { useStateInAddress } from '@/framework/navigation/use-state-in-address';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { AppRoutes } from '@/routes/app-routes';
import { MY_PUBLISH_TAB_NAMES } from '@/routes/args/page-tab-names';

import { MY_PUBLISH_TABS, MyPublishController } from '../controllers/my-publish-controller';
import { MyPublishColors } from '../views/my-publish-colors';
import { MyPublishButton, MyPublishList, MyPublishTabBar } from '../views/my-publish-views';

/**
 * Mapped once at module load, so the labels keep the order of MY_PUBLISH_TABS and a label's
 * position is the index that selectTab receives.
 */
const TAB_LABELS = MY_PUBLISH_TABS.map((tab) => tab.label);

const argsOfTab = (index: number) => MY_PUBLISH_TAB_NAMES.ofIndex(index);

/**
 * A separate observer, so a change to what is read here alone, such as deletingId, re-renders the
 * list without the page frame around it.
 */
const TabList = observer(function TabList({ controller }: { controller: MyPublishController }) {
  // The index is read once and shared by the items, the state and both load callbacks, so they
  // belong to the same tab. It is also the list's key: going from tab 0 to tab 1 mounts a new
  // list, which does not inherit the old scroll position.
  const tab = controller.currentIndex;
  return (
    <MyPublishList
      key={tab}
      items={controller.itemsFor(tab)}
      onRefresh={() => controller.refreshTab(tab)}
      onLoadMore={() => void controller.loadMoreTab(tab)}
      state={controller.listStateFor(tab)}
      onOpen={(plan) => void controller.openContent(plan)}
      onDelete={(plan) => void controller.deleteContent(plan)}
      deletingId={controller.deletingId}
    />
  );
});

/** "/discovery/my-publish": the expert's own plans by status, with delete and a new plan. */
export const MyPublishPage = observer(function MyPublishPage() {
  const controller = useController(MyPublishController);
  const styles = useStyles();
  // Reads currentIndex when called rather than capturing a number, so the function keeps its
  // identity for as long as the controller stays the same.
  const readTab = useCallback(() => controller.currentIndex, [controller]);
  useStateInAddress(AppRoutes.discoveryMyPublish, readTab, argsOfTab);
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={MyPublishColors.page}
      safeArea={['top', 'left', 'right', 'bottom']}
      navigationBar={{ title: '我的发布', onBack: () => controller.goBack() }}
    >
      <MyPublishTabBar
        labels={TAB_LABELS}
        selected={controller.currentIndex}
        onSelect={(index) => controller.selectTab(index)}
      />
      <View style={styles.body}>
        <TabList controller={controller} />
        {controller.initialLoading ? (
          <View style={styles.progress} pointerEvents="none">
            <ActivityIndicator accessibilityLabel="加载中" color={MyPublishColors.accent} />
          </View>
        ) : null}
      </View>
      <MyPublishButton onTap={() => void controller.publishNew()} />
    </AppPageFrame>
  );
});

const useStyles = createScaledStyles(() => ({
  page: { flex: 1, backgroundColor: MyPublishColors.page },
  body: { flex: 1 },
  progress: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
}));
