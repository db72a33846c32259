import { observer } from 'mobx-react-lite';

import { appToasts } from '@/core/actions/user-toasts';
import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import type { MyActiveLiveRoom } from '@/domain/entities/live/my-active-live-room';
import { GetMyActiveLiveRoomsUseCase } from '@/domain/usecases/live/get-my-active-live-rooms-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { systemClock } from '@/framework/time/clock';

import { MyActiveLiveRoomsController } from '../controllers/my-active-live-rooms-controller';
import { MyActiveLiveRoomsSheet } from '../views/my-active-live-rooms-sheet';

let nextSheetNumber = 0;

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

/** Opens "我的直播" with a controller of its own; resolves with the room chosen there, or none. */
export async function showMyActiveLiveRoomsSheet(): Promise<MyActiveLiveRoom | undefined> {
  nextSheetNumber += 1;
  const tag = `my-active-live-rooms-${nextSheetNumber}`;
  let closeSheet: ((room: MyActiveLiveRoom | undefined) => void) | undefined;
  const controller = new MyActiveLiveRoomsController({
    getRooms: Locator.find(GetMyActiveLiveRoomsUseCase),
    closeSheet: (room) => closeSheet?.(room),
    toasts: appToasts,
    clock: systemClock,
  });
  Locator.put(MyActiveLiveRoomsController, controller, { tag });
  try {
    return await showAppBottomSheet<MyActiveLiveRoom | undefined>(
      (close) => {
        closeSheet = close;
        // The sheet keeps its controller while it animates away, after the tag was removed.
        return <SheetObserver controller={controller} />;
      },
      {
        backgroundColor: 'transparent',
        padding: { top: 0, right: 0, bottom: 0, left: 0 },
        ignoreSafeArea: true,
      },
    );
  } finally {
    if (Locator.isRegistered(MyActiveLiveRoomsController, tag))
      Locator.delete(MyActiveLiveRoomsController, tag, true);
  }
}
