/** The package a user chose, as sent to the back end and echoed by it. */
export type PrivatePushSelection = Readonly<{
  /** Decimal text. */
  expertUserId: string;
  dailyUnits: number;
  serviceDays: number;
  configRevision: number;
  offerRevision: number;
}>;

/** The back end's price for a selection; amounts in hundredths of a coin. */
export type PrivatePushQuote = Readonly<{
  selection: PrivatePushSelection;
  unitPriceFen: number;
  totalUnits: number;
  totalPriceFen: number;
  /** The most days the service may be extended by when the expert falls behind. */
  maxExtensionDays: number;
  canSubscribe: boolean;
  unavailableReason: string;
}>;
