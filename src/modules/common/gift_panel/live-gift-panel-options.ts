import type { LiveGift } from '@/domain/entities/live/live-gift';

export type LiveGiftPanelOptions = {
  /** Sends the chosen gift; true when sent, which closes the sheet. Without it the sheet hands the gift back. */
  onSend?: (gift: LiveGift) => Promise<boolean>;
};
