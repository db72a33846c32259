import { Locator } from '@/framework/locator/service-locator';
import { ImClient } from '@/platform/im/im-client-types';
import { MiniProgramOpenService } from '@/services/mini_program/mini-program-open-service';

import { TimCustomMessageHook } from '../kit/tim-custom-message-renderer';
import { TimCustomMessageBubble } from '../views/tim-share-message-cards';
import { TimMiniProgramShareTap } from './tim-mini-program-share-tap';
import { TimSharedVideoNavigationService } from './tim-shared-video-navigation-service';

/** The app's drawing of shared cards in the chats' message lists. */
export const TimCustomMessageRenderer = {
  /** Fills the list's custom-message hook: share messages become cards whose taps open what they share. */
  register(): void {
    if (TimCustomMessageHook.render) return;
    let programTap: TimMiniProgramShareTap | undefined;
    TimCustomMessageHook.render = ({ message, maxWidth, onLongPress }) =>
      TimCustomMessageBubble.tryBuild(message, {
        maxWidth,
        onLongPress,
        onVideoTap: (payload) => void Locator.find(TimSharedVideoNavigationService).open(payload.videoId),
        onMiniProgramTap: (payload) => {
          programTap ??= new TimMiniProgramShareTap(
            Locator.find(MiniProgramOpenService),
            () => Locator.find(ImClient).loginState.userId,
          );
          void programTap.open(message, payload);
        },
      })?.element;
  },
};
