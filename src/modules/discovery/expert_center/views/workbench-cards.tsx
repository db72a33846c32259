/*
 * Draws the cards of the expert's workbench from one summary that may still be undefined, plus a
 * separate list of recent contents. The cards keep no state: figures come in as props, pass
 * through the shared formatters, and taps go out through the callbacks. Small private tiles and
 * columns lay out the single figures, while the panel, title row and divider come from the
 * workbench panel module. A missing summary is drawn as zeros, so a card keeps its layout before
 * the data is there.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { formatHitRate } from '@/core/utils/hit-rate-format';
import type { ExpertWorkbenchSummary } from '@/domain/entities/knowledge/expert-workbench-summary';
import type { KnowledgeContentSummary } from '@/domain/entities/knowledge/knowledge-content-summary';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { FitText } from '@/core/widgets/fit-text';

import { WorkbenchValueFormatters as F } from '../../expert/workbench-value-formatters';
import { DeferredKnowledgeContentSummaryTile } from '../../widgets/deferred-knowledge-content-summary-tile';
import { ExpertCenterStyles } from '../../widgets/workbench/expert-center-styles';
import {
  Chevron,
  TapTile,
  WorkbenchDivider,
  WorkbenchPanel,
  WorkbenchPanelTitle,
  useWorkbenchPanelStyles,
  type WorkbenchAction,
} from './workbench-panel';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string relative to
 * this module.
 */
const SHORT_VIDEO_PICTURE: ImageSourcePropType = require('../../../../../assets/images/icon_short_video.png');

/**
 * One figure of the grid. Label and value are joined by a space into the accessibility label,
 * which the tests use to find a tile, so changing that form breaks their lookups.
 */
function MetricTile({
  label,
  value,
  note,
  onPress,
}: {
  label: string;
  value: string;
  /**
   * Small text at the right of the label; undefined leaves it out altogether.
   */
  note?: string;
  /**
   * Without it TapTile draws a plain view, so the tile has no button role and takes no taps.
   */
  onPress?: WorkbenchAction;
}) {
  // The hook is a const at the end of the module. That works because it is read while rendering,
  // after the whole module has been evaluated.
  const styles = useStyles();
  const panel = useWorkbenchPanelStyles();
  const text = ExpertCenterStyles.useStyles();
  return (
    <TapTile style={styles.metricTile} onPress={onPress} label={`${label} ${value}`}>
      <View style={styles.metricHead}>
        <Text style={[text.metricLabel, panel.shrink]} numberOfLines={1}>
          {label}
        </Text>
        {note === undefined ? null : <Text style={text.upText}>{note}</Text>}
      </View>
      <Text style={[text.metricValue, styles.metricValue]} numberOfLines={1}>
        {value}
      </Text>
    </TapTile>
  );
}

/** Income, followers, level and hit rate in a two-by-two grid. */
export function WorkbenchMetricGrid({
  summary,
  onLevel,
}: {
  /**
   * Undefined ends each optional chain at once, so income, today and expert are not touched and
   * the 0 after "??" is used. Once a summary is given, those three parts must be present. The
   * level is the exception: the formatter receives the whole summary and turns undefined into
   * "--".
   */
  summary: ExpertWorkbenchSummary | undefined;
  onLevel: WorkbenchAction;
}) {
  const styles = useStyles();
  return (
    <WorkbenchPanel>
      <View style={styles.metricGrid}>
        <MetricTile label="累计收益" value={F.amount(summary?.income.totalIncome ?? 0)} />
        <MetricTile
          label="粉丝总数"
          value={String(summary?.today.totalFollowerCount ?? 0)}
          note={`今日+${summary?.today.newFollowerCount ?? 0}`}
        />
        <MetricTile label="等级" value={F.level(summary)} onPress={onLevel} />
        <MetricTile label="综合命中率" value={formatHitRate(summary?.expert.hitRate ?? 0)} />
      </View>
    </WorkbenchPanel>
  );
}

/**
 * One column of the recent figures, with the same label form and the same tap rule as MetricTile.
 */
function DataTile({ label, value, onPress }: { label: string; value: string; onPress?: WorkbenchAction }) {
  const styles = useStyles();
  return (
    <TapTile style={styles.dataTile} onPress={onPress} label={`${label} ${value}`}>
      <Text style={styles.dataLabel}>{label}</Text>
      <Text style={styles.dataValue}>{value}</Text>
    </TapTile>
  );
}

