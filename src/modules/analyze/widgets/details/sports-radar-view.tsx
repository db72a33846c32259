/*
 * Compares the two teams' figures axis by axis, under bars and checkboxes that choose what is
 * compared. No choice is held here: each one goes to the controller through `select` and is read
 * back through `option`. The loaded radar reaches `RadarContent` through the section's `builder`,
 * and becomes a card for each group and a compare row for each axis. Which side comes first is
 * decided once, from the sport, and handed down to the rows.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppChoice } from '@/core/widgets/app-choice';
import { CheckMarkGlyph } from '@/core/widgets/app-glyphs';
import {
  sportsRadarUsableValue,
  type SportsIntelligenceRadarVO,
  type SportsRadarAxisVO,
} from '@/domain/entities/sports/sports-intelligence-radar-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import type { SportsDetailsController } from '../../controllers/sports-details-controller';
import { sportsMissing, sportsNumber } from '../../models/sports-display';
import { SportsCard } from '../common/sports-card';
import { SportsChoiceBar } from '../common/sports-choice-bar';
import { SportsColors } from '../common/sports-colors';
import { SportsCompareRow } from '../common/sports-compare-row';
import { SportsEmpty } from '../common/sports-empty';
import { SPORTS_PERIOD_CHOICES, sportsTextOr } from './sports-details-choices';
import { SportsDetailsList } from './sports-details-list';
import { SportsDetailsSection } from './sports-details-section';

type SportsRadarPage = Pick<
  SportsDetailsController,
  'args' | 'option' | 'select' | 'reload' | 'radarSection'
>;

/**
 * Compared with `args.sport`; in this view it decides nothing but the side order.
 */
const BASKETBALL = 2;

/**
 * The keys must stay numeric text: the bar works with strings, while the option is stored as a
 * number. Pressing "近10场" gives '10', which `Number` turns into 10, and `String` turns it back to
 * find the selected chip.
 */
const SAMPLE_CHOICES: ReadonlyMap<string, string> = new Map([
  ['6', '近6场'],
  ['10', '近10场'],
  ['20', '近20场'],
]);

const BASIS_CHOICES: ReadonlyMap<string, string> = new Map([
  ['PREMATCH', '皇冠赛前'],
  ['OPENING', '皇冠初盘'],
]);

/**
 * Keeps no state of its own. A press only reports the opposite of `isChecked`, and the tick
 * appears once the parent passes the new value.
 */
function OptionCheckbox({
  label,
  isChecked,
  onChange,
}: {
  label: string;
  isChecked: boolean;
  onChange: (checked: boolean) => void;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <AppChoice
      role="checkbox"
      chosen={isChecked}
      style={styles.checkbox}
      onPress={() => onChange(!isChecked)}
    >
      <View style={[styles.box, isChecked ? styles.boxChecked : null]}>
        {isChecked ? <CheckMarkGlyph size={scale.sp(12)} color={AppColors.white} /> : null}
      </View>
      <Text style={styles.checkboxLabel}>{label}</Text>
    </AppChoice>
  );
}

const RadarChoices = observer(function RadarChoices({ page }: { page: SportsRadarPage }) {
  const styles = useStyles();
  // A plain function called while `RadarChoices` renders, so its `option` reads belong to that
  // observer. The same key is read and written, and the `false` fallback leaves a filter never
  // touched unticked.
  const checkbox = (key: string, label: string) => (
    <OptionCheckbox
      label={label}
      isChecked={page.option(key, false)}
      onChange={(checked) => page.select(key, checked)}
    />
  );
  return (
    <View>
      <SportsChoiceBar
        options={SAMPLE_CHOICES}
        selected={String(page.option('samples', 6))}
        onSelected={(key) => page.select('samples', Number(key))}
      />
      <SportsChoiceBar
        options={SPORTS_PERIOD_CHOICES}
        selected={page.option('period', 'FULL')}
        onSelected={(key) => page.select('period', key)}
      />
      <SportsChoiceBar
        options={BASIS_CHOICES}
        selected={page.option('basis', 'PREMATCH')}
        onSelected={(key) => page.select('basis', key)}
      />
      <View style={styles.checkboxes}>
        {checkbox('sameHomeAway', '同主客')}
        {checkbox('sameCompetition', '同赛事')}
      </View>
    </View>
  );
});

