import { StyleSheet, View } from 'react-native';

import { AppErrorBoundary } from '@/core/widgets/app-error-boundary';
import { AppErrorView } from '@/core/widgets/app-error-view';
import { TitledStatePage } from '@/core/widgets/titled-state-page';
import {
  closeShownMiniPrograms,
  MiniProgramRuntimeScreenHost,
} from '@/platform/mini_program/runtime-screen-host';

/**
 * The mini-program runtime's screen in a boundary of its own: a fault while it draws is logged
 * and shows, over the app, "小程序出错了" with "重试" and the back arrow, which closes the mini
 * program; the page under it keeps working.
 */
export function MiniProgramScreenInBoundary() {
  return (
    <AppErrorBoundary
      place="小程序界面"
      fallback={(retry) => (
        <View style={styles.cover} testID="mini-program-failure">
          <TitledStatePage
            title="小程序"
            onBack={() => {
              closeShownMiniPrograms();
              retry();
            }}
            testID="mini-program-failure-page"
          >
            <AppErrorView title="小程序出错了" onRetry={retry} />
          </TitledStatePage>
        </View>
      )}
    >
      <MiniProgramRuntimeScreenHost />
    </AppErrorBoundary>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill },
});
