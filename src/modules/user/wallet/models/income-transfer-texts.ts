/** What the income transfer says after a transfer without a readable answer, until a wallet read has succeeded. */
export const TRANSFER_UNKNOWN_TEXT = '转换结果未知，请刷新钱包核对后再操作';
