/*
 * Draws a match as a card with three columns: time and status, the two teams, and the action
 * buttons. The model helpers decide which actions, labels and scores apply, and this code maps
 * them to looks and hides what is blank. A tap goes from ActionButton through the closure made in
 * LiveMatchSelectTile to onAction, with the match and the action it belongs to.
 */
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { formatTimeHmLoose } from '@/core/utils/date-time-loose-format';
import {
  liveAnchorMatchAwayTeam,
  liveAnchorMatchHomeTeam,
  type LiveAnchorMatch,
  type LiveAnchorMatchAction,
} from '@/domain/entities/live/live-anchor-match-hall';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { FitText } from '@/core/widgets/fit-text';

import { graphemesOf } from '../../live_setup/models/live-title';
import {
  actionDisplayLabel,
  awayScoreText,
  displayActions,
  homeScoreText,
  isPrimaryActionKind,
  matchTimeText,
  parseActionKind,
} from '../models/live-anchor-match-actions';
import { LiveMatchSelectTheme } from './live-match-select-theme';

/**
 * Receives the match along with the action, since the handler is shared by the whole list.
 */
export type LiveMatchActionHandler = (match: LiveAnchorMatch, action: LiveAnchorMatchAction) => void;

/** How an action's button is drawn: greyed without a tap, filled for a start, else outlined. */
export function actionButtonStyle(action: LiveAnchorMatchAction): 'disabled' | 'primary' | 'secondary' {
  // Checked before the kind, so a start that is not enabled is greyed and not filled.
  if (!action.enabled) return 'disabled';
  return isPrimaryActionKind(parseActionKind(action.type)) ? 'primary' : 'secondary';
}

/** A logo's stand-in: the name's first character, "?" without a name. */
export function logoInitial(name: string): string {
  // Takes a whole grapheme, so an emoji or a letter with combining marks is not cut in half. A
  // blank name has no first element and gives "?".
  return graphemesOf(name.trim())[0] ?? '?';
}

