import { LoadOnce } from '@/framework/locator/load-once';

/** The membership client's module: its implementation and the readers of its models. */
export type VipClientModule = typeof import('./vip-api-service-impl');

/**
 * The membership client's code, loaded with the first call of the client or by the membership
 * page's route before the page is built. The page takes what it shares with the client (the
 * plan's stored form) from this loaded module, so that one chunk carries that code and the start
 * scripts none of it.
 */
export class VipClientLoader extends LoadOnce<VipClientModule> {}
