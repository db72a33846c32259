import { isJsonObject, lenientText } from '@/core/utils/lenient-json';

import { PageTabArgs } from './page-tab-args';

/**
 * The names a page's tabs go by in its address ("tab"), in tab order. The first tab is the
 * page's default: its name is never written, so the address of the page as it first opens stays
 * bare.
 */
export class AddressTabNames<TTab extends string> {
  constructor(readonly names: readonly [TTab, ...TTab[]]) {}

  get first(): TTab {
    return this.names[0];
  }

  /** The tab named by `text` (trimmed); the first tab for any other text. */
  named(text: string): TTab {
    const name = text.trim();
    return this.names.find((tab) => tab === name) ?? this.first;
  }

  /** The tab at `index`; the first tab for an index out of range. */
  at(index: number): TTab {
    return this.names[index] ?? this.first;
  }

  indexOf(tab: TTab): number {
    return Math.max(this.names.indexOf(tab), 0);
  }

  /** The address field that `from` reads back; none for the first tab. */
  query(tab: TTab): Readonly<Record<string, string>> {
    return tab === this.first ? {} : { tab };
  }

  /** The page's arguments for a tab; the first tab's by default. */
  args(tab: TTab = this.first): PageTabArgs<TTab> {
    return new PageTabArgs(this, tab);
  }

  /** The page's arguments for the tab at `index`. */
  ofIndex(index: number): PageTabArgs<TTab> {
    return this.args(this.at(index));
  }

  /**
   * Arguments of this page as they are, or those of the tab a map names under "tab"; the first
   * tab's for anything else.
   */
  readonly from = (value: unknown): PageTabArgs<TTab> => {
    if (value instanceof PageTabArgs && value.isOf(this)) return value as PageTabArgs<TTab>;
    return this.args(isJsonObject(value) ? this.named(lenientText(value.tab)) : this.first);
  };
}
