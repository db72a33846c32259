/*
 * Shows one part of a team's distributions, taken either from the analysis page or from the side's
 * own section in the controller. The outer card chooses the source and the title; the inner
 * content draws the figures and the filter controls from whichever data it is given. Filter values
 * live in the controller under a scope named after the side, so a season card and a half/full card
 * of the same side stay in step. A choice goes out through `controller.select`, and the observers
 * redraw from the changed state.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import type { SportsDistributionsVO } from '@/domain/entities/sports/sports-distributions-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsAnalyzeController } from '../../controllers/sports-analyze-controller';
import { sportsMissing, sportsNumber } from '../../models/sports-display';
import { sportsOutcomeLabel } from '../../models/sports-distribution-display';
import { SportsCard } from '../common/sports-card';
import { SportsChoiceBar } from '../common/sports-choice-bar';
import { SportsColors } from '../common/sports-colors';
import { SportsEmpty } from '../common/sports-empty';
import { SportsLoadingSkeleton } from '../common/sports-loading-skeleton';
import { SportsTabSectionView } from '../common/sports-tab-section-view';
import { SportsCheckOption } from './sports-check-option';
import {
  SportsDistributionDataTable,
  SportsGoalDistributionTable,
  SportsMarginDistributionTable,
} from './sports-distribution-tables';

/** The part of a team's distributions a card shows. */
type SportsDistributionPart = 'season' | 'halfFull';

/**
 * The keys have to equal the groups' `role` values, because the half/full part filters its groups
 * by the selected key.
 */
const ROLES: ReadonlyMap<string, string> = new Map([
  ['TOTAL', '总'],
  ['HOME', '主场'],
  ['AWAY', '客场'],
]);
/**
 * The choice bar works with string keys, while the option is stored as a number: it is turned into
 * a string for `selected` and parsed back when chosen.
 */
const FOOTBALL_SAMPLES: ReadonlyMap<string, string> = new Map([
  ['6', '近6场'],
  ['10', '近10场'],
  ['20', '近20场'],
]);
/**
 * There is no 6 here, which is why the default sample count depends on the sport.
 */
const BASKETBALL_SAMPLES: ReadonlyMap<string, string> = new Map([
  ['10', '近10场'],
  ['20', '近20场'],
]);

export type SportsDistributionCardProps = {
  controller: SportsAnalyzeController;
  /**
   * Decides the title, the option scope and which entry of `state.distributions` is read.
   */
  side: 'HOME' | 'AWAY';
  /** The side's distributions delivered with the analysis page. */
  distributions?: SportsDistributionsVO;
  /**
   * Both parts read the same options; the part only decides what is drawn below the team name and
   * the role bar.
   */
  part: SportsDistributionPart;
};

/**
 * It is an observer itself because it reads the options: a new role redraws this content even when
 * the outer card has no reason to render again.
 */
