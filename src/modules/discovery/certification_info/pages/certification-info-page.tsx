/*
 * Draws the certification info screen: a fixed frame with title and back button, and inside it
 * content that follows the controller's section. The content shows one state at a time, in the
 * order loading, error, record. The record's type picks the shop or the talent view, and the
 * read-only notice closes the list in both cases.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppErrorView } from '@/core/widgets/app-error-view';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useController } from '@/framework/controller/use-controller';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { CertificationInfoController } from '../controllers/certification-info-controller';
import {
  CertificationInfoReadOnlyNotice,
  ShopCertificationInfoView,
  TalentCertificationInfoView,
} from '../views/certification-info-views';

/**
 * The section is read here and not in the page component, so a change of load state re-renders the
 * content and leaves the frame alone.
 */
const CertificationInfoContent = observer(function CertificationInfoContent({
  controller,
}: {
  controller: CertificationInfoController;
}) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { loading, error } = controller.section.value;
  const { record } = controller;
  // Tested before the error, so a load in progress shows the spinner whatever else the section
  // holds.
  if (loading) return <AppLoadingView message="正在获取认证信息" color="#004B9B" />;
  if (error !== '') {
    return (
      <AppErrorView
        title="认证信息加载失败"
        showDetail={false}
        retryText="重新加载"
        onRetry={() => void controller.load()}
      />
    );
  }
  // Neither loading nor failed, yet no data: nothing is drawn. The check also narrows the type for
  // the code below.
  if (record === undefined) return null;
  // The frame covers just the top safe area, so the bottom inset is added to the list's padding
  // here.
  return (
    <ScrollView
      contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + styles.bottomGap.height }]}
    >
      {record.type === 'shopkeeper' ? (
        <ShopCertificationInfoView shop={record.shopInfo} />
      ) : (
        <TalentCertificationInfoView talent={record.talentInfo} init={record.talentInitInfo} />
      )}
      <CertificationInfoReadOnlyNotice />
    </ScrollView>
  );
});

/** What the signed-in expert was certified with, read-only. */
export const CertificationInfoPage = observer(function CertificationInfoPage() {
  const controller = useController(CertificationInfoController);
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={AppColors.pageGrey}
      safeArea={['top']}
      navigationBar={{ title: '认证信息', onBack: () => controller.goBack() }}
      testID="certification-info"
    >
      <CertificationInfoContent controller={controller} />
    </AppPageFrame>
  );
});

/**
 * bottomGap is not laid on a view; its scaled height is read as a number and added to the bottom
 * inset.
 */
const useStyles = createScaledStyles((s) => ({
  list: { paddingHorizontal: s.w(14), paddingTop: s.h(10), rowGap: s.h(16) },
  bottomGap: { height: s.h(16) },
}));
