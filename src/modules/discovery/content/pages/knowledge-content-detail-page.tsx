/*
 * Draws the detail page of one paid plan from a single controller, which the page obtains with the
 * route's tag. The page chooses between the not-found page and the frame, then hands that same
 * controller to the bar action, the body and the bottom. Each of those is an observer of its own,
 * so an observable value read by just one of them redraws that part alone. Taps travel back as
 * controller calls, and their effects return through the fields read here.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { glyph } from '@/core/widgets/app-glyphs';
import { AppNavigationActionButton } from '@/core/widgets/app-navigation-bar';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { NotFoundPage } from '@/core/widgets/not-found-page';
import { isKnowledgeContentPaymentPending } from '@/domain/entities/knowledge/knowledge-content-summary';
import { useController } from '@/framework/controller/use-controller';
import type { RouteScopePageProps } from '@/framework/navigation/route-scope';

import { KnowledgeContentDetailController } from '../controllers/knowledge-content-detail-controller';
import { ContentDetailColors } from '../views/content-detail-colors';
import { KnowledgeContentDetailContent } from '../views/knowledge-content-detail-content';
import { KnowledgeContentDisclaimer } from '../views/knowledge-content-disclaimer';
import { KnowledgeContentPurchaseBar } from '../views/knowledge-content-purchase-bar';

const EditGlyph = glyph(
  'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
);
const FlagGlyph = glyph('M14.4 6L14 4H5v17h2v-7h5.6l.4 2h7V6z');

type Props = { controller: KnowledgeContentDetailController };

/**
 * Reads barAction inside its own observer: the frame receives this as a ready element, so the
 * tracking stays with the button instead of spreading to the whole page.
 */
const BarAction = observer(function BarAction({ controller }: Props) {
  const action = controller.barAction;
  if (action === 'edit') {
    return (
      <AppNavigationActionButton
        icon={EditGlyph}
        accessibilityLabel="编辑方案"
        onTap={() => void controller.editContent()}
      />
    );
  }
  if (action === 'report') {
    return (
      <AppNavigationActionButton
        icon={FlagGlyph}
        accessibilityLabel="举报"
        onTap={() => controller.reportContent()}
      />
    );
  }
  // Any value of barAction other than "edit" and "report" leaves the bar without a button.
  return null;
});

/**
 * Reads every controller field during this render, which is what makes the observer track them;
 * the view below then works from plain values. Follow, load and the like are started without being
 * awaited, so their progress shows through followBusy and loading.
 */
const Body = observer(function Body({ controller }: Props) {
  return (
    <KnowledgeContentDetailContent
      detail={controller.detail}
      expert={controller.expert}
      showFollow={!controller.isOwner}
      followed={controller.followed}
      followBusy={controller.followBusy}
      followerCount={controller.followerCount}
      loading={controller.loading}
      hasFullAccess={controller.hasFullAccess}
      onPressFollow={() => void controller.toggleFollow()}
      onPressAvatar={() => controller.openExpertHome()}
      onRetry={() => void controller.load()}
    />
  );
});

/**
 * The purchase bar needs both a loaded detail and hasPurchaseBar, while the disclaimer stays in
 * either case. Payment counts as pending when the plan says so or when the controller holds a
 * stored purchase, so either source alone is enough.
 */
const Bottom = observer(function Bottom({ controller }: Props) {
  const detail = controller.detail;
  return (
    <View>
      {detail !== undefined && controller.hasPurchaseBar ? (
        <KnowledgeContentPurchaseBar
          priceFen={detail.priceFen}
          buyable={detail.buyable}
          paymentPending={isKnowledgeContentPaymentPending(detail) || controller.storedPurchasePending}
          purchasing={controller.purchasing}
          onPressPurchase={() => void controller.purchase()}
        />
      ) : null}
      <KnowledgeContentDisclaimer />
    </View>
  );
});

/** The page "/discovery/content-detail": one paid plan, locked or unlocked, with its unlock. */
export const KnowledgeContentDetailPage = observer(function KnowledgeContentDetailPage({
  tag,
}: RouteScopePageProps) {
  const controller = useController(KnowledgeContentDetailController, tag);
  // Tested after the controller hook, since hooks must run in the same order at every render.
  // Returning here keeps the body and the bottom from mounting for a plan that is gone.
  if (controller.isMissing) {
    return <NotFoundPage title="解读详情" note="该方案不存在或已被删除" onBack={() => controller.goBack()} />;
  }
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={ContentDetailColors.page}
      navigationBar={{
        title: '解读详情',
        backButtonColor: ContentDetailColors.card,
        onBack: () => controller.goBack(),
        action: <BarAction controller={controller} />,
      }}
    >
      <Body controller={controller} />
      <Bottom controller={controller} />
    </AppPageFrame>
  );
});