const DistributionContent = observer(function DistributionContent({
  controller,
  side,
  distributions,
  part,
}: SportsDistributionCardProps) {
  // A hook, so it has to run before the early return below to keep the hook order the same on
  // every render.
  const styles = useStyles();
  const { state } = controller;
  // For example "distributionHOME". The same string must be used for reading and for selecting,
  // otherwise a choice would not show up.
  const scope = `distribution${side}`;
  // Without data the filters are hidden as well, and just the empty text remains.
  if (distributions === undefined) return <SportsEmpty text="分布资料暂未提供" />;
  // The role picks among figures already loaded. The football goal table takes no role, so in a
  // football season card the bar acts on the side's half/full card alone.
  const role = state.option(scope, 'role', 'TOTAL');
  const isBasketball = controller.isBasketball;
  // May be missing while the other distributions exist. The half/full part then shows its own
  // empty text but keeps its filters, so another choice can still be made.
  const halfFull = distributions.halfFull;
  // The default has to be a key of the sport's sample map: 6 becomes "6" and selects "近6场", while
  // in basketball 10 selects "近10场".
  const samples = state.option(scope, 'samples', isBasketball ? 10 : 6);
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.team}>{distributions.team?.name ?? ''}</Text>
        <SportsChoiceBar
          options={ROLES}
          selected={role}
          onSelected={(value) => controller.select(scope, 'role', value)}
        />
      </View>
      {part === 'season' && !isBasketball ? (
        <View>
          <Text style={styles.note}>进失球：本场赛事／赛季赛前资料</Text>
          <SportsGoalDistributionTable goals={distributions.goals} />
        </View>
      ) : null}
      {part === 'season' && isBasketball ? (
        <SportsMarginDistributionTable
          controller={controller}
          side={side}
          margins={distributions.margins}
          role={role}
        />
      ) : null}
      {part === 'halfFull' ? (
        <View>
          <View style={styles.divider} />
          <Text style={styles.heading}>近况半全场</Text>
          <SportsChoiceBar
            options={isBasketball ? BASKETBALL_SAMPLES : FOOTBALL_SAMPLES}
            selected={String(samples)}
            onSelected={(value) => controller.select(scope, 'samples', Number.parseInt(value, 10))}
          />
          <View style={styles.boxes}>
            {(['sameHomeAway', 'sameCompetition'] as const).map((key) => (
              <SportsCheckOption
                key={key}
                label={key === 'sameHomeAway' ? '同主客' : '同赛事'}
                isChecked={state.option(scope, key, false)}
                onChanged={(checked) => controller.select(scope, key, checked)}
              />
            ))}
          </View>
          {halfFull?.groups === undefined || halfFull.groups.length === 0 ? (
            <SportsEmpty text={halfFull === undefined ? '暂无可用资料' : sportsMissing(halfFull.state)} />
          ) : (
            halfFull.groups
              .filter((group) => group.role === role)
              .map((group, index) => (
                <View key={index}>
                  <Text style={styles.note}>
                    {`实际${group.selectedSamples === undefined ? '—' : String(group.selectedSamples)}场 · 有效${
                      group.validSamples === undefined ? '—' : String(group.validSamples)
                    }场`}
                  </Text>
                  <SportsDistributionDataTable
                    corner="半／全场"
                    headers={['场数', '占比']}
                    labels={(group.cells ?? []).map(
                      (cell) => `${sportsOutcomeLabel(cell.half)}／${sportsOutcomeLabel(cell.full)}`,
                    )}
                    rows={(group.cells ?? []).map((cell) => [
                      cell.count === undefined ? '—' : String(cell.count),
                      sportsNumber(cell.percent, 'PERCENT'),
                    ])}
                  />
                </View>
              ))
          )}
        </View>
      ) : null}
    </View>
  );
});

/**
 * One team's goal or margin distribution, or its half/full results. It shows the page's figures
 * until one of the side's filters changes, then the side's own loads.
 */
export const SportsDistributionCard = observer(function SportsDistributionCard(
  props: SportsDistributionCardProps,
) {
  const { controller, side, part } = props;
  // Undefined, or a section without a key, means that the side has no load of its own, and the
  // page's figures are shown.
  const section = controller.state.distributions.get(side);
  // The half/full title is the same in both sports, so it is decided first; only the season part
  // depends on the sport. A football season card of the home side reads "主队 · 进失球".
  const partTitle = part === 'halfFull' ? '半全场' : controller.isBasketball ? '胜分差' : '进失球';
  // In the loaded branch `distributions={data}` stands after the spread props, so the side's own
  // figures replace the page's. In the other branch the spread alone passes the page's figures on.
  return (
    <SportsCard title={`${side === 'HOME' ? '主队' : '客队'} · ${partTitle}`}>
      {section !== undefined && section.hasKey ? (
        <SportsTabSectionView
          section={section}
          onRetry={() => void controller.reloadDistribution(side)}
          loading={<SportsLoadingSkeleton layout="summary" rows={5} />}
          builder={(data) => <DistributionContent {...props} distributions={data} />}
        />
      ) : (
        <DistributionContent {...props} />
      )}
    </SportsCard>
  );
});

/**
 * The team name takes the free width and pushes the role bar to the right edge; the check boxes
 * wrap onto a second row when they do not fit in one.
 */
const useStyles = createScaledStyles((s) => ({
  header: { flexDirection: 'row', alignItems: 'center' },
  team: { flex: 1, fontSize: s.sp(13), fontWeight: '700' },
  note: { marginVertical: s.h(4), fontSize: s.sp(11), color: SportsColors.note },
  divider: { height: 1, backgroundColor: SportsColors.bone, marginVertical: s.h(8) },
  heading: { fontSize: s.sp(13), fontWeight: '700' },
  boxes: { flexDirection: 'row', flexWrap: 'wrap' },
}));
