import { LoadOnce } from '@/framework/locator/load-once';

import type { PaymentService } from './payment-service';

/**
 * The app's one payment service, whose code loads with its first use: nothing at start-up pays,
 * so the channels, the SDKs' service and the store flows stay out of the start scripts. The
 * first `obtain` loads and registers the service; later calls share that load. A failed load
 * fails its callers and is tried again by the next call.
 */
export class PaymentServiceLoader extends LoadOnce<PaymentService> {}
