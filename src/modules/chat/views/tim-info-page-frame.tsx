import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { LoadableSectionView, type LoadableSectionViewSource } from '@/core/loading/loadable-section-view';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { KeptPlaceScrollView } from '@/core/widgets/kept-place-scroll-view';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { TimGroupInfoCard, TimGroupInfoSwitchRow } from './tim-info-rows';

const TIM_INFO_PAGE_BACKGROUND = '#F2F4F7';

/**
 * A chat info page: the top bar with its back button, then the page's read of the peer or the
 * group: a spinner until it first answers, its failure with "重试", else the cards.
 */
export function TimInfoPageFrame({
  title,
  read,
  onRetry,
  onBack,
  children,
}: {
  title: string;
  read: LoadableSectionViewSource<unknown>;
  onRetry: () => void;
  onBack: () => void;
  children: ReactNode;
}) {
  const styles = useStyles();
  const spinner = (
    <View style={styles.centre}>
      <ActivityIndicator accessibilityLabel="加载中" />
    </View>
  );
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={TIM_INFO_PAGE_BACKGROUND}
      safeArea={[]}
      navigationBar={{ includeStatusBar: true, title, onBack }}
    >
      <KeptPlaceScrollView>
        <LoadableSectionView
          section={read}
          builder={() => children}
          onRetry={onRetry}
          loading={spinner}
          empty={spinner}
        />
      </KeptPlaceScrollView>
    </AppPageFrame>
  );
}

/** The conversation's two switches, "免打扰" and "置顶聊天", each on a card of its own. */
export function TimInfoConversationSwitches({
  doNotDisturb,
  pinned,
  onDoNotDisturbChanged,
  onPinnedChanged,
}: {
  doNotDisturb: boolean;
  pinned: boolean;
  onDoNotDisturbChanged: (value: boolean) => void;
  onPinnedChanged: (value: boolean) => void;
}) {
  return (
    <>
      <TimGroupInfoCard>
        <TimGroupInfoSwitchRow label="免打扰" value={doNotDisturb} onChanged={onDoNotDisturbChanged} />
      </TimGroupInfoCard>
      <TimGroupInfoCard>
        <TimGroupInfoSwitchRow label="置顶聊天" value={pinned} onChanged={onPinnedChanged} />
      </TimGroupInfoCard>
    </>
  );
}

const useStyles = createScaledStyles((s) => ({
  centre: { alignItems: 'center', paddingVertical: s.h(48) },
}));
