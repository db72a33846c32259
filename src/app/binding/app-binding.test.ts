/*
 * Checks that the infrastructure registrations can run again without replacing what an earlier run
 * put in the locator, and that payment is set up only when first asked for. The locator and the
 * preferences are state shared between tests, so both are reset before each one, and the
 * preferences then start on an in-memory backend. Each test registers, takes instances from the
 * locator, registers again through a new binding and compares the instances by identity.
 */
import { SystemUiService } from '@/services/system-ui-service';
import { ILocalStorage } from '@/core/storage/local-storage';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import { Locator } from '@/framework/locator/service-locator';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { FuiouPay } from '@/platform/payment/fuiou-pay';
import { MemoryFuiouPay } from '@/platform/payment/memory-fuiou-pay';
import { DirectPaymentChannel } from '@/services/payment/direct-payment-channel';
import { FuiouPaymentService } from '@/services/payment/fuiou-payment-service';
import { PaymentService } from '@/services/payment/payment-service';
import { PaymentServiceLoader } from '@/services/payment/payment-service-loader';
import { PayOrderApiService } from '@/services/payment/pay-order-api-service';
import { GetWalletUseCase } from '@/domain/usecases/wallet/get-wallet-use-case';

import { AppBinding } from './app-binding';

describe('AppBinding', () => {
  beforeEach(async () => {
    Locator.reset();
    SharedPrefs.resetForTests();
    await SharedPrefs.init(new MemoryPreferenceBackend());
  });

  it('a second infrastructure run after a failed start keeps what the first registered', () => {
    const binding = new AppBinding();
    binding.registerInfrastructureDependencies();
    const systemUi = Locator.find(SystemUiService);
    const storage = Locator.find(ILocalStorage);

    // A new binding object shares no instance fields with the first, so what is kept cannot come
    // from the first object.
    new AppBinding().registerInfrastructureDependencies();

    expect(Locator.find(SystemUiService)).toBe(systemUi);
    expect(Locator.find(ILocalStorage)).toBe(storage);
  });

  it('registers one payment service on first use, the Fuiou channel before the direct one, over the in-memory Fuiou bridge', async () => {
    new AppBinding().registerInfrastructureDependencies();
    // Registering provides the loader alone; the service itself appears in the locator once
    // `obtain` has finished.
    expect(Locator.isRegistered(PaymentService)).toBe(false);
    const payments = await Locator.find(PaymentServiceLoader).obtain();

    new AppBinding().registerInfrastructureDependencies();

    expect(await Locator.find(PaymentServiceLoader).obtain()).toBe(payments);
    expect(Locator.find(PaymentService)).toBe(payments);
    // Comparing the constructors as a list also fixes the order, so swapping the two channels
    // fails the test.
    expect(payments.channels.map((channel) => channel.constructor)).toEqual([
      FuiouPaymentService,
      DirectPaymentChannel,
    ]);
    expect(Locator.find(FuiouPay)).toBeInstanceOf(MemoryFuiouPay);
    // Obtaining the payment service must leave these two registered but not yet prepared.
    expect([Locator.isRegistered(PayOrderApiService), Locator.isPrepared(PayOrderApiService)]).toEqual([
      true,
      false,
    ]);
    expect([Locator.isRegistered(GetWalletUseCase), Locator.isPrepared(GetWalletUseCase)]).toEqual([
      true,
      false,
    ]);
  });
});
