/** The signed-in expert's private push figures and what the expert may do with them. */
export type PrivatePushExpertSummary = Readonly<{
  activeContracts: number;
  extendedContracts: number;
  /** Matches still owed (results pending included) on the extended contracts. */
  extendedOutstandingUnits: number;
  todaySuggestedContents: number;
  todayPublishedContents: number;
  /** Confirmed income in hundredths of a coin. */
  confirmedIncomeFen: number;
  /** Repeat purchase rate in basis points; undefined when the back end has none. */
  repeatRateBps: number | undefined;
  qualified: boolean;
  /** Only the running contracts are served; nothing new is sold. */
  fulfillmentOnly: boolean;
  canPublish: boolean;
  salesSuspended: boolean;
}>;
