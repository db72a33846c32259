import { DeferredKnowledgeContentSummaryTile } from '@/modules/discovery/widgets/deferred-knowledge-content-summary-tile';

import { UI_KIT_KNOWLEDGE_SAMPLES } from './ui-kit-knowledge-samples';
import { UiKitSection } from './ui-kit-section';

/** The shared tile of a paid plan, for a paid plan with a deadline, a free plan and an unknown status. */
export function UiKitKnowledgeSection() {
  return (
    <UiKitSection title="付费方案">
      {UI_KIT_KNOWLEDGE_SAMPLES.map((summary) => (
        <DeferredKnowledgeContentSummaryTile key={summary.id} summary={summary} />
      ))}
    </UiKitSection>
  );
}
