/** The body of a new Android VIP order. Ids are decimal text and go out as JSON numbers. */
export type VipAndroidOrderRequest = Readonly<{
  requestId: string;
  planId: string;
  planRevision: number;
  expectedPriceFen: number;
}>;

/** The body of an Apple purchase check. */
export type VipPurchaseCheckRequest = Readonly<{
  planId: string;
  planRevision: number;
  proofType: string;
  signedProof: string;
}>;

/** The body that prepares an Apple purchase intent after a passed check. */
export type VipApplePrepareRequest = Readonly<{
  requestId: string;
  planId: string;
  planRevision: number;
  checkId: string;
  ownershipConfirmed: boolean;
}>;
