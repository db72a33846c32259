import type { UserService } from '@/services/session/user-service';

/**
 * The chats decode shared cards but never compose one; this service stands where sending would
 * go, and has no operation.
 */
export class TimCustomMessageSender {
  constructor(readonly userService: UserService) {}
}
