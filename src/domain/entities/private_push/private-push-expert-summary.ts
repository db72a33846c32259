/** The signed-in expert's private push figures and what the expert may do with them. */
export type PrivatePushExpertSummary = Readonly<{
  activeContracts: number;
  endedContracts: number;
  /** Contracts extended because the expert fell behind. */
  extendedContracts: number;
  /** Matches still owed (results pending included) on the extended contracts. */
  extendedOutstandingUnits: number;
  /** Matches still owed (results pending included) on all contracts. */
  outstandingUnits: number;
  /** Subscribers who can receive a push now. */
  eligibleRecipients: number;
  todaySuggestedContents: number;
  todayPublishedContents: number;
  publishedContents: number;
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
