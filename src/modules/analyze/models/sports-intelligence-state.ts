import { makeObservable, observable } from 'mobx';

import type { SportsIntelligenceRadarVO } from '@/domain/entities/sports/sports-intelligence-radar-vo';
import type { SportsIntelligenceResponseVO } from '@/domain/entities/sports/sports-intelligence-response-vo';

import { SportsSection, type SportsSectionOptions } from './sports-section';

/** A match's intelligence (members' page or the locked summary) and its radar comparison. */
export class SportsIntelligenceState {
  /** Keeps no data: every load starts without it, and a failure leaves no old content behind. */
  readonly content: SportsSection<SportsIntelligenceResponseVO>;
  readonly radar: SportsSection<SportsIntelligenceRadarVO>;
  /** "ALL", "HOME" or "AWAY". */
  side = 'ALL';
  /** The radar's sample size: 6, 10 or 20. */
  samples = 6;
  /** The radar group shown. */
  radarGroup = 0;
  /** A membership purchase is running. */
  revalidating = false;

  constructor(options: SportsSectionOptions = {}) {
    this.content = new SportsSection({ ...options, retainData: false });
    this.radar = new SportsSection(options);
    makeObservable(this, {
      side: observable,
      samples: observable,
      radarGroup: observable,
      revalidating: observable,
    });
  }

  sections(): SportsSection<unknown>[] {
    return [this.content, this.radar];
  }

  dispose(): void {
    this.content.dispose();
    this.radar.dispose();
  }
}
