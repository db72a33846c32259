/*
 * Assembles the payment service from SDK objects held by the locator and returns the instance the
 * locator keeps. The diagnostics object goes in first, because the service's factory looks it up.
 * The Fuiou channel is created together with the service, while the direct WeChat and Alipay
 * service is handed over as a factory for the payment service to call.
 */
import { AppConfig } from '@/config/app-config';
import { Locator } from '@/framework/locator/service-locator';
import { SystemClock } from '@/framework/time/clock';
import { systemTimers } from '@/framework/time/timers';
import { AlipaySdk } from '@/platform/payment/alipay-sdk';
import { FuiouPay } from '@/platform/payment/fuiou-pay';
import { WechatSdk } from '@/platform/payment/wechat-sdk';
import { MinorModeAccess } from '@/services/minor_mode/minor-mode-access';
import { FuiouPaymentService } from '@/services/payment/fuiou-payment-service';
import { PaymentDiagnostics } from '@/services/payment/payment-diagnostics';
import { PaymentService } from '@/services/payment/payment-service';
import { PlatformPaymentService } from '@/services/payment/platform-payment-service';

/**
 * Builds and registers the payment service over the SDKs the core binding registered, once per
 * process: the Fuiou channel before the direct WeChat and Alipay one.
 */
export function registerPaymentService(): PaymentService {
  // One operation counter for every payment flow of the process.
  Locator.putIfAbsent(PaymentDiagnostics, () => new PaymentDiagnostics(new SystemClock()), {
    permanent: true,
  });
  // When the token is already taken, this factory is not used and the existing service stays.
  Locator.putIfAbsent(
    PaymentService,
    () =>
      new PaymentService({
        channels: [
          new FuiouPaymentService({
            fuiouPay: Locator.find(FuiouPay),
            miniProgramType: '0',
            clock: new SystemClock(),
            timeLimitMs: 120_000,
            timers: systemTimers,
          }),
        ],
        createPlatformService: () =>
          new PlatformPaymentService({
            wechat: Locator.find(WechatSdk),
            alipay: Locator.find(AlipaySdk),
            // The stores of this build load with their first use.
            obtainStoreClient: async () =>
              new (await import('@/platform/payment/memory-store-billing-client')).MemoryStoreBillingClient(),
            obtainStoreKit: async () =>
              new (await import('@/platform/payment/memory-store-kit-client')).MemoryStoreKitClient(),
            // A function, so the ids are read from AppConfig at each call and not fixed when the
            // platform service is built.
            config: () => ({
              wechatAppId: AppConfig.wechatAppId,
              wechatUniversalLink: AppConfig.wechatUniversalLink,
              alipayAppId: AppConfig.alipayAppId,
              alipayUniversalLink: AppConfig.alipayUniversalLink,
            }),
            timers: systemTimers,
          }),
        // Also a function: minor mode can change while the service lives, so the state is asked
        // for at call time.
        isMinorModeBlocked: () => MinorModeAccess.blocked(),
        diagnostics: Locator.find(PaymentDiagnostics),
      }),
    { permanent: true },
  );
  // Looked up instead of captured from the factory, so a repeated call also returns the registered
  // instance.
  return Locator.find(PaymentService);
}
