/** The expert's contracts by group: in service, ended, or both. */
export const PRIVATE_PUSH_CONTRACT_GROUPS = ['ACTIVE', 'ENDED', 'ALL'] as const;

export type PrivatePushContractGroup = (typeof PRIVATE_PUSH_CONTRACT_GROUPS)[number];
