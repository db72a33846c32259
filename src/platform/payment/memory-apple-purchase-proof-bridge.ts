import { ApplePurchaseProofBridge, type ApplePurchaseProofMethod } from './apple-purchase-proof-bridge';
import { PlatformError } from './platform-error';

/** One scripted answer: a map, a failure code, or a call that never ends unless released. */
export type ScriptedProofAnswer =
  Readonly<{ answer: unknown }> | Readonly<{ errorCode: string }> | Readonly<{ endless: true }>;

/** The proof bridge of this build: it answers what a test scripted, per method, in order. */
export class MemoryApplePurchaseProofBridge extends ApplePurchaseProofBridge {
  readonly calls: { method: ApplePurchaseProofMethod; productId: string }[] = [];
  private readonly scripts: Record<ApplePurchaseProofMethod, ScriptedProofAnswer[]> = {
    read: [],
    refresh: [],
  };
  private readonly endless: (() => void)[] = [];
  /** The answer of every call that finds no scripted one; none unless set. */
  standing: ScriptedProofAnswer | undefined;

  script(method: ApplePurchaseProofMethod, ...answers: ScriptedProofAnswer[]): void {
    this.scripts[method].push(...answers);
  }

  /** Ends every endless call with an "APPLE_PROOF_CANCELLED" failure. */
  releaseEndless(): void {
    for (const release of this.endless.splice(0)) release();
  }

  invoke(method: ApplePurchaseProofMethod, args: Readonly<{ productId: string }>): Promise<unknown> {
    this.calls.push({ method, productId: args.productId });
    const next = this.scripts[method].shift() ?? this.standing;
    if (next === undefined) return Promise.reject(new PlatformError('APP_TRANSACTION_UNAVAILABLE', null));
    if ('errorCode' in next) return Promise.reject(new PlatformError(next.errorCode, null));
    if ('answer' in next) return Promise.resolve(next.answer);
    return new Promise((_resolve, reject) => {
      this.endless.push(() => reject(new PlatformError('APPLE_PROOF_CANCELLED', null)));
    });
  }
}
