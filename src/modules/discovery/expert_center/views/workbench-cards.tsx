import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { formatBasisPointsPercent } from '@/core/utils/number-format';
import { ChevronRightGlyph } from '@/core/widgets/app-glyphs';
import type { ExpertWorkbenchSummary } from '@/domain/entities/knowledge/expert-workbench-summary';
import type { KnowledgeContentSummary } from '@/domain/entities/knowledge/knowledge-content-summary';
import type { PrivatePushExpertSummary } from '@/domain/entities/private_push/private-push-expert-summary';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { WorkbenchValueFormatters as F } from '../../expert/workbench-value-formatters';
import { PrivatePushMetrics } from '../../private_push/views/private-push-metrics';
import { PrivatePushStatusNotice } from '../../private_push/views/private-push-status-notice';
import { KnowledgeContentSummaryTile } from '../../widgets/knowledge-content-summary-tile';
import { ExpertCenterStyles } from '../../widgets/workbench/expert-center-styles';

const SHORT_VIDEO_PICTURE: ImageSourcePropType = require('../../../../../assets/images/icon_short_video.png');

type Action = () => void;

/** A full-width white box with rounded corners around its child. */
function WorkbenchPanel({ children, inset = 0 }: { children: ReactNode; inset?: number }) {
  const styles = useStyles();
  return <View style={[styles.panel, { padding: inset }]}>{children}</View>;
}

/** A tile that reacts to taps only when it has an action. */
function TapTile({
  style,
  onPress,
  label,
  children,
}: {
  style: StyleProp<ViewStyle>;
  onPress: Action | undefined;
  label: string;
  children: ReactNode;
}) {
  if (onPress === undefined) {
    return (
      <View style={style} accessible accessibilityLabel={label}>
        {children}
      </View>
    );
  }
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {children}
    </Pressable>
  );
}

function Chevron() {
  const scale = useDesignScale();
  return <ChevronRightGlyph size={scale.sp(14)} color="#95A0B1" />;
}

/** A card's title row with its action text and chevron on the right; the row itself takes no taps. */
function WorkbenchPanelTitle({ title, action }: { title: string; action: string }) {
  const styles = useStyles();
  const text = ExpertCenterStyles.useStyles();
  return (
    <View style={styles.titleRow}>
      <Text style={[text.sectionTitle, styles.grow]}>{title}</Text>
      <Text style={styles.more}>{action}</Text>
      <Chevron />
    </View>
  );
}

function Divider({ inset = 0 }: { inset?: number }) {
  const styles = useStyles();
  return <View style={[styles.divider, { marginHorizontal: inset }]} />;
}

function MetricTile({
  label,
  value,
  note,
  onPress,
}: {
  label: string;
  value: string;
  note?: string;
  onPress?: Action;
}) {
  const styles = useStyles();
  const text = ExpertCenterStyles.useStyles();
  return (
    <TapTile style={styles.metricTile} onPress={onPress} label={`${label} ${value}`}>
      <View style={styles.metricHead}>
        <Text style={[text.metricLabel, styles.shrink]} numberOfLines={1}>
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
  summary: ExpertWorkbenchSummary | undefined;
  onLevel: Action;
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
        <MetricTile label="综合命中率" value={F.percent(summary?.expert.hitRate ?? 0)} />
      </View>
    </WorkbenchPanel>
  );
}

function DataTile({ label, value, onPress }: { label: string; value: string; onPress?: Action }) {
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
  onSalesRecords: Action;
  onFans: Action;
}) {
  const styles = useStyles();
  const week = summary?.last7Days;
  return (
    <WorkbenchPanel>
      <WorkbenchPanelTitle title="近7天数据" action="详情" />
      <Divider />
      <View style={styles.dataRow}>
        <DataTile label="浏览量" value={String(week?.viewPv ?? 0)} />
        <DataTile label="新增粉丝" value={`+${week?.newFollowerCount ?? 0}`} onPress={onFans} />
        <DataTile label="收益" value={F.amount(week?.netIncomeFen ?? 0)} onPress={onSalesRecords} />
        <DataTile label="付费订单" value={String(week?.paidOrderCount ?? 0)} onPress={onSalesRecords} />
      </View>
    </WorkbenchPanel>
  );
}

function ProgramPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70">
      <Rect x="14" y="8" width="42" height="54" rx="6" fill="#4CB782" />
      <Path d="M23 24h24M23 34h24M23 44h14" stroke="#FFFFFF" strokeWidth="4" strokeLinecap="round" />
    </Svg>
  );
}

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
  fill: string;
  onPress: Action;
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
  summary: ExpertWorkbenchSummary | undefined;
  onPublishPlan: Action;
  onUploadVideo: Action;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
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

function LiveColumn({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    <View style={styles.liveColumn}>
      <Text style={styles.liveValue} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
      <Text style={styles.liveLabel}>{label}</Text>
    </View>
  );
}

/** The live figures; the header opens the live history. */
export function LiveRecordSummaryCard({
  summary,
  onLiveHistory,
}: {
  summary: ExpertWorkbenchSummary | undefined;
  onLiveHistory: Action;
}) {
  const styles = useStyles();
  const text = ExpertCenterStyles.useStyles();
  return (
    <View style={styles.panel}>
      <Pressable style={styles.titleRow} onPress={onLiveHistory} accessibilityRole="button">
        <Text style={[text.sectionTitle, styles.grow]}>直播记录</Text>
        <Text style={styles.more}>全部</Text>
        <Chevron />
      </Pressable>
      <Divider />
      <View style={styles.dataRow}>
        <LiveColumn label="累计场次" value={String(summary?.liveCount ?? 0)} />
        <LiveColumn label="总时长" value={`${F.number(summary?.liveDurationHours ?? 0)}h`} />
        <LiveColumn label="总观看" value={F.compactCount(summary?.liveViewCount ?? 0)} />
        <LiveColumn label="打赏" value={F.amount(summary?.liveRewardIncome ?? 0)} />
      </View>
    </View>
  );
}