/** The last seven days: views, new followers, income and paid orders. */
export function WorkbenchRecentDataCard({
  summary,
  onSalesRecords,
  onFans,
}: {
  summary: ExpertWorkbenchSummary | undefined;
  /**
   * Used by two tiles, income and paid orders, since both lead to the sales records.
   */
  onSalesRecords: WorkbenchAction;
  onFans: WorkbenchAction;
}) {
  const styles = useStyles();
  // The week is picked out once; with no summary it is undefined too, and the four tiles fall back
  // to "0", "+0", "0.00" and "0".
  const week = summary?.last7Days;
  return (
    <WorkbenchPanel>
      <WorkbenchPanelTitle title="近7天数据" action="详情" />
      <WorkbenchDivider />
      <View style={styles.dataRow}>
        <DataTile label="浏览量" value={String(week?.viewPv ?? 0)} />
        <DataTile label="新增粉丝" value={`+${week?.newFollowerCount ?? 0}`} onPress={onFans} />
        <DataTile label="收益" value={F.amount(week?.netIncomeFen ?? 0)} onPress={onSalesRecords} />
        <DataTile label="付费订单" value={String(week?.paidOrderCount ?? 0)} onPress={onSalesRecords} />
      </View>
    </WorkbenchPanel>
  );
}

/**
 * Drawn in a fixed 70 by 70 coordinate space that the viewBox scales to the given size, so at size
 * 35 everything is half as large. The numbers in the shapes are units of that space, not pixels.
 */
function ProgramPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70">
      <Rect x="14" y="8" width="42" height="54" rx="6" fill="#4CB782" />
      <Path d="M23 24h24M23 34h24M23 44h14" stroke="#FFFFFF" strokeWidth="4" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * This component shares its name with the imported callback type. TypeScript keeps types and
 * values apart: "onPress: WorkbenchAction" means the type, and the JSX tag means this function.
 * The import has to stay type-only for that.
 */
function WorkbenchAction({
  picture,
  title,
  subtitle,
  fill,
  onPress,
}: {
  picture: ReactNode;
  title: string;
  subtitle: string;
  /**
   * The background colour differs per shortcut, so it is merged in after the shared style instead
   * of being part of it.
   */
  fill: string;
  onPress: WorkbenchAction;
}) {
  const styles = useStyles();
  const text = ExpertCenterStyles.useStyles();
  return (
    <Pressable
      style={[styles.action, { backgroundColor: fill }]}
      onPress={onPress}
      accessibilityRole="button"
    >
      {picture}
      <Text style={text.actionTitle}>{title}</Text>
      <Text style={[text.actionSubtitle, styles.actionSubtitle]}>{subtitle}</Text>
    </Pressable>
  );
}

