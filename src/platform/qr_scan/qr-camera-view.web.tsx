import { StyleSheet, View } from 'react-native';

import type { QrCameraViewProps } from './qr-scanner-types';

/** The browser build has no camera scanning: the layer stays dark and reports nothing. */
export function QrCameraView(_props: QrCameraViewProps) {
  return <View style={[StyleSheet.absoluteFill, styles.dark]} />;
}

const styles = StyleSheet.create({ dark: { backgroundColor: '#000000' } });
