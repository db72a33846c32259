/**
 * The flags of a request that moves money (coins, income, a payment, a pass): the network layer
 * shows no toast for its failure, which the road's money gate tells with its one text, and the
 * list of money requests is found by this mark. Spread it into a request's `extra`.
 */
export const MONEY_REQUEST_FLAGS = { movesMoney: true, suppressErrorToast: true } as const;
