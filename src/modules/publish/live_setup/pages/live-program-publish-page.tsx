/*
 * Draws the live setup page in two layers: the camera picture or a configuration hint at the back,
 * and the form, banner, start button and agreement row over it. The page keeps no state of its
 * own. It reads everything from LiveProgramPublishController, and each tap or edit goes back as a
 * controller call, whose observable changes redraw the observer components. The controller's
 * arguments are also tied to the page's address through useStateInAddress.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useController } from '@/framework/controller/use-controller';
import { useStateInAddress } from '@/framework/navigation/use-state-in-address';
import { AppRoutes } from '@/routes/app-routes';
import { LiveProgramPublishArgs } from '@/routes/args/live-program-publish-args';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { liveLocalPreviewView } from '../bindings/live-program-publish-binding';
import { LiveProgramPublishController } from '../controllers/live-program-publish-controller';
import { previewTextOf } from '../models/my-active-live-room-gate';
import { LiveBackButton } from '../views/live-back-button';
import { LiveNextPreviewBanner } from '../views/live-next-preview-banner';
import { LivePublishAgreementRow } from '../views/live-publish-agreement-row';
import { PreLiveSettingsCard } from '../views/pre-live-settings-card';
import { StartLiveCircleButton } from '../views/start-live-circle-button';

/**
 * An observer of its own, so a change that only the page reads, such as each typed title
 * character, does not redraw the camera layer.
 */
const PreviewLayer = observer(function PreviewLayer({
  controller,
}: {
  controller: LiveProgramPublishController;
}) {
  const styles = useStyles();
  // This has to be the same component on each render; a new one would make React unmount and
  // remount the camera view.
  const LocalView = liveLocalPreviewView();
  // The gradient is drawn over either picture and darkens the top 28% and the bottom 45%, leaving
  // the band between clear. `pointerEvents="none"` keeps it from taking touches.
  return (
    <View style={StyleSheet.absoluteFill}>
      {controller.isRtcReady ? (
        <LocalView uid={controller.liveUid} testID="live-preview-camera" />
      ) : (
        <View style={styles.unconfigured}>
          <Text style={styles.hint}>请配置 VE_LIVE_APP_ID（或 VE_RTC_APP_ID）以使用摄像头预览</Text>
        </View>
      )}
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          {
            experimental_backgroundImage:
              'linear-gradient(180deg, rgba(0,0,0,0.28) 0%, rgba(0,0,0,0) 28%, rgba(0,0,0,0) 55%, rgba(0,0,0,0.75) 100%)',
          },
        ]}
      />
    </View>
  );
});

/**
 * Defined outside the component, so the hook gets the same function on each render.
 */
const argsOfQuery = (query: Readonly<Record<string, string>>) => LiveProgramPublishArgs.from(query);

/** "/publish/live": the camera picture under the setup controls. */
export const LiveProgramPublishPage = observer(function LiveProgramPublishPage() {
  const controller = useController(LiveProgramPublishController);
  // Stays the same function for as long as the controller does, and reads the arguments when
  // called, not when rendered.
  const readArgs = useCallback(() => controller.addressArgs.toAddressQuery(), [controller]);
  useStateInAddress(AppRoutes.publishLive, readArgs, argsOfQuery);
  const styles = useStyles();
  // The insets pad only the overlay, so the preview still reaches the screen's edges. With insets
  // of 44 and 34 the overlay's padding is 60 at the top and 58 at the bottom.
  const insets = useSafeAreaInsets();
  const room = controller.nextPreviewRoom;
  // previewTextOf gives at least "下一次直播" for a room, so an empty text here means there is no
  // preview room.
  const bannerText = room ? previewTextOf(room) : '';
  // Order matters: the overlay comes after PreviewLayer and so lies on top of it. A tap on its
  // free area hides the keyboard, and `accessible={false}` lets screen readers reach the controls
  // inside one by one. The flexible spacer pushes the start button and the agreement row to the
  // bottom. While a submit runs, the row gets no onToggle, so the agreement cannot change under a
  // pending request.
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.dark}
      backgroundColor="#000000"
      safeArea={[]}
      testID="live-program-publish-page"
    >
      <PreviewLayer controller={controller} />
      <Pressable
        style={[styles.overlay, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 16 + 8 }]}
        onPress={() => Keyboard.dismiss()}
        accessible={false}
      >
        <LiveBackButton onPress={() => controller.goBack()} />
        <View style={{ height: 18 }} />
        <PreLiveSettingsCard
          title={controller.title}
          onTitleChange={(text) => controller.setTitle(text)}
          coverUrl={controller.coverUrl}
          localCoverPath={controller.localCoverPath}
          coverUploading={controller.coverUploading}
          matchLabel={controller.categoryLabel}
          hasSelectedMatch={controller.hasSelectedMatch}
          onPickCover={() => void controller.pickCover()}
          onSelectMatch={() => void controller.selectMatch()}
        />
        {room && bannerText !== '' ? (
          <LiveNextPreviewBanner text={bannerText} onPress={() => void controller.openMyActiveRooms()} />
        ) : null}
        <View style={{ flex: 1 }} />
        <StartLiveCircleButton
          busy={controller.isSubmitting}
          booking={controller.isBookingScene}
          onPress={() => void controller.onStartLive()}
        />
        <View style={{ height: 20 }} />
        <LivePublishAgreementRow
          accepted={controller.agreementAccepted}
          onToggle={controller.isSubmitting ? undefined : () => void controller.toggleAgreement()}
          onOpenLiveService={() => void controller.openLiveServiceAgreement()}
          onOpenRewardService={() => void controller.openRewardServiceAgreement()}
          shakeTick={controller.agreementShakeTick}
        />
      </Pressable>
    </AppPageFrame>
  );
});

/**
 * Sizes here follow the screen through `s`, while the spacers and vertical padding written in the
 * page are plain, unscaled numbers.
 */
const useStyles = createScaledStyles((s) => ({
  overlay: { flex: 1, paddingHorizontal: s.w(12) },
  unconfigured: { flex: 1, backgroundColor: '#111318', alignItems: 'center', justifyContent: 'center' },
  hint: {
    color: 'rgba(255,255,255,0.7)',
    fontSize: s.sp(13),
    textAlign: 'center',
    paddingHorizontal: s.w(32),
  },
}));
