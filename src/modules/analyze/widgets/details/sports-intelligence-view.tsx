/*
 * Shows the intelligence panel only when two conditions hold: the controller has an intelligence
 * object, and the loaded base section reports a pregame stage. Failing either, the same short note
 * takes its place. The list wraps both outcomes, so a pull still reloads the page when only the
 * note is shown.
 */
import type { SportsBaseInfoVO } from '@/domain/entities/sports/sports-base-info-vo';

import type { SportsDetailsController } from '../../controllers/sports-details-controller';
import { isSportsPregameStage } from '../../models/sports-match-stage';
import { SportsEmpty } from '../common/sports-empty';
import { SportsDetailsList } from './sports-details-list';
import { SportsDetailsSection } from './sports-details-section';
import { SportsIntelligencePanelSlot } from './sports-intelligence-panel-slot';

type SportsIntelligencePage = Pick<
  SportsDetailsController,
  'intelligence' | 'baseSection' | 'reload' | 'openIntelligenceMembership'
>;

const PREGAME_ONLY = '情报仅在未开赛时提供';

/** The members-only intelligence of a match before kick-off; after it, a note that there is none. */
export function SportsIntelligenceView({ controller }: { controller: SportsIntelligencePage }) {
  // Kept in a constant so that the check for undefined below also holds inside the builder, which
  // runs later. Without the object the base section is not rendered at all, so its loading and
  // error states do not appear either.
  const intelligence = controller.intelligence;
  const content =
    intelligence === undefined ? (
      <SportsEmpty text={PREGAME_ONLY} />
    ) : (
      <SportsDetailsSection
        section={controller.baseSection}
        onReload={() => controller.reload()}
        builder={(base: SportsBaseInfoVO) =>
          isSportsPregameStage(base.state?.stage) ? (
            <SportsIntelligencePanelSlot
              intelligence={intelligence}
              onOpenMembership={() => controller.openIntelligenceMembership()}
            />
          ) : (
            <SportsEmpty text={PREGAME_ONLY} />
          )
        }
      />
    );
  return (
    <SportsDetailsList
      onRefresh={() => controller.reload()}
      blocks={[{ key: 'intelligence', view: content }]}
    />
  );
}
