import { makeObservable, observable, observableRef } from 'mobx';

import type { KnowledgeContentPage } from '@/domain/entities/knowledge/knowledge-content-page';
import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';

import { idleMatchAnalyzeSection, type MatchAnalyzeSectionState } from './match-analyze-section-state';

/** What the experts tab shows: the match's expert ranking and the plans loaded so far. */
export class SportsExpertState {
  /** Every page loaded so far, merged into one. */
  contents: MatchAnalyzeSectionState<KnowledgeContentPage> = idleMatchAnalyzeSection();
  /** In the back end's order. */
  ranking: readonly KnowledgeExpert[] = [];
  rankingLoading = false;
  /** The user text of the last failed ranking read; "" otherwise. */
  rankingError = '';
  /** A plans read, first page or more, is running. */
  contentsLoading = false;

  constructor() {
    makeObservable(this, {
      contents: observableRef,
      ranking: observableRef,
      rankingLoading: observable,
      rankingError: observable,
      contentsLoading: observable,
    });
  }
}
