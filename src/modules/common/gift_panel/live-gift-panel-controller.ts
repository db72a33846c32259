import { computed, makeObservable, observable, runInAction } from 'mobx';

import { MoneyGate } from '@/core/actions/money-gate';
import { LoadableSection } from '@/core/loading/loadable-section';
import type { LoadableValue } from '@/core/loading/loadable-value';
import type { LiveGift } from '@/domain/entities/live/live-gift';
import type { LiveGiftPanel } from '@/domain/entities/live/live-gift-panel';
import { BaseController } from '@/framework/controller/base-controller';

const PANEL_KEY = 'panel';

/** The gift the panel starts with: the first the back end marked, else the first of all. */
export function initialGift(gifts: readonly LiveGift[]): LiveGift | undefined {
  return gifts.find((gift) => gift.selected) ?? gifts[0];
}

/** One open gift sheet: the gifts on offer, the balance and the chosen gift. */
export class LiveGiftPanelController extends BaseController {
  selectedGiftId: string | undefined = undefined;
  /** The gifts and the balance; a failed reload keeps the last ones. */
  private readonly section = new LoadableSection<LiveGiftPanel>({ failureText: '礼物加载失败，请稍后重试' });
  /** Whether the balance shown was read since the last send that did not go through. */
  readonly gate = new MoneyGate<never>('礼物面板余额');

  constructor(private readonly getPanel: Readonly<{ call: () => Promise<LiveGiftPanel> }>) {
    super();
    makeObservable(this, { selectedGiftId: observable, selectedGift: computed });
  }

  /** The panel's load: running, its last failure ("" for none) and the last gifts read. */
  get panel(): LoadableValue<LiveGiftPanel> {
    return this.section.value;
  }

  /**
   * Coins in hundredths, as the back end sent them; undefined until a panel was read, and after a
   * send that did not go through until a read of the panel has answered.
   */
  get balanceFen(): number | undefined {
    return this.gate.figuresRead ? this.section.value.data?.balanceFen : undefined;
  }

  /** "发送" takes a tap: a gift is chosen and the balance shown was read since the last send. */
  get canSend(): boolean {
    return this.selectedGift !== undefined && this.gate.canSend;
  }

  /** The balance is not known since a failed send: "刷新钱包" reads the panel again. */
  get needsBalanceRead(): boolean {
    return !this.gate.figuresRead;
  }

  /**
   * After a send that did not go through (it may still have been paid): the balance is not shown
   * and no send taken until a read of the panel has answered.
   */
  readAfterFailedSend(): Promise<boolean> {
    this.gate.markStale();
    return this.rereadBalance();
  }

  /** "刷新钱包": true once the panel was read again. */
  rereadBalance(): Promise<boolean> {
    return this.gate.read(async () => {
      await this.load();
      if (this.section.value.error !== '') throw new Error(this.section.value.error);
    });
  }

  get gifts(): readonly LiveGift[] {
    return this.section.value.data?.gifts ?? [];
  }

  get selectedGift(): LiveGift | undefined {
    const id = this.selectedGiftId;
    return id === undefined ? undefined : this.gifts.find((gift) => gift.id === id);
  }

  protected override onInit(): void {
    void this.load();
  }

  protected override onClose(): void {
    this.section.dispose();
  }

  /**
   * Reads the panel; a load while one runs joins it. The user's choice stays through every read
   * (after a failed send the retry sends the same gift); the back end's gift is chosen only when
   * nothing is chosen yet or the chosen gift is no longer offered.
   */
  load(): Promise<void> {
    return this.section.load(PANEL_KEY, async () => ({ data: await this.getPanel.call() }), {
      onRead: ({ data }) =>
        runInAction(() => {
          const kept = data.gifts.some((gift) => gift.id === this.selectedGiftId);
          if (!kept) this.selectedGiftId = initialGift(data.gifts)?.id;
        }),
    });
  }

  selectGift(gift: LiveGift): void {
    runInAction(() => {
      this.selectedGiftId = gift.id;
    });
  }
}
