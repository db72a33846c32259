/** An absolute https address with a host; anything else is no animation of ours. */
const HTTPS_ADDRESS = /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/**
 * The address of a gift animation that may be played: the trimmed text when it is an absolute
 * https address, else undefined. Animations come from the gift catalogue's content network,
 * which serves them over https only.
 */
export function giftAnimationAddress(text: string): string | undefined {
  const address = text.trim();
  return HTTPS_ADDRESS.test(address) ? address : undefined;
}

/**
 * One wish to play a gift's animation. Every request is a new object, so asking twice for the
 * same address is two changes of the field that holds it.
 */
export class GiftAnimationRequest {
  constructor(readonly animationUrl: string) {}
}
