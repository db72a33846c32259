/*
 * Shows a full page with a short explanation in place of a room that belongs to another user. It
 * keeps no state and loads nothing; its one output is the request to go back.
 */
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { TitledStatePage } from '@/core/widgets/titled-state-page';
import { createScaledStyles } from '@/framework/screen/design-frame';

/**
 * One callback serves both the page's title bar and the button under the text, so the two ways out
 * cannot lead to different places.
 */
export type LiveRoomOthersRoomViewProps = { onBack: () => void };

/** A room asked for as its host that is another user's: said in place of the room, with the way back. */
export function LiveRoomOthersRoomView({ onBack }: LiveRoomOthersRoomViewProps) {
  const styles = useStyles();
  return (
    <TitledStatePage title="直播间" onBack={onBack} testID="live-room-others-room">
      <View style={styles.body}>
        <Text style={styles.note}>这不是你的直播间</Text>
        <Text style={styles.detail}>只有主播本人能以主播身份进入</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onBack}>
          <Text style={styles.buttonText}>返回</Text>
        </Pressable>
      </View>
    </TitledStatePage>
  );
}

/**
 * The body fills the page and starts its text 160 down from the top instead of centring it, so the
 * text's position does not depend on the page's height.
 */
const useStyles = createScaledStyles((s) => ({
  body: { flex: 1, alignItems: 'center', paddingTop: s.h(160), paddingHorizontal: s.w(32) },
  note: { fontSize: s.sp(15), color: AppColors.stateTitle, textAlign: 'center' },
  detail: { marginTop: s.h(8), fontSize: s.sp(13), color: AppColors.stateTitle, textAlign: 'center' },
  button: {
    marginTop: s.h(24),
    paddingHorizontal: s.w(32),
    paddingVertical: s.h(10),
    borderRadius: s.r(20),
    backgroundColor: AppColors.brand,
  },
  buttonText: { fontSize: s.sp(15), color: AppColors.white },
}));
