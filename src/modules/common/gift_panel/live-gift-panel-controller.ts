import { computed, makeObservable, observable, runInAction } from 'mobx';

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

  constructor(private readonly getPanel: Readonly<{ call: () => Promise<LiveGiftPanel> }>) {
    super();
    makeObservable(this, { selectedGiftId: observable, selectedGift: computed });
  }

  /** The panel's load: running, its last failure ("" for none) and the last gifts read. */
  get panel(): LoadableValue<LiveGiftPanel> {
    return this.section.value;
  }

  /** Coins in hundredths, as the back end sent them; undefined until a panel was read. */
  get balanceFen(): number | undefined {
    return this.section.value.data?.balanceFen;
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
