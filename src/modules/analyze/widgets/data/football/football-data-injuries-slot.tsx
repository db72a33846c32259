/*
 * Lists the absent players of both teams, home above away, by handing each side of the lineup to
 * one shared block. Each block stands alone: a side with no data still shows its heading and an
 * explanatory text, without affecting the other.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import type { SportsLineupPageVO, SportsLineupSideVO } from '@/domain/entities/sports/sports-lineup-page-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { sportsMissing } from '../../../models/sports-display';
import { footballLineupPosition } from '../../../models/sports-lineup-display';
import { SportsColors } from '../../common/sports-colors';
import { SportsTeamBadge } from '../../common/sports-team-badge';

/**
 * The fallback name is used only when the team or its name is absent; an empty name would be shown
 * as it is.
 */
function Side({ side, fallbackName }: { side: SportsLineupSideVO | undefined; fallbackName: string }) {
  const styles = useStyles();
  // An absent side and an absent list both become an empty list, so the code below has one empty
  // case to handle.
  const injuries = side?.injuries ?? [];
  // Consulted only when the list is empty. An empty string means the state gives no reason, and
  // the general "暂无伤停资料" is shown instead.
  const missing = sportsMissing(side?.injuryState);
  const team = side?.team;
  // The badge takes an id where the lineup has teamId, hence the object built for it. Row keys
  // join the person id with the index, so players without an id, or one listed twice, still get
  // distinct keys. The type name wins over the free reason, and "—" stands when both are absent.
  return (
    <View style={styles.side}>
      <View style={styles.team}>
        <SportsTeamBadge
          team={team === undefined ? undefined : { id: team.teamId, name: team.name, logo: team.logo }}
          size={18}
        />
        <Text style={styles.teamName}>{team?.name ?? fallbackName}</Text>
      </View>
      {injuries.length === 0 ? (
        <Text style={styles.empty}>{missing === '' ? '暂无伤停资料' : missing}</Text>
      ) : null}
      {injuries.map((injury, index) => (
        <View key={`${injury.player?.personId ?? ''}-${index}`} style={styles.row}>
          <Text style={styles.name}>{injury.player?.name ?? '—'}</Text>
          <Text style={styles.detail}>{footballLineupPosition(injury.position)}</Text>
          <Text style={styles.detail}>{injury.typeName ?? injury.reason ?? '—'}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Both teams' injured and suspended players in the data tab, as names, positions and reasons;
 * the lineup tab's fuller injuries view takes this place once it is in the app.
 */
export function FootballDataInjuriesSlot({ lineup }: { lineup: SportsLineupPageVO }) {
  return (
    <View>
      <Side side={lineup.home} fallbackName="主队" />
      <Side side={lineup.away} fallbackName="客队" />
    </View>
  );
}

/**
 * The name has flex 2 and the two details flex 1 each, so the name gets half of the row and the
 * columns line up from player to player.
 */
const useStyles = createScaledStyles((s) => ({
  side: { paddingHorizontal: s.w(12), paddingBottom: s.h(8) },
  team: { flexDirection: 'row', alignItems: 'center', paddingVertical: s.h(6) },
  teamName: { marginLeft: s.w(6), fontSize: s.sp(13), fontWeight: '600', color: AppColors.textTitle },
  empty: { paddingVertical: s.h(8), textAlign: 'center', fontSize: s.sp(12), color: SportsColors.note },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: s.h(6) },
  name: { flex: 2, fontSize: s.sp(12), color: AppColors.textTitle },
  detail: { flex: 1, fontSize: s.sp(11), color: SportsColors.note },
}));
