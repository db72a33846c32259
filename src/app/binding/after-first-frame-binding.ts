import { ImBinding } from './im-binding';
import { LiveBinding } from './live-binding';

/**
 * The registrations nothing on the first screen uses: the IM cloud's client with the IM service
 * and push, and the real-time engine with its service. Their code is a chunk of its own, loaded
 * after the first frame (`loadAfterFirstFrameServices`).
 */
export function registerAfterFirstFrameServices(): void {
  new ImBinding().dependencies();
  new LiveBinding().dependencies();
}
