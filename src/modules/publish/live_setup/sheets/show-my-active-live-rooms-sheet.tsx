import { observer } from 'mobx-react-lite';

import { appToasts } from '@/core/actions/user-toasts';
import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import type { MyActiveLiveRoom } from '@/domain/entities/live/my-active-live-room';
import type { GetMyActiveLiveRoomsUseCase } from '@/domain/usecases/live/get-my-active-live-rooms-use-case';
import { systemClock } from '@/framework/time/clock';

import { MyActiveLiveRoomsController } from '../controllers/my-active-live-rooms-controller';
import { MyActiveLiveRoomsSheet } from '../views/my-active-live-rooms-sheet';

const SheetObserver = observer(function SheetObserver({
  controller,
}: {
  controller: MyActiveLiveRoomsController;
}) {
  return (
    <MyActiveLiveRoomsSheet
      rooms={controller.rooms}
      list={controller.list}
      canStart={(room) => controller.canStart(room)}
      onRefresh={() => controller.refreshRooms()}
      onLoadMore={() => void controller.loadMore()}
      onSelect={(room) => controller.selectRoom(room)}
      onClose={() => controller.dismiss()}
    />
  );
});

/**
 * Opens "我的直播" with a controller of its own over `getRooms`, started with the sheet and closed
 * when it goes; resolves with the room chosen there, or none.
 */
export async function showMyActiveLiveRoomsSheet(
  getRooms: GetMyActiveLiveRoomsUseCase,
): Promise<MyActiveLiveRoom | undefined> {
  let closeSheet: ((room: MyActiveLiveRoom | undefined) => void) | undefined;
  const controller = new MyActiveLiveRoomsController({
    getRooms,
    closeSheet: (room) => closeSheet?.(room),
    toasts: appToasts,
    clock: systemClock,
  });
  controller.start();
  try {
    return await showAppBottomSheet<MyActiveLiveRoom | undefined>(
      (close) => {
        closeSheet = close;
        // The sheet keeps its controller while it animates away, after it was closed.
        return <SheetObserver controller={controller} />;
      },
      {
        backgroundColor: 'transparent',
        padding: { top: 0, right: 0, bottom: 0, left: 0 },
        ignoreSafeArea: true,
      },
    );
  } finally {
    controller.close();
  }
}