function RadarAxis({ axis, awayFirst }: { axis: SportsRadarAxisVO; awayFirst: boolean }) {
  const styles = useStyles();
  // The unit belongs to the axis, so both sides are formatted alike: with 'PERCENT' a value of 40
  // reads "40%", and a side that is absent reads "—".
  const home = sportsNumber(sportsRadarUsableValue(axis.home), axis.unit);
  const away = sportsNumber(sportsRadarUsableValue(axis.away), axis.unit);
  // The sample line names home first whatever the side order of the row above.
  const samples = `有效样本 主${String(axis.home?.validSamples ?? 0)} / 客${String(axis.away?.validSamples ?? 0)}`;
  // Each text stays tied to its own side. Only `awayFirst` turns the row round, so the two texts
  // must not be swapped here as well.
  return (
    <View>
      <SportsCompareRow
        label={sportsTextOr(axis.label, '指标')}
        homeText={home}
        awayText={away}
        awayFirst={awayFirst}
      />
      <Text style={styles.samples}>{samples}</Text>
    </View>
  );
}

function RadarContent({ data, awayFirst }: { data: SportsIntelligenceRadarVO; awayFirst: boolean }) {
  // An absent list and an empty one are treated the same: the answer's `state` then supplies the
  // explanation.
  const groups = data.groups ?? [];
  if (groups.length === 0) return <SportsEmpty text={sportsMissing(data.state)} />;
  // Groups and axes are keyed by position, so two with the same label do not clash. A group
  // without axes still gets its card, with no rows in it.
  return groups.map((group, index) => (
    <SportsCard
      key={index}
      title={sportsTextOr(group.label, '指标对比')}
      subtitle="展示原始指标与有效样本，各指标单位分别标注"
    >
      {(group.axes ?? []).map((axis, axisIndex) => (
        <RadarAxis key={axisIndex} axis={axis} awayFirst={awayFirst} />
      ))}
    </SportsCard>
  ));
}

/** The two teams' recent figures side by side, by sample size, period, odds basis and filters. */
export function SportsRadarView({ controller }: { controller: SportsRadarPage }) {
  const awayFirst = controller.args.sport === BASKETBALL;
  // The choices are a block of their own beside the section, so they stay in the list whatever
  // state the section is in.
  return (
    <SportsDetailsList
      onRefresh={() => controller.reload()}
      blocks={[
        { key: 'choices', view: <RadarChoices page={controller} /> },
        {
          key: 'radar',
          view: (
            <SportsDetailsSection
              section={controller.radarSection}
              onReload={() => controller.reload()}
              builder={(data) => <RadarContent data={data} awayFirst={awayFirst} />}
            />
          ),
        },
      ]}
    />
  );
}

/**
 * The box has its border in both states and only changes colours, so ticking it does not move the
 * label.
 */
const useStyles = createScaledStyles((s) => ({
  checkboxes: { flexDirection: 'row', gap: s.w(16), paddingHorizontal: s.w(8), paddingVertical: s.h(6) },
  checkbox: { flexDirection: 'row', alignItems: 'center', gap: s.w(6) },
  box: {
    width: s.w(16),
    height: s.w(16),
    borderRadius: s.r(3),
    borderWidth: 1,
    borderColor: SportsColors.note,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: SportsColors.accent, borderColor: SportsColors.accent },
  checkboxLabel: { fontSize: s.sp(12), color: AppColors.textTitle },
  samples: { fontSize: s.sp(10), color: SportsColors.note },
}));
