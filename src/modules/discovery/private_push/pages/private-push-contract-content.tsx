/*
 * Draws one private push contract as a single scrolling list: the contract facts form the list
 * header, the pushed plans are the rows, and loading, failure and emptiness share the empty slot.
 * The components here keep no state of their own; they read the controller they are given, and
 * refreshing, loading more, retrying and opening a plan all go back to it. Facts and rows appear
 * under the same condition, a loaded detail with an empty blockedText, so a blocked contract shows
 * neither.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { AppList } from '@/core/widgets/app-list';
import { cursorListState } from '@/core/widgets/app-list-footer';
import type { PrivatePushContractDetail } from '@/domain/entities/private_push/private-push-contract-detail';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { ExclusiveColors, ExclusiveStyles } from '../../widgets/exclusive-styles';
import type { PrivatePushExpertContractController } from '../controllers/private-push-expert-contract-controller';
import {
  PrivatePushExpertContractDisplay,
  privatePushExtensionEntry,
  privatePushPlanKey,
} from '../models/private-push-expert-display';
import { PrivatePushContractCard } from '../views/private-push-contract-card';
import { PrivatePushPublicationCard } from '../views/private-push-publication-card';

type Props = { controller: PrivatePushExpertContractController };

/**
 * Printed under the settlement lines so that confirmed income is not read as money that can be
 * withdrawn.
 */
const SETTLEMENT_NOTE = '整体服务完成后结算分润，已确认收入不等于钱包可提现余额。';

/**
 * Needs a loaded detail, so Header decides whether to mount it. The heading at its end belongs to
 * the plan rows, which the list draws below its header; that is why it comes after the optional
 * extension card.
 */
const ContractFacts = observer(function ContractFacts({ detail }: { detail: PrivatePushContractDetail }) {
  const styles = useStyles();
  const exclusive = ExclusiveStyles.useStyles();
  // Each settlement line's text doubles as its React key below, so two equal lines in
  // settlementLines would clash. Extensions are keyed by position instead, so equal entries there
  // cause no trouble.
  const display = new PrivatePushExpertContractDisplay(detail);
  return (
    <>
      <PrivatePushContractCard detail={detail} />
      <View style={[exclusive.card, styles.box]}>
        <Text style={exclusive.title}>履约与结算</Text>
        {display.settlementLines.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
        <Text style={exclusive.caption}>{SETTLEMENT_NOTE}</Text>
      </View>
      {detail.extensions.length === 0 ? null : (
        <View style={[exclusive.card, styles.box]}>
          <Text style={exclusive.title}>延期记录</Text>
          {detail.extensions.map((extension, index) => (
            <Text key={index} style={styles.line}>
              {privatePushExtensionEntry(extension)}
            </Text>
          ))}
        </View>
      )}
      <Text style={styles.heading}>已推送方案</Text>
    </>
  );
});

const Header = observer(function Header({ controller }: Props) {
  const styles = useStyles();
  // A detail that is already held stays hidden while blockedText is set. This must remain the same
  // test as showsPlans in PrivatePushContractContent, or the heading could stand without its rows.
  const detail = controller.detail.value.data;
  return (
    <View style={styles.header}>
      {detail === undefined || controller.blockedText !== '' ? null : <ContractFacts detail={detail} />}
    </View>
  );
});

/** Loading, the failure with "重试", or "暂无推送记录" when nothing is loading and no plan was pushed. */
const Status = observer(function Status({ controller }: Props) {
  const styles = useStyles();
  const message = controller.errorMessage;
  // Loading is tested before the message, so a retry replaces the old error with the spinner as
  // soon as isLoading turns true.
  if (controller.isLoading)
    return (
      <ActivityIndicator accessibilityLabel="加载中" style={styles.status} color={ExclusiveColors.primary} />
    );
  if (message !== '') {
    return (
      <View style={styles.status}>
        <Text style={styles.error}>{message}</Text>
        <Pressable
          accessibilityRole="button"
          disabled={controller.isLoading}
          onPress={() => void controller.refreshContract()}
        >
          <Text style={styles.retry}>重试</Text>
        </Pressable>
      </View>
    );
  }
  // The list gets an empty array while the contract is hidden, even if plans are held. Claiming
  // that there are no records would then be false, so nothing is drawn.
  if (controller.plans.length > 0) return null;
  return <Text style={[styles.status, styles.none]}>暂无推送记录</Text>;
});

/** The contract, its settlement and extensions, and the plans pushed under it; pull to reload. */
export const PrivatePushContractContent = observer(function PrivatePushContractContent({
  controller,
}: Props) {
  const styles = useStyles();
  // The footer state follows the paged plans alone; loading or failing of the contract detail is
  // left to Status.
  const state = cursorListState(controller.contents.value);
  // While this is false the footer is 'none' as well, so paging hints do not appear under a
  // contract that is not shown.
  const showsPlans = controller.detail.value.data !== undefined && controller.blockedText === '';
  return (
    <AppList
      testID="private-push-contract-list"
      data={showsPlans ? controller.plans : []}
      keyExtractor={privatePushPlanKey}
      renderItem={(content) => (
        <View style={styles.row}>
          <PrivatePushPublicationCard content={content} onPress={() => controller.openContent(content)} />
        </View>
      )}
      header={<Header controller={controller} />}
      empty={<Status controller={controller} />}
      onRefresh={() => controller.refreshContract()}
      onEndReached={() => void controller.loadMore()}
      footer={showsPlans ? state.footer : 'none'}
      footerError={state.footerError}
      onRetry={() => void controller.loadMore()}
      contentContainerStyle={styles.content}
    />
  );
});

const useStyles = createScaledStyles((s) => ({
  content: { paddingHorizontal: s.w(12), paddingBottom: s.h(24) },
  header: { rowGap: s.h(10), paddingVertical: s.h(12) },
  box: { padding: s.w(12), rowGap: s.h(6) },
  line: { fontSize: s.sp(12), lineHeight: s.sp(18), color: ExclusiveColors.title },
  heading: { fontSize: s.sp(15), fontWeight: '700', color: ExclusiveColors.title },
  row: { paddingBottom: s.h(10) },
  status: { alignItems: 'center', paddingVertical: s.h(20), rowGap: s.h(6) },
  none: { textAlign: 'center', fontSize: s.sp(13), color: ExclusiveColors.muted },
  error: { fontSize: s.sp(13), color: ExclusiveColors.warning, textAlign: 'center' },
  retry: { fontSize: s.sp(13), fontWeight: '600', color: ExclusiveColors.primary, paddingVertical: s.h(4) },
}));
