/*
 * Shows either the live camera or the permission placeholder, switching on the controller's
 * cameraAllowed. CameraLayer mounts the camera view and waits for it to hand over a camera object;
 * only then does CameraOverlay appear and pass that object to the controller with each press and
 * lift. Recording state reaches the overlay from two sides: the camera reports through
 * useIsRecording whether it runs, and the controller supplies the hold and the seconds.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { ShortVideoCameraView } from '@/platform/camera/short-video-camera';
import type { ShortVideoCameraState } from '@/platform/camera/short-video-camera-types';

import {
  SHORT_VIDEO_PUBLISH_TAG,
  ShortVideoPublishController,
} from '../controllers/short-video-publish-controller';
import {
  ShortVideoPermissionPlaceholder,
  ShortVideoRecordRow,
  ShortVideoTopBar,
} from '../views/short-video-capture-views';

const NO_EDGES = [] as const;
/**
 * Without the camera there is no overlay to pad its own content, so the frame keeps clear of the
 * bars.
 */
const PERMISSION_EDGES = ['top', 'bottom'] as const;

/** Redraws whenever the camera starts or stops a recording. */
function useIsRecording(camera: ShortVideoCameraState): boolean {
  const [recording, setRecording] = useState(camera.isRecordingVideo);
  // onChange returns its own unsubscribe function, which React calls as the cleanup on unmount or
  // when another camera arrives.
  useEffect(() => camera.onChange(() => setRecording(camera.isRecordingVideo)), [camera]);
  return recording;
}

const CameraOverlay = observer(function CameraOverlay({
  controller,
  camera,
}: {
  controller: ShortVideoPublishController;
  camera: ShortVideoCameraState;
}) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const recording = useIsRecording(camera);
  // Shows 0 until the camera reports a recording, so a press still waiting for its start reads
  // "0:00 / 1:00".
  const seconds = recording ? controller.recordedSeconds : 0;
  // The camera draws edge to edge under the overlay, which alone keeps clear of the bars.
  return (
    <View
      style={[styles.overlay, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      pointerEvents="box-none"
    >
      <ShortVideoTopBar onClose={() => AppNavigator.back()} />
      <View style={styles.recordRow}>
        <ShortVideoRecordRow
          active={controller.holding || recording}
          recording={recording}
          counterText={ShortVideoPublishController.formatElapsedOverMax(seconds)}
          fraction={seconds / 60}
          onGallery={() => void controller.openGallery()}
          onFlip={() => camera.flip()}
          onShutterDown={() => {
            // A press during a pending start or stop is dropped. Lifts are passed on regardless,
            // because one that arrives during the start must still leave its stop request.
            if (!controller.busy) void controller.beginHoldRecording(camera);
          }}
          onShutterUp={() => void controller.endHoldRecording(camera)}
        />
      </View>
    </View>
  );
});

const CameraLayer = observer(function CameraLayer({
  controller,
}: {
  controller: ShortVideoPublishController;
}) {
  const styles = useStyles();
  // Undefined until the view reports ready, and the spinner shows meanwhile. The state belongs to
  // this layer, so it is lost when cameraAllowed turns false, and the next camera view hands over
  // a new object.
  const [camera, setCamera] = useState<ShortVideoCameraState | undefined>(undefined);
  return (
    <View style={styles.fill}>
      <ShortVideoCameraView
        onReady={setCamera}
        onCaptureEvent={(event) => controller.onMediaCaptureEvent(event)}
      />
      {camera ? (
        <CameraOverlay controller={controller} camera={camera} />
      ) : (
        <View style={styles.spinner}>
          <ActivityIndicator accessibilityLabel="加载中" color="#FFFFFF" />
        </View>
      )}
    </View>
  );
});

/** The capture page: the camera with its overlay, or the way to allow it and the gallery. */
const ShortVideoPublishPage = observer(function ShortVideoPublishPage() {
  const controller = useController(ShortVideoPublishController, SHORT_VIDEO_PUBLISH_TAG);
  // Read once per draw, so the safe area and the content below always switch together.
  const allowed = controller.cameraAllowed;
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.dark}
      backgroundColor="#000000"
      safeArea={allowed ? NO_EDGES : PERMISSION_EDGES}
    >
      {allowed ? (
        <CameraLayer controller={controller} />
      ) : (
        <>
          <ShortVideoTopBar onClose={() => AppNavigator.back()} />
          <ShortVideoPermissionPlaceholder
            recordingSupported={controller.recordingSupported}
            preparing={controller.preparing}
            onEnable={() => void controller.prepareCamera()}
            onGallery={() => void controller.openGallery()}
          />
        </>
      )}
    </AppPageFrame>
  );
});

/** "/publish/short-video": the capture page on black with light system bars. */
export const ShortVideoPublishRoutePage = observer(function ShortVideoPublishRoutePage() {
  return <ShortVideoPublishPage />;
});

/**
 * The overlay's space-between pushes the top bar to the top and the record row to the bottom. The
 * overlay and the spinner are both absolute, so they lie over the camera picture and take no room
 * from it.
 */
const useStyles = createScaledStyles((s) => ({
  fill: { flex: 1, backgroundColor: '#000000' },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'space-between' },
  recordRow: { paddingBottom: s.h(50) },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
