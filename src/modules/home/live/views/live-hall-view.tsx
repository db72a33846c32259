/*
 * Decides what the anchor hall shows from the two room lists, the loading flag and the error text.
 * The spinner and the error view each need both lists to be empty, so a reload or a failure leaves
 * rooms already on screen in place. Otherwise the lists that have rooms become sections of one
 * scrolling list, and with no section that list gets the empty notice. Taps, retries and refreshes
 * go back to the caller through the props.
 */
import { View } from 'react-native';

import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { AppErrorView } from '@/core/widgets/app-error-view';
import { AppList } from '@/core/widgets/app-list';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import type { LivingLiveRoom } from '@/domain/entities/live/living-live-room';
import { LivingLiveRoomQueryType } from '@/domain/entities/live/living-live-room-query-type';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { LiveColors } from './live-colors';
import { LiveHallSection } from './live-hall-section';
import { InboxGlyph } from '@/core/widgets/app-glyphs';

export type LiveHallViewProps = {
  livingRooms: readonly LivingLiveRoom[];
  reservationRooms: readonly LivingLiveRoom[];
  loading: boolean;
  /** The living preview's error, else the booked one's; "" for none. */
  error: string;
  /**
   * Settles with the outcome of the pull, which the list receives; onRetry reports nothing back.
   */
  onRefresh: () => Promise<RefreshLoadResult>;
  onRetry: () => void;
  /**
   * Receives the query type of the section whose button was pressed, so one handler serves both
   * sections.
   */
  onViewAll: (queryType: LivingLiveRoomQueryType) => void;
  onRoomTap: (room: LivingLiveRoom) => void;
};

type HallSection = { title: string; queryType: LivingLiveRoomQueryType; rooms: readonly LivingLiveRoom[] };

/** The anchor hall: "正在直播" and "预约直播", each a preview of two rooms a row with "全部". */
export function LiveHallView(props: LiveHallViewProps) {
  const { livingRooms, reservationRooms, loading, error } = props;
  // Called ahead of the early returns, because React needs the same hooks to run in the same order
  // on every render.
  const styles = useStyles();
  const empty = livingRooms.length === 0 && reservationRooms.length === 0;
  // Tested before the error, so a retry that still carries the old error text shows the spinner.
  if (loading && empty) return <AppLoadingView color={LiveColors.text} />;
  if (error !== '' && empty) {
    return (
      <AppErrorView
        title="加载失败"
        showDetail={false}
        retryText="重试"
        onRetry={props.onRetry}
        iconColor={LiveColors.textDim}
        titleColor={LiveColors.text}
      />
    );
  }
  // Living rooms come before booked ones, and a list without rooms adds no section, which avoids a
  // header over nothing. Three living rooms and no booked ones give a single section. The titles
  // also serve as the list's keys, so they must stay different from each other.
  const sections: HallSection[] = [];
  if (livingRooms.length > 0) {
    sections.push({ title: '正在直播', queryType: LivingLiveRoomQueryType.living, rooms: livingRooms });
  }
  if (reservationRooms.length > 0) {
    sections.push({
      title: '预约直播',
      queryType: LivingLiveRoomQueryType.reservation,
      rooms: reservationRooms,
    });
  }
  return (
    <AppList
      data={sections}
      keyExtractor={(section) => section.title}
      renderItem={(section) => (
        <LiveHallSection
          title={section.title}
          queryType={section.queryType}
          rooms={section.rooms}
          onViewAll={() => props.onViewAll(section.queryType)}
          onRoomTap={props.onRoomTap}
        />
      )}
      onRefresh={props.onRefresh}
      alwaysBounceVertical
      contentContainerStyle={styles.list}
      empty={
        <View style={styles.empty}>
          <AppEmptyView
            icon={InboxGlyph}
            title="暂无直播"
            description="当前暂无正在直播或预约直播"
            showDescription={false}
            iconColor={LiveColors.textDim}
            titleColor={LiveColors.text}
          />
        </View>
      }
    />
  );
}

/**
 * The empty notice's top padding is a fixed 80, while the list's paddings scale with the screen.
 */
const useStyles = createScaledStyles((s) => ({
  list: { paddingHorizontal: s.w(10), paddingBottom: s.h(12) },
  empty: { paddingTop: 80 },
}));
