import { LoadOnce } from '@/framework/locator/load-once';

import type { RTCService } from './rtc-service';

/**
 * The app's one real-time service, whose code loads with its first use: nothing on the first
 * screen goes live, so the service stays out of the start scripts. The deferred start-up and the
 * live pages' routes load it; a binding that runs after its route prepared it takes `loaded`.
 */
export class RTCServiceLoader extends LoadOnce<RTCService> {}