/** One match with its time, status, teams and the server's buttons. */
export function LiveMatchSelectTile({
  match,
  isLiving,
  onAction,
}: Readonly<{ match: LiveAnchorMatch; isLiving: boolean; onAction: LiveMatchActionHandler }>) {
  const styles = useStyles();
  const competition = (match.summary.competition?.name ?? '').trim();
  // An empty result drops the time line from the card altogether.
  const time = formatTimeHmLoose(matchTimeText(match));
  // Decided once, so that a match without actions gets no button column.
  const actions = displayActions(match);
  // Scores are passed for living matches alone; undefined makes TeamScoreRow leave the score out.
  // The button keys add the index because two actions may share a type. An action that is not
  // enabled gets no onPress, which is what ActionButton takes as disabled.
  return (
    <View style={styles.card} testID={`live-match-tile-${match.summary.sportsMatchId}`}>
      <View style={styles.meta}>
        {competition !== '' ? (
          <Text numberOfLines={1} style={styles.competition}>
            {competition}
          </Text>
        ) : null}
        {time !== '' ? <Text style={styles.time}>{time}</Text> : null}
        {isLiving ? (
          <View style={styles.live}>
            <View style={styles.dot} />
            <FitText style={styles.liveText}>LIVE</FitText>
          </View>
        ) : (
          <Text style={styles.status}>{match.summary.statusLabel.trim()}</Text>
        )}
      </View>
      <View style={styles.teams}>
        <TeamScoreRow
          team={liveAnchorMatchHomeTeam(match)}
          score={isLiving ? homeScoreText(match) : undefined}
        />
        <TeamScoreRow
          team={liveAnchorMatchAwayTeam(match)}
          score={isLiving ? awayScoreText(match) : undefined}
        />
      </View>
      {actions.length > 0 ? (
        <View style={styles.actions}>
          {actions.map((action, index) => (
            <ActionButton
              key={`${action.type}-${index}`}
              action={action}
              onPress={action.enabled ? () => onAction(match, action) : undefined}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * An undefined score means no score element, while any string, even an empty one, is drawn.
 */
function TeamScoreRow({ team, score }: Readonly<{ team: { name: string; logo: string }; score?: string }>) {
  const styles = useStyles();
  // The trimmed name serves both the text and the logo: a blank one shows "--" beside a logo that
  // falls back to "?".
  const name = team.name.trim();
  return (
    <View style={styles.teamRow}>
      <TeamLogo name={name} logo={team.logo} />
      <Text numberOfLines={1} style={styles.teamName}>
        {name === '' ? '--' : name}
      </Text>
      {score !== undefined ? <Text style={styles.score}>{score}</Text> : null}
    </View>
  );
}

function TeamLogo({ name, logo }: Readonly<{ name: string; logo: string }>) {
  const styles = useStyles();
  // Set when the image fails to load; the render that follows swaps the image for the initial.
  const [failed, setFailed] = useState(false);
  // A blank address goes straight to the initial, without an image request.
  const url = logo.trim();
  return (
    <View style={styles.logo}>
      {url !== '' && !failed ? (
        <Image source={{ uri: url }} style={styles.logoImage} onError={() => setFailed(true)} />
      ) : (
        <Text style={styles.logoText}>{logoInitial(name)}</Text>
      )}
    </View>
  );
}

/**
 * The presence of onPress alone decides whether the button can be tapped; the look, the disabled
 * flag and the accessibility state all follow from it.
 */
function ActionButton({
  action,
  onPress,
}: Readonly<{ action: LiveAnchorMatchAction; onPress?: () => void }>) {
  const styles = useStyles();
  const label = actionDisplayLabel(action);
  // A button with no text to show is left out. The return must stay below useStyles, since hooks
  // have to run in the same order on every render.
  if (label === '') return null;
  // The value doubles as a style key: "primary" picks styles.primary for the fill and
  // styles.primaryText for the label.
  const look = onPress ? actionButtonStyle(action) : 'disabled';
  return (
    <Pressable
      style={[styles.button, styles[look]]}
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: onPress === undefined }}
    >
      <Text style={styles[`${look}Text`]}>{label}</Text>
    </Pressable>
  );
}

const T = LiveMatchSelectTheme;

/**
 * The entries disabled, primary and secondary, and their Text partners, are looked up by the
 * result of actionButtonStyle, so a new look needs both entries here. The logo is a circle, 24
 * wide with radius 12, and overflow hidden clips the image to it. Its sides both scale by width,
 * which keeps it round on screens of other proportions.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: s.w(12),
    marginTop: s.h(10),
    padding: s.w(12),
    borderRadius: s.r(12),
    backgroundColor: T.surface,
    shadowColor: T.primary,
    shadowOpacity: 0.08,
    shadowRadius: s.r(8),
  },
  meta: { width: s.w(72) },
  competition: { fontSize: s.sp(11), color: T.textSecondary },
  time: { fontSize: s.sp(18), fontWeight: '700', color: T.onSurface, marginVertical: s.h(2) },
  live: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: s.w(6),
    borderRadius: s.r(4),
    backgroundColor: T.primary,
  },
  dot: {
    width: s.w(5),
    height: s.w(5),
    borderRadius: s.w(3),
    backgroundColor: T.onPrimary,
    marginRight: s.w(3),
  },
  liveText: { color: T.onPrimary, fontSize: s.sp(10), fontWeight: '700' },
  status: {
    alignSelf: 'flex-start',
    fontSize: s.sp(10),
    color: T.textSecondary,
    borderWidth: 1,
    borderColor: T.statusBorder,
    borderRadius: s.r(4),
    paddingHorizontal: s.w(5),
  },
  teams: { flex: 1, gap: s.h(8), marginHorizontal: s.w(8) },
  teamRow: { flexDirection: 'row', alignItems: 'center' },
  logo: {
    width: s.w(24),
    height: s.w(24),
    borderRadius: s.w(12),
    backgroundColor: T.logoPlate,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logoImage: { width: '100%', height: '100%' },
  logoText: { fontWeight: '700', color: T.textSecondary, fontSize: s.sp(11) },
  teamName: { flex: 1, marginLeft: s.w(6), fontSize: s.sp(14), color: T.onSurface },
  score: { fontSize: s.sp(18), fontWeight: '700', color: T.primary, marginLeft: s.w(4) },
  actions: { alignItems: 'flex-end', gap: s.h(6) },
  button: {
    minWidth: s.w(76),
    minHeight: s.h(32),
    paddingHorizontal: s.w(10),
    borderRadius: s.r(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: T.disabled },
  primary: { backgroundColor: T.primary },
  secondary: { backgroundColor: T.surface, borderWidth: 1, borderColor: T.primary },
  disabledText: { color: T.onDisabled, fontSize: s.sp(13) },
  primaryText: { color: T.onPrimary, fontSize: s.sp(13), fontWeight: '600' },
  secondaryText: { color: T.primary, fontSize: s.sp(13), fontWeight: '600' },
}));
