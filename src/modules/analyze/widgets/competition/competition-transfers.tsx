/*
 * Draws the transfers tab as a row of kind chips above a fixed empty note. A tapped chip's code is
 * stored in the controller under transferKind and read back from there to mark the selected chip,
 * with ALL as the fallback passed along.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { FootballCompetitionController } from '../../controllers/football-competition-controller';
import { CompetitionChips, CompetitionEmpty } from './competition-controls';
import { TRANSFER_KINDS } from './competition-options';

type TransfersPage = Pick<FootballCompetitionController, 'choice' | 'selectChoice' | 'details'>;

/** The competition's transfers by kind; no reply carries them. */
export const CompetitionTransfers = observer(function CompetitionTransfers({
  controller,
}: {
  controller: TransfersPage;
}) {
  const kind = controller.choice('transferKind', 'ALL');
  controller.details();
  return (
    <View>
      <CompetitionChips
        options={TRANSFER_KINDS}
        selected={kind}
        onSelect={(code) => controller.selectChoice('transferKind', code)}
      />
      <CompetitionEmpty text="暂无赛事转会资料" />
    </View>
  );
});
