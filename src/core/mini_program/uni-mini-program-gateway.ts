import { UniSdkPlugin, type UniSdkEvent } from '@/platform/mini_program/uni-sdk-plugin';

import type {
  MiniProgramEvent,
  MiniProgramEventStream,
  MiniProgramGateway,
  MiniProgramOpenRequest,
} from './mini-program-gateway';

function toMiniProgramEvent(event: UniSdkEvent): MiniProgramEvent {
  const { type, appId, launchId, data, requestId } = event;
  return { type, appId, launchId, event: event.event, data, requestId };
}

/** The gateway over the runtime's host plugin; it holds no state. */
export class UniMiniProgramGateway implements MiniProgramGateway {
  get events(): MiniProgramEventStream {
    return {
      listen: (onEvent, onError) =>
        UniSdkPlugin.events.listen((event) => onEvent(toMiniProgramEvent(event)), onError),
    };
  }

  open(request: MiniProgramOpenRequest, wgtPath: string): Promise<void> {
    return UniSdkPlugin.openMiniAppFromWgt(
      request.appId,
      wgtPath,
      request.path,
      request.launchExtraData,
      request.launchId,
    );
  }

  close(appId: string): Promise<boolean> {
    return UniSdkPlugin.closeMiniApp(appId);
  }

  sendEvent(appId: string, event: string, data: Readonly<Record<string, unknown>>): Promise<boolean> {
    return UniSdkPlugin.sendEvent(appId, event, data);
  }

  respondToEvent(requestId: string, data: Readonly<Record<string, unknown>>): Promise<void> {
    return UniSdkPlugin.respondToEvent(requestId, data);
  }
}
