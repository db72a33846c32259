/*
 * Gives tests a content repository to subclass, so that a test has to write only the operations it
 * expects to be used. The remaining ones pass their own name to one helper, and the rejection
 * message then tells which unexpected operation the code under test reached.
 */
import type { CreateKnowledgeContentParams } from '@/domain/entities/knowledge/create-knowledge-content-params';
import type { KnowledgeContentDetail } from '@/domain/entities/knowledge/knowledge-content-detail';
import type { KnowledgeContentPage } from '@/domain/entities/knowledge/knowledge-content-page';
import type { KnowledgeContentSaveResult } from '@/domain/entities/knowledge/knowledge-content-save-result';
import type { KnowledgeContentSummary } from '@/domain/entities/knowledge/knowledge-content-summary';
import {
  KnowledgeContentRepository,
  type ExpertContentsQuery,
} from '@/domain/repositories/knowledge/knowledge-content-repository';

/**
 * Returns a rejected promise rather than throwing, so the error reaches the caller the way a
 * failed request would, through `await` or `catch`. Code that handles load errors may therefore
 * absorb it, and the test then sees an error state instead of this message. `Promise<never>` is
 * assignable to each of the return types below, so no method needs a cast.
 */
function unscripted(operation: string): Promise<never> {
  return Promise.reject(new Error(`${operation} is not scripted in this test`));
}

/** A plan repository whose every call fails; a test overrides the calls it scripts. */
export class UnscriptedKnowledgeContentRepository extends KnowledgeContentRepository {
  getContent(_id: string): Promise<KnowledgeContentDetail> {
    return unscripted('getContent');
  }

  getContentSummary(_id: string): Promise<KnowledgeContentSummary> {
    return unscripted('getContentSummary');
  }

  getMyContentsPage(_contentStatus: number | undefined, _pageNo: number): Promise<KnowledgeContentPage> {
    return unscripted('getMyContentsPage');
  }

  getMatchContentsPage(
    _liveType: number,
    _matchId: string,
    _pageNo: number,
    _pageSize: number,
  ): Promise<KnowledgeContentPage> {
    return unscripted('getMatchContentsPage');
  }

  getExpertContentsPage(_query: ExpertContentsQuery): Promise<KnowledgeContentPage> {
    return unscripted('getExpertContentsPage');
  }

  createContent(_params: CreateKnowledgeContentParams): Promise<KnowledgeContentSaveResult> {
    return unscripted('createContent');
  }

  updateContent(_id: string, _params: CreateKnowledgeContentParams): Promise<void> {
    return unscripted('updateContent');
  }

  submitContent(_id: string): Promise<Readonly<{ data: true }>> {
    return unscripted('submitContent');
  }

  deleteContent(_id: string): Promise<void> {
    return unscripted('deleteContent');
  }
}
