const APPLE_PURCHASE_PROOF_CHANNEL = 'com.vantorelle/apple_purchase_proof';

export type ApplePurchaseProofMethod = 'read' | 'refresh';

/**
 * The app's own native code that reads a signed proof of an Apple purchase. Both methods take
 * {"productId"} and answer a map with "proofType", "signedProof" and "scopeFingerprint"; failures
 * reject with a `PlatformError`.
 */
export abstract class ApplePurchaseProofBridge {
  /** The method channel the native side answers on. */
  readonly channel = APPLE_PURCHASE_PROOF_CHANNEL;

  abstract invoke(method: ApplePurchaseProofMethod, args: Readonly<{ productId: string }>): Promise<unknown>;
}
