import { isWebAddress } from '../../network/web-address';

/**
 * The address of a gift animation that may be played: the trimmed text when it is an absolute
 * https address, else undefined. Animations come from the gift catalogue's content network,
 * which serves them over https only.
 */
export function giftAnimationAddress(text: string): string | undefined {
  const address = text.trim();
  return isWebAddress(address, { httpsOnly: true }) ? address : undefined;
}

/**
 * One wish to play a gift's animation. Every request is a new object, so asking twice for the
 * same address is two changes of the field that holds it.
 */
export class GiftAnimationRequest {
  constructor(readonly animationUrl: string) {}
}
