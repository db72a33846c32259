/*
 * Draws the two rows of a card's upper part: the teams facing each other around "VS", and the
 * score boxes around the match status. Gaps in the data are filled before values reach the
 * smallest components: a team without a name becomes "--" before its logo letter is chosen, and a
 * missing score becomes an empty score object. The rows hold no state and handle no taps; the card
 * around them does that.
 */
import { Text, View } from 'react-native';

import { firstCharacter } from '@/core/utils/first-character';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import { liveMatchStatusName, type LiveMatch } from '@/domain/entities/live/live-match-hall';
import { SportsMatchScore } from '@/domain/entities/sports/sports-match-score';
import type { SportsEntitySummary } from '@/domain/entities/sports/sports-match-summary';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { MatchHallColors } from './match-hall-colors';

/**
 * In design units, before scaling. The styles scale width, height and radius by the same factor,
 * so the letter disc stays a circle.
 */
const LOGO_SIZE = 40;
/**
 * One shared instance for matches without a score; its two texts read "-", so the score row needs
 * no separate branch.
 */
const NO_SCORE = new SportsMatchScore({});

type MatchHallTeamLogoProps = { name: string; logo: string };

/** A team's logo, or the first character of its name on a pale disc when it has none. */
function MatchHallTeamLogo({ name, logo }: MatchHallTeamLogoProps) {
  const styles = useStyles();
  // The image takes plain numbers, so the scaled size is read back from the style. Picture and
  // letter disc therefore take up the same space.
  const size = styles.logo.width;
  // A logo of only spaces counts as missing: " " for "临江飞鹰" shows the letter "临".
  if (logo.trim() !== '') {
    return <AppNetworkImage url={logo} width={size} height={size} borderRadius={size / 2} />;
  }
  return (
    <View style={styles.logo}>
      <Text style={styles.logoLetter}>{name === '' ? '?' : firstCharacter(name)}</Text>
    </View>
  );
}

type MatchHallTeamSideProps = { team: SportsEntitySummary; isHome: boolean };

/** One half of the teams row; the home team's name stands before its logo, the away team's after. */
function MatchHallTeamSide({ team, isHome }: MatchHallTeamSideProps) {
  const styles = useStyles();
  // The substitute name also feeds the logo, so a team with neither name nor logo shows "--"
  // beside a disc with "-".
  const name = team.name === undefined || team.name === '' ? '--' : team.name;
  const label = (
    <Text style={[styles.teamName, isHome ? styles.homeName : styles.awayName]} numberOfLines={1}>
      {name}
    </Text>
  );
  const logo = <MatchHallTeamLogo name={name} logo={team.logo ?? ''} />;
  // Label and logo are built once and only their order changes, which puts both logos on the inner
  // side, next to "VS".
  return (
    <View style={[styles.side, isHome ? styles.homeSide : styles.awaySide]}>
      {isHome ? label : logo}
      {isHome ? logo : label}
    </View>
  );
}

export type MatchHallTeamsRowProps = { home: SportsEntitySummary; away: SportsEntitySummary };

/**
 * Both sides have `flex: 1` and so get equal widths; "VS" stays centred however long either name
 * is, and a long name is cut to one line.
 */
export function MatchHallTeamsRow({ home, away }: MatchHallTeamsRowProps) {
  const styles = useStyles();
  return (
    <View style={styles.teams}>
      <MatchHallTeamSide team={home} isHome />
      <Text style={styles.vs}>VS</Text>
      <MatchHallTeamSide team={away} isHome={false} />
    </View>
  );
}

/**
 * The minimum width equals the height, so a single digit sits in a square box, while a wider text
 * makes the box grow sideways.
 */
function MatchHallScoreBox({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.scoreBox}>
      <Text style={styles.scoreText}>{text}</Text>
    </View>
  );
}

/** The score of a match in play with its status between; an unknown score reads "-". */
export function MatchHallScoreRow({ match }: { match: LiveMatch }) {
  const styles = useStyles();
  // `??` replaces only an absent score. A 0:0 score is an object and passes through, so it is
  // shown as zeros and not as "-".
  const score = match.summary.score ?? NO_SCORE;
  return (
    <View style={styles.scoreRow}>
      <MatchHallScoreBox text={score.homeText} />
      <Text style={styles.status}>{liveMatchStatusName(match)}</Text>
      <MatchHallScoreBox text={score.awayText} />
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  teams: { flexDirection: 'row', alignItems: 'center', marginTop: s.h(10) },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: s.w(8) },
  homeSide: { justifyContent: 'flex-end' },
  awaySide: { justifyContent: 'flex-start' },
  teamName: { flexShrink: 1, fontSize: s.sp(14), fontWeight: '600', color: MatchHallColors.text },
  homeName: { textAlign: 'right' },
  awayName: { textAlign: 'left' },
  vs: {
    marginHorizontal: s.w(12),
    fontSize: s.sp(16),
    fontWeight: '800',
    fontStyle: 'italic',
    color: MatchHallColors.vs,
  },
  logo: {
    width: s.w(LOGO_SIZE),
    height: s.w(LOGO_SIZE),
    borderRadius: s.w(LOGO_SIZE / 2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MatchHallColors.letterFill,
  },
  logoLetter: { fontSize: s.sp(16), fontWeight: '700', color: MatchHallColors.letterText },
  scoreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: s.w(12),
    marginTop: s.h(8),
  },
  scoreBox: {
    minWidth: s.h(26),
    height: s.h(26),
    paddingHorizontal: s.w(6),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: s.r(4),
    backgroundColor: MatchHallColors.scoreBox,
  },
  scoreText: { fontSize: s.sp(15), fontWeight: '700', color: MatchHallColors.text },
  status: { fontSize: s.sp(12), color: MatchHallColors.textMuted },
}));
