import { AppIcons } from '@/core/icons/app-icons';
import { LazyFloatingLikes } from '@/core/widgets/floating-likes/lazy-floating-likes';
import type { FloatingLikesController } from '@/core/widgets/floating-likes/floating-likes-controller';

import { ChatColors } from './chat-colors';

const HEART_SIZE = 30;
/** The hearts rise from above the like button at the bar's right end. */
const HEART_INSETS = { left: 0, top: 0, right: 10, bottom: 16 } as const;

/** The chat's rising hearts, as large as the panel; they let every touch through. */
export function ChatFloatingLikes({ controller }: { controller: FloatingLikesController }) {
  return (
    <LazyFloatingLikes
      controller={controller}
      icon={AppIcons.playerLike({ size: HEART_SIZE, color: ChatColors.heart })}
      itemWidth={HEART_SIZE}
      itemHeight={HEART_SIZE}
      insets={HEART_INSETS}
    />
  );
}
