import type { PreferenceStore } from '@/core/storage/preference-store';
import { MemoryAlipaySdk } from '@/platform/payment/memory-alipay-sdk';
import { MemoryApplePurchaseProofBridge } from '@/platform/payment/memory-apple-purchase-proof-bridge';
import { MemoryStoreBillingClient } from '@/platform/payment/memory-store-billing-client';
import { MemoryStoreKitClient } from '@/platform/payment/memory-store-kit-client';
import { MemoryWechatSdk } from '@/platform/payment/memory-wechat-sdk';
import type { StoreKitTransaction } from '@/platform/payment/store-kit-client';
import { PaymentDiagnostics } from '@/services/payment/payment-diagnostics';
import { PaymentService } from '@/services/payment/payment-service';
import { PlatformPaymentService } from '@/services/payment/platform-payment-service';
import { ScriptedTimers } from '@/test-support/scripted-timers';
import { memoryPreferences } from '@/test-support/vip-purchase-test-back-end';

// The phone of the iOS membership tests: the real payment service over its in-memory store layer.

const NOW_MS = Date.UTC(2026, 11, 29, 2, 0, 0);
const SCOPE = 'scope-1';
const PRICES: Readonly<Record<string, string>> = { 'vip.month': '¥30.00', 'svip.month': '¥68.00' };

/** A StoreKit subscription transaction of `productId`, expiring after `NOW_MS` unless told. */
export function storeKitSubscription(
  id: string,
  productId: string,
  fields: Partial<StoreKitTransaction> & { group?: string; expiresMs?: number } = {},
): StoreKitTransaction {
  const { group, expiresMs = NOW_MS + 86_400_000, ...rest } = fields;
  return {
    id,
    productId,
    expirationDate: String(expiresMs),
    jsonRepresentation: JSON.stringify({
      type: 'Auto-Renewable Subscription',
      ...(group === undefined ? {} : { subscriptionGroupIdentifier: group }),
    }),
    ...rest,
  };
}

/**
 * The phone: its preferences, the store and StoreKit with their products, the proof bridge and the
 * app's payment service. `restartApp` keeps the preferences and the store, as a killed app does,
 * and builds a new payment service.
 */
export class VipAppleTestDevice {
  readonly timers = new ScriptedTimers(NOW_MS);
  readonly store = new MemoryStoreBillingClient();
  readonly storeKit = new MemoryStoreKitClient();
  readonly proofs = new MemoryApplePurchaseProofBridge();
  paymentService!: PaymentService;

  private constructor(readonly prefs: PreferenceStore) {
    this.store.available = true;
    for (const [id, price] of Object.entries(PRICES)) {
      this.store.addProduct(id, price);
      this.storeKit.addProduct({ id, subscription: { offerKinds: ['introductory'] } });
    }
    this.proofs.standing = {
      answer: { proofType: 'APP_TRANSACTION', signedProof: 'signed-proof', scopeFingerprint: SCOPE },
    };
    this.restartApp();
  }

  static async create(): Promise<VipAppleTestDevice> {
    return new VipAppleTestDevice(await memoryPreferences());
  }

  restartApp(): void {
    const diagnostics = new PaymentDiagnostics(this.timers.clock);
    this.paymentService = new PaymentService({
      channels: [],
      platform: 'ios',
      diagnostics,
      isMinorModeBlocked: () => false,
      createPlatformService: () =>
        new PlatformPaymentService({
          wechat: new MemoryWechatSdk(),
          alipay: new MemoryAlipaySdk(),
          obtainStoreClient: async () => this.store,
          obtainStoreKit: async () => this.storeKit,
          config: () => ({
            wechatAppId: '',
            wechatUniversalLink: '',
            alipayAppId: '',
            alipayUniversalLink: '',
          }),
          timers: this.timers,
          apple: {
            obtainProofBridge: async () => this.proofs,
            diagnostics: () => diagnostics,
            clock: this.timers.clock,
          },
        }),
    });
  }

  /** The last launched purchase succeeds in the store, unfinished until the app finishes it. */
  storeSucceeds(productId: string): string {
    return this.store.report(productId, 'purchased').purchaseId ?? '';
  }
}
