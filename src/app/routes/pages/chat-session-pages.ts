import { TimChatSessionBinding } from '@/modules/chat/bindings/tim-chat-session-binding';
import { TimQrScanBinding } from '@/modules/chat/bindings/tim-qr-scan-binding';
import { TimChatSessionPage } from '@/modules/chat/pages/tim-chat-session-page';
import { TimQrScanPage } from '@/modules/chat/pages/tim-qr-scan-page';

import { perOpeningPage } from '@/framework/navigation/route-scope';

import type { LoadedRoutePage } from '../lazy-route-page';

import { readGroupWithChatInfo } from './chat-info-group-read';

/**
 * The chat page (every opening has its own controller, so chats can stand on top of each other)
 * and the QR scanner.
 */
export const ChatSessionPages = {
  qrScan: { page: TimQrScanPage, binding: new TimQrScanBinding() },
  session: {
    page: perOpeningPage({
      page: TimChatSessionPage,
      binding: (opening) => new TimChatSessionBinding(opening, readGroupWithChatInfo),
      tagPrefix: 'tim-chat-session',
    }),
  },
} satisfies Record<string, LoadedRoutePage>;
