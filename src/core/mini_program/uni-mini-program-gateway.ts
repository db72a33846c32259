import type { UniSdkEvent } from '@/platform/mini_program/uni-sdk-plugin';

import type {
  MiniProgramEvent,
  MiniProgramEventStream,
  MiniProgramGateway,
  MiniProgramOpenRequest,
} from './mini-program-gateway';

type UniSdkPluginClass = (typeof import('@/platform/mini_program/uni-sdk-plugin'))['UniSdkPlugin'];

/**
 * The runtime's host plugin, through the same dynamic import as the start-up's initialisation of
 * it, so that its code stays out of the start scripts.
 */
async function plugin(): Promise<UniSdkPluginClass> {
  return (await import('@/platform/mini_program/uni-sdk-plugin')).UniSdkPlugin;
}

function toMiniProgramEvent(event: UniSdkEvent): MiniProgramEvent {
  const { type, appId, launchId, data, requestId } = event;
  return { type, appId, launchId, event: event.event, data, requestId };
}

/**
 * The gateway over the runtime's host plugin; it holds no state. A listener joins the plugin's
 * events once the plugin's code has loaded, which the start-up has done before anything launches.
 */
export class UniMiniProgramGateway implements MiniProgramGateway {
  get events(): MiniProgramEventStream {
    return {
      listen: (onEvent, onError) => {
        let stop: (() => void) | undefined;
        let stopped = false;
        plugin().then(
          (uni) => {
            if (!stopped) stop = uni.events.listen((event) => onEvent(toMiniProgramEvent(event)), onError);
          },
          (error: unknown) => onError?.(error),
        );
        return () => {
          stopped = true;
          stop?.();
        };
      },
    };
  }

  async open(request: MiniProgramOpenRequest, wgtPath: string): Promise<void> {
    return (await plugin()).openMiniAppFromWgt(
      request.appId,
      wgtPath,
      request.path,
      request.launchExtraData,
      request.launchId,
    );
  }

  async close(appId: string): Promise<boolean> {
    return (await plugin()).closeMiniApp(appId);
  }

  async sendEvent(appId: string, event: string, data: Readonly<Record<string, unknown>>): Promise<boolean> {
    return (await plugin()).sendEvent(appId, event, data);
  }

  async respondToEvent(requestId: string, data: Readonly<Record<string, unknown>>): Promise<void> {
    return (await plugin()).respondToEvent(requestId, data);
  }
}