/** The two shortcuts: publish a plan, upload a short video. */
export function WorkbenchActionGrid({
  summary,
  onPublishPlan,
  onUploadVideo,
}: {
  /**
   * Read for the published count in the first shortcut's subtitle; both shortcuts work without it.
   */
  summary: ExpertWorkbenchSummary | undefined;
  onPublishPlan: WorkbenchAction;
  onUploadVideo: WorkbenchAction;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  // One width-scaled value serves as both width and height, which keeps the drawn and the bitmap
  // picture square and equally large.
  const size = scale.w(70);
  return (
    <View style={styles.actionRow}>
      <WorkbenchAction
        picture={<ProgramPicture size={size} />}
        title="发布方案"
        subtitle={`已发布 ${summary?.contentOverview.publishedCount ?? 0}篇`}
        fill="#E3F1E9"
        onPress={onPublishPlan}
      />
      <WorkbenchAction
        picture={
          <Image source={SHORT_VIDEO_PICTURE} style={{ width: size, height: size }} resizeMode="contain" />
        }
        title="上传短视频"
        subtitle="发布更多优质内容"
        fill="#F9E4ED"
        onPress={onUploadVideo}
      />
    </View>
  );
}

/**
 * One live figure above its label. It has no tap of its own, unlike DataTile, because the card's
 * header carries the action.
 */
function LiveColumn({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    <View style={styles.liveColumn}>
      <FitText style={styles.liveValue}>{value}</FitText>
      <Text style={styles.liveLabel}>{label}</Text>
    </View>
  );
}

/** The live figures; the header opens the live history. */
export function LiveRecordSummaryCard({
  summary,
  onLiveHistory,
}: {
  /**
   * The four live figures sit directly on the summary. For example, 2.5 hours read "2.5h", 10000
   * views read "1w" and a reward of 1234.5 hundredths reads "12.35".
   */
  summary: ExpertWorkbenchSummary | undefined;
  onLiveHistory: WorkbenchAction;
}) {
  const styles = useStyles();
  const panel = useWorkbenchPanelStyles();
  const text = ExpertCenterStyles.useStyles();
  // The title row is built here with a Pressable because WorkbenchPanelTitle is a plain view and
  // could not open the history. It borrows the same panel styles, so both kinds of header look
  // alike.
  return (
    <View style={panel.panel}>
      <Pressable style={panel.titleRow} onPress={onLiveHistory} accessibilityRole="button">
        <Text style={[text.sectionTitle, panel.grow]}>直播记录</Text>
        <Text style={panel.more}>全部</Text>
        <Chevron />
      </Pressable>
      <WorkbenchDivider />
      <View style={styles.dataRow}>
        <LiveColumn label="累计场次" value={String(summary?.liveCount ?? 0)} />
        <LiveColumn label="总时长" value={`${F.number(summary?.liveDurationHours ?? 0)}h`} />
        <LiveColumn label="总观看" value={F.compactCount(summary?.liveViewCount ?? 0)} />
        <LiveColumn label="打赏" value={F.amount(summary?.liveRewardIncome ?? 0)} />
      </View>
    </View>
  );
}

/** The recent plans with their count; the header opens all of the expert's plans. */
export function ContentManagementCard({
  contents,
  count,
  onMyPublish,
  onOpenContent,
}: {
  /**
   * Drawn in the given order. The ids serve as React keys, so they must be unique within the list.
   * An empty list shows the placeholder, whatever the count says.
   */
  contents: readonly KnowledgeContentSummary[];
  /**
   * Passed in separately and not derived from the list, so the header may read "12 篇方案" above
   * three rows.
   */
  count: number;
  onMyPublish: WorkbenchAction;
  /**
   * Receives the content of the tapped row; each row binds its own item.
   */
  onOpenContent: (content: KnowledgeContentSummary) => void;
}) {
  const styles = useStyles();
  const panel = useWorkbenchPanelStyles();
  const text = ExpertCenterStyles.useStyles();
  // Dividers go before each row except the first, so three rows get two lines and none hangs below
  // the last row.
  return (
    <View style={panel.panel}>
      <Pressable style={panel.titleRow} onPress={onMyPublish} accessibilityRole="button">
        <Text style={[text.sectionTitle, panel.grow]}>内容管理</Text>
        <Text style={panel.more}>{`${count} 篇方案`}</Text>
        <Chevron />
      </Pressable>
      <WorkbenchDivider />
      {contents.length === 0 ? (
        <View style={styles.empty}>
          <Text style={panel.more}>暂无发布内容</Text>
        </View>
      ) : (
        contents.map((content, index) => (
          <View key={content.id}>
            {index > 0 ? <WorkbenchDivider inset={14} /> : null}
            <DeferredKnowledgeContentSummaryTile
              summary={content}
              showEditHint
              onPress={() => onOpenContent(content)}
            />
          </View>
        ))
      )}
    </View>
  );
}

/**
 * A metric tile takes 48% of the row: two fit and leave 4% for the gap, a third wraps, and
 * flexGrow fills what remains. The gap must stay within that 4%, or the grid falls into one
 * column. The tile's height follows its width through aspectRatio, so 235 wide gives 100 high. The
 * data and live columns use flex 1 to share their row equally.
 */
const useStyles = createScaledStyles((s) => ({
  metricGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    margin: s.w(6),
    gap: s.w(6),
    padding: s.w(6),
    borderRadius: s.r(7),
    backgroundColor: '#F8F9FB',
  },
  metricTile: {
    width: '48%',
    flexGrow: 1,
    aspectRatio: 2.35,
    justifyContent: 'center',
    paddingHorizontal: s.w(10),
    borderRadius: s.r(7),
    backgroundColor: '#FFFFFF',
  },
  metricHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  metricValue: { marginTop: s.h(2) },
  dataRow: { flexDirection: 'row', paddingVertical: s.h(14) },
  dataTile: { flex: 1, alignItems: 'center' },
  dataLabel: { fontSize: s.sp(11), color: '#95A0B1' },
  dataValue: { marginTop: s.h(5), fontSize: s.sp(14), fontWeight: '700', color: '#3B3E43' },
  actionRow: { flexDirection: 'row', gap: s.w(10) },
  action: {
    flex: 1,
    height: s.h(138),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: s.r(10),
  },
  actionSubtitle: { marginTop: s.h(5) },
  liveColumn: { flex: 1, alignItems: 'center', paddingHorizontal: s.w(4) },
  liveValue: { fontSize: s.sp(20), fontWeight: '700', color: '#3B3E43' },
  liveLabel: { marginTop: s.h(4), fontSize: s.sp(12), color: '#95A0B1', textAlign: 'center' },
  empty: { height: s.h(72), alignItems: 'center', justifyContent: 'center' },
}));
