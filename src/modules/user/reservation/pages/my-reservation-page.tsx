/*
 * Shows the user's reservations in two stages: a configuration read settles whether the broadcast
 * tab exists, and after that one list of watch or broadcast rows appears. The controller holds the
 * state the components share, such as the current tab, the lists, the clock and the busy keys; the
 * components read it and send presses back to it. Each component is an observer of its own, so a
 * change redraws the parts that read it and not the whole page.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { View } from 'react-native';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import type { MyReservation } from '@/domain/entities/live/my-reservation';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { useStateInAddress } from '@/framework/navigation/use-state-in-address';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { AppRoutes } from '@/routes/app-routes';
import { MY_RESERVATION_TAB_NAMES } from '@/routes/args/page-tab-names';

import { MyReservationController } from '../controllers/my-reservation-controller';
import { ReservationCard } from '../views/reservation-card';
import { ReservationColors } from '../views/reservation-colors';
import { ReservationCloudOffGlyph } from '../views/reservation-glyphs';
import { ReservationList } from '../views/reservation-list';
import { ReservationTabs } from '../views/reservation-tabs';

type Props = { controller: MyReservationController };

/** One card, observed alone: it follows the ticking clock and its own busy state. */
const ObservedCard = observer(function ObservedCard({
  controller,
  row,
  broadcast,
}: Props & { row: MyReservation; broadcast: boolean }) {
  // The clock and the busy keys are read here and not in `Lists`, so a tick redraws the cards
  // without rebuilding the list. Opening and starting share `open`; the third argument `true`
  // marks a start.
  return (
    <ReservationCard
      reservation={row}
      broadcast={broadcast}
      now={controller.now}
      busy={controller.busyKeys.has(row.key)}
      onOpen={() => void controller.open(row, broadcast)}
      onStart={() => void controller.open(row, broadcast, true)}
      onCancel={() => void controller.cancel(row, broadcast)}
    />
  );
});

/**
 * An undefined `showBroadcastTab` means the configuration is not known yet: a spinner while it
 * loads, otherwise the failure view with a retry. Once the value is a boolean the list is drawn,
 * even while the configuration is being read again, because `config.loading` is looked at only in
 * the undefined case.
 */
const Lists = observer(function Lists({ controller }: Props) {
  const styles = useStyles();
  const config = controller.config.value;
  if (controller.showBroadcastTab === undefined) {
    if (config.loading) return <AppLoadingView />;
    return (
      <View style={styles.failed}>
        <AppEmptyView
          icon={ReservationCloudOffGlyph}
          title="预约加载失败"
          description={config.error}
          actionText="重新加载"
          onAction={() => void controller.refreshReservations()}
        />
      </View>
    );
  }
  const broadcast = controller.currentTab === 1;
  const list = controller.current.value;
  // `data` may still be undefined, and an empty array then stands in for it. `firstLoading` below
  // keeps the difference, so the first read shows a spinner and not the empty view.
  const rows = list.data ?? [];
  // The key differs between the two lists, so switching tabs mounts a fresh list and carries over
  // no scroll position.
  return (
    <ReservationList
      key={broadcast ? 'reservations-true' : 'reservations-false'}
      broadcast={broadcast}
      rows={rows}
      firstLoading={list.loading && list.data === undefined}
      loading={list.loading}
      error={list.error}
      renderCard={(row) => <ObservedCard controller={controller} row={row} broadcast={broadcast} />}
      onRefresh={async () => {
        // The result is judged from the error strings afterwards, so this wait has to come first.
        await controller.refreshReservations();
        // One failure is enough: a configuration error beside a good list still gives `'failed'`.
        // The values are read anew from the controller because `list` and `config` date from the
        // render, before the refresh ran.
        const failed = controller.config.value.error !== '' || controller.current.value.error !== '';
        return failed ? 'failed' : 'succeeded';
      }}
      onLoad={() => void controller.load(broadcast)}
      onGoReserve={() => void controller.goReserve()}
    />
  );
});

/**
 * Only `true` brings the tabs. Both `false` and the still unknown `undefined` leave a plain gap
 * above the list.
 */
const Content = observer(function Content({ controller }: Props) {
  const styles = useStyles();
  return (
    <>
      {controller.showBroadcastTab === true ? (
        <ReservationTabs index={controller.currentTab} onChanged={(index) => controller.selectTab(index)} />
      ) : (
        <View style={styles.gap} />
      )}
      <View style={styles.lists}>
        <Lists controller={controller} />
      </View>
    </>
  );
});

const argsOfTab = (index: number) => MY_RESERVATION_TAB_NAMES.ofIndex(index);

/** "我的预约": the watch reminders and, where the back end allows them, the broadcast bookings. */
export const MyReservationPage = observer(function MyReservationPage() {
  const controller = useController(MyReservationController);
  // Reads the tab when called, not as it was at render, and remains the same function as long as
  // the controller does.
  const readTab = useCallback(() => controller.currentTab, [controller]);
  useStateInAddress(AppRoutes.userMyReservation, readTab, argsOfTab);
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={ReservationColors.page}
      safeArea={['top', 'left', 'right']}
      navigationBar={{ title: '我的预约', onBack: () => AppNavigator.back() }}
      testID="my-reservation-page"
    >
      <Content controller={controller} />
    </AppPageFrame>
  );
});

const useStyles = createScaledStyles((s) => ({
  gap: { height: s.h(12) },
  lists: { flex: 1 },
  failed: { flex: 1, justifyContent: 'center' },
}));
