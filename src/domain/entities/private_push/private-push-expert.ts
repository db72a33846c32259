/** One expert's private push offer, as the catalog lists it and the single-expert read gives it. */
export type PrivatePushExpert = Readonly<{
  /** Decimal text. */
  expertUserId: string;
  nickname: string;
  avatar: string;
  intro: string;
  expertLevel: number;
  /** Whether the expert meets the private push qualification. */
  qualified: boolean;
  /** Hit rate over the qualification window, in basis points. */
  hitRateBps: number;
  /** Judged plans behind the hit rate. */
  sampleCount: number;
  windowDays: number;
  /** Plans-a-day values on offer: positive, without duplicates, ascending. */
  dailyUnitOptions: readonly number[];
  /** Service lengths in days on offer: positive, without duplicates, ascending. */
  serviceDayOptions: readonly number[];
  configRevision: number;
  offerRevision: number;
  canSubscribe: boolean;
  unavailableReason: string;
  /** The current user's running contract with this expert; "" for none. */
  activeContractId: string;
  /** The current user's unsettled order with this expert; "" for none. */
  pendingOrderId: string;
  salesSuspended: boolean;
}>;

export type PrivatePushExpertPage = Readonly<{ list: readonly PrivatePushExpert[]; total: number }>;

/** The expert's name, or "专属专家" without one. */
export function privatePushExpertDisplayName(expert: PrivatePushExpert): string {
  return expert.nickname === '' ? '专属专家' : expert.nickname;
}
