/** What the message list reports while messages are being selected. */
export type TimMultiSelectState = Readonly<{
  selecting: boolean;
  selectedCount: number;
  onCancel: () => void;
  onDeleteSelected: () => void;
  onForwardSelected: () => void;
}>;

/** The message list's settings for one conversation. */
export type TimMessageListConfig = Readonly<{
  alignment: 'two-sided' | 'left';
  showOthersNickname: boolean;
  showSelfNickname: boolean;
  enableCopy: boolean;
  enableDelete: boolean;
  enableRecall: boolean;
  enableForward: boolean;
  enableMultiSelect: boolean;
  enableReaction: boolean;
  enableTranslation: boolean;
}>;
