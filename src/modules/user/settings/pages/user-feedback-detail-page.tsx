/*
 * Shows one feedback record with its reply, or a not-found page when the controller reports the
 * record as missing. The page component decides between these two, and the body component then
 * picks the spinner, the failure with a retry, or the record. Both are observers over the same
 * controller, so a reload started from the body redraws it in place.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { NotFoundPage } from '@/core/widgets/not-found-page';
import { AppNavigator } from '@/framework/navigation/app-router';
import { AppImagePreview } from '@/modules/common/image_preview/app-image-preview';
import { useController } from '@/framework/controller/use-controller';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { UserFeedbackDetailController } from '../controllers/user-feedback-detail-controller';
import { FeedbackColors, FeedbackDetailContent } from '../views/feedback-views';
import { UserSettingsPageScaffold } from '../views/user-settings-page-scaffold';

const FeedbackDetailBody = observer(function FeedbackDetailBody({
  controller,
}: {
  controller: UserFeedbackDetailController;
}) {
  const styles = useStyles();
  const { loading, error, data } = controller.record.value;
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="加载中" size="small" color={FeedbackColors.highlight} />
      </View>
    );
  }
  // Tested after `loading`, so the old message is hidden while a load runs, and before `data`, so
  // a failure takes precedence over a record that is still held.
  if (error !== '') {
    return (
      <View style={styles.centre}>
        <Text style={styles.error}>{error}</Text>
        <Pressable onPress={() => void controller.load()} accessibilityRole="button">
          <Text style={styles.link}>重新加载</Text>
        </Pressable>
      </View>
    );
  }
  // Neither loading, failed nor loaded draws nothing. The check also narrows the constant `data`,
  // which lets the image callback below use it without a further test.
  if (data === undefined) return null;
  return (
    <View style={styles.body}>
      <FeedbackDetailContent
        record={data}
        onOpenImage={(index) => void AppImagePreview.open(data.imageUrls, index)}
      />
    </View>
  );
});

/** "/user/feedback/detail": one earlier feedback with its reply. */
export const UserFeedbackDetailPage = observer(function UserFeedbackDetailPage() {
  const controller = useController(UserFeedbackDetailController);
  // This return stands after the hook call, which must run on every render whatever the outcome.
  if (controller.isMissing) {
    return <NotFoundPage title="反馈详情" note="反馈记录不存在" onBack={() => AppNavigator.back()} />;
  }
  return (
    <UserSettingsPageScaffold
      title="反馈详情"
      body={<FeedbackDetailBody controller={controller} />}
      testID="feedback-detail-page"
    />
  );
});

const useStyles = createScaledStyles((s) => ({
  centre: { alignItems: 'center', padding: s.w(40), gap: s.h(12) },
  error: { fontSize: s.sp(14), color: FeedbackColors.error },
  link: { fontSize: s.sp(14), color: FeedbackColors.highlight },
  body: { paddingVertical: s.h(12) },
}));
