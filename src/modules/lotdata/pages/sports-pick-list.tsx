import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadableSectionView, type LoadableSectionViewSource } from '@/core/loading/loadable-section-view';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { InboxGlyph } from '@/core/widgets/app-glyphs';
import { AppLoadingView } from '@/core/widgets/app-loading-view';

import type { SportsBetMatch } from '../models/sports-bet-match';
import type { SportsMatchDayGroup } from '../models/sports-match-day-group';
import { LotdataColors } from '../widgets/lotdata-colors';
import { SportsEasyRefresh, sportsRefreshResult } from '../widgets/sports-easy-refresh';
import { SportsSectionHeader } from '../widgets/sports-section-header';
import { sportsDayLabel, sportsMatchRows, sportsWeekLabel, type SportsMatchRow } from './sports-match-rows';

const SALE_HOURS = '开 11:00 停 22:00';
const EMPTY_SHARE = 0.45;
/** What the match list reads of its pick page's controller. */
type SportsPickListSource = {
  readonly dayGroups: readonly SportsMatchDayGroup[];
  /** The failure text of the last load; undefined after a good one. */
  readonly errorMessage: string | undefined;
  load(): Promise<void>;
  toggleSection(index: number): void;
};

export type SportsPickListProps<T> = {
  controller: SportsPickListSource;
  /** The issue read, whose state stands above the rows. */
  section: LoadableSectionViewSource<T>;
  /** Whether a read issue holds no match. */
  hasNoMatches: (data: T) => boolean;
  /** The kind of the match cards; it changes with the play, so cards of another play are not reused. */
  cardType: string;
  renderMatch: (match: SportsBetMatch) => ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** A box of 45 % of the screen height for the list's states. */
const StateBox = observer(function StateBox({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  return <View style={{ height: height * EMPTY_SHARE }}>{children}</View>;
});

const EmptyIssue = observer(function EmptyIssue() {
  return (
    <StateBox>
      <AppEmptyView icon={InboxGlyph} title="~ 没有比赛数据 ~" />
    </StateBox>
  );
});

/** One row: a day's header, or the card the page draws for a match. */
const SportsPickRow = observer(function SportsPickRow({
  row,
  onToggleSection,
  renderMatch,
}: {
  row: SportsMatchRow;
  onToggleSection: (index: number) => void;
  renderMatch: (match: SportsBetMatch) => ReactNode;
}) {
  if (row.kind === 'match') return renderMatch(row.match);
  const { group, index } = row;
  return (
    <SportsSectionHeader
      dayLabel={sportsDayLabel(group)}
      weekLabel={sportsWeekLabel(group)}
      matchCount={group.matches.length}
      expanded={group.expanded}
      onTap={() => onToggleSection(index)}
      saleHours={SALE_HOURS}
    />
  );
});

/**
 * The day headers and match cards of a pick page's issue in one pull-to-refresh list, under the
 * issue's state: the first load, the failure with "重试", no matches, and the line over a kept
 * list after a failed refresh.
 */
// `observer` drops the type parameter of the component it wraps; the cast gives it back.
export const SportsPickList = observer(function SportsPickList<T>({
  controller,
  section,
  hasNoMatches,
  cardType,
  renderMatch,
  contentContainerStyle,
}: SportsPickListProps<T>) {
  return (
    <SportsEasyRefresh<SportsMatchRow>
      data={sportsMatchRows(controller.dayGroups)}
      keyExtractor={(row) => row.key}
      getItemType={(row) => (row.kind === 'header' ? 'header' : `card-${cardType}`)}
      renderItem={(row) => (
        <SportsPickRow
          row={row}
          onToggleSection={(index) => controller.toggleSection(index)}
          renderMatch={renderMatch}
        />
      )}
      header={
        <LoadableSectionView
          section={section}
          builder={(data) => (hasNoMatches(data) ? <EmptyIssue /> : null)}
          onRetry={() => void controller.load()}
          loading={
            <StateBox>
              <AppLoadingView color={LotdataColors.accent} />
            </StateBox>
          }
          empty={<EmptyIssue />}
          failureText="加载失败"
          accentColor={LotdataColors.accent}
        />
      }
      alwaysBounceVertical
      contentContainerStyle={contentContainerStyle}
      onRefresh={() =>
        sportsRefreshResult(
          () => controller.load(),
          () => controller.errorMessage !== undefined,
        )
      }
    />
  );
}) as <T>(props: SportsPickListProps<T>) => ReactNode;