export type PrivatePushSummaryCardProps = {
  summary: PrivatePushExpertSummary | undefined;
  loading: boolean;
  failure: string | undefined;
  onRetry: Action;
  onSubscribers: Action;
  onPublish: Action;
};

/** The private push figures with its notices, the publish button and the subscribers. */
export function PrivatePushSummaryCard({
  summary,
  loading,
  failure,
  onRetry,
  onSubscribers,
  onPublish,
}: PrivatePushSummaryCardProps) {
  const styles = useStyles();
  const text = ExpertCenterStyles.useStyles();
  const canPublish = !loading && failure === undefined && summary !== undefined && summary.canPublish;
  let body: ReactNode = null;
  if (summary !== undefined) {
    body = (
      <>
        <PrivatePushMetrics
          highlightedIndex={1}
          items={[
            { value: String(summary.activeContracts), label: '服务中订阅' },
            {
              value: `${summary.todayPublishedContents} / +${summary.todaySuggestedContents}`,
              label: '今日已推 / 新增',
            },
            { value: F.amount(summary.confirmedIncomeFen), label: '私推收入' },
            {
              value:
                summary.repeatRateBps === undefined ? '—' : formatBasisPointsPercent(summary.repeatRateBps),
              label: '复购率',
            },
          ]}
        />
        <PrivatePushStatusNotice summary={summary} />
      </>
    );
  } else if (loading) {
    body = <ActivityIndicator style={styles.progress} color="#0C3F96" />;
  }
  return (
    <View style={styles.panel}>
      <View style={styles.titleRow}>
        <Text style={[text.sectionTitle, styles.grow]}>专属推荐</Text>
        <Pressable onPress={onSubscribers} accessibilityRole="button">
          <Text style={styles.link}>订阅者管理 ›</Text>
        </Pressable>
      </View>
      <Divider />
      <View style={styles.pushBody}>
        {body}
        {failure === undefined ? null : (
          <View style={styles.failure}>
            <Text style={styles.failureText}>{failure}</Text>
            <Pressable onPress={onRetry} disabled={loading} accessibilityRole="button">
              <Text style={[styles.link, loading && styles.disabledText]}>重试</Text>
            </Pressable>
          </View>
        )}
        <View style={styles.pillRow}>
          <Pressable
            style={[styles.pill, canPublish ? styles.pillFilled : styles.pillDisabled]}
            onPress={onPublish}
            disabled={!canPublish}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canPublish }}
          >
            <Text style={canPublish ? styles.pillFilledText : styles.disabledText}>撰写私推方案</Text>
          </Pressable>
          <Pressable
            style={[styles.pill, styles.pillOutlined]}
            onPress={onSubscribers}
            accessibilityRole="button"
          >
            <Text style={styles.pillOutlinedText}>
              {summary === undefined ? '订阅者' : `订阅者（${summary.activeContracts}）`}
            </Text>
          </Pressable>
        </View>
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
  contents: readonly KnowledgeContentSummary[];
  count: number;
  onMyPublish: Action;
  onOpenContent: (content: KnowledgeContentSummary) => void;
}) {
  const styles = useStyles();
  const text = ExpertCenterStyles.useStyles();
  return (
    <View style={styles.panel}>
      <Pressable style={styles.titleRow} onPress={onMyPublish} accessibilityRole="button">
        <Text style={[text.sectionTitle, styles.grow]}>内容管理</Text>
        <Text style={styles.more}>{`${count} 篇方案`}</Text>
        <Chevron />
      </Pressable>
      <Divider />
      {contents.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.more}>暂无发布内容</Text>
        </View>
      ) : (
        contents.map((content, index) => (
          <View key={content.id}>
            {index > 0 ? <Divider inset={14} /> : null}
            <KnowledgeContentSummaryTile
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

const useStyles = createScaledStyles((s) => ({
  panel: { borderRadius: s.r(10), backgroundColor: '#FFFFFF', overflow: 'hidden' },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.w(14),
    paddingVertical: s.h(12),
  },
  more: { fontSize: s.sp(11), color: '#95A0B1' },
  divider: { height: 1, backgroundColor: '#F0F2F5' },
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
  pushBody: { paddingHorizontal: s.w(14), paddingBottom: s.h(14) },
  progress: { marginVertical: s.h(20) },
  failure: { alignItems: 'center', paddingVertical: s.h(10) },
  failureText: { fontSize: s.sp(12), color: '#E85C4A', textAlign: 'center' },
  link: { fontSize: s.sp(12), color: '#0C3F96' },
  disabledText: { fontSize: s.sp(13), color: '#95A0B1' },
  pillRow: { flexDirection: 'row', gap: s.w(10), marginTop: s.h(6) },
  pill: { flex: 1, height: s.h(36), alignItems: 'center', justifyContent: 'center', borderRadius: s.h(18) },
  pillFilled: { backgroundColor: '#0C3F96' },
  pillDisabled: { backgroundColor: '#EDF1F6' },
  pillFilledText: { fontSize: s.sp(13), color: '#FFFFFF', fontWeight: '600' },
  pillOutlined: { borderWidth: 1, borderColor: '#0C3F96' },
  pillOutlinedText: { fontSize: s.sp(13), color: '#0C3F96', fontWeight: '600' },
  empty: { height: s.h(72), alignItems: 'center', justifyContent: 'center' },
}));
