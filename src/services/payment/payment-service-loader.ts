import type { PaymentService } from './payment-service';

/**
 * The app's one payment service, whose code loads with its first use: nothing at start-up pays,
 * so the channels, the SDKs' service and the store flows stay out of the start scripts. The
 * first `obtain` loads and registers the service; later calls share that load. A failed load
 * fails its callers and is tried again by the next call.
 */
export class PaymentServiceLoader {
  private loading: Promise<PaymentService> | undefined;
  private instance: PaymentService | undefined;

  constructor(private readonly load: () => Promise<PaymentService>) {}

  /** The payment service once it has loaded. */
  get loaded(): PaymentService | undefined {
    return this.instance;
  }

  obtain(): Promise<PaymentService> {
    if (this.instance) return Promise.resolve(this.instance);
    this.loading ??= this.load().then(
      (service) => {
        this.instance = service;
        return service;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
