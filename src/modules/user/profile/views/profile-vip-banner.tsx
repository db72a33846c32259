/*
 * Draws the membership strip as one large button: a mark, two lines of text and an action label
 * over a blurred ground. The action label looks like a button of its own but has no handler; a
 * press on it counts as a press on the strip, and onPress gets it.
 */
import { BlurView } from 'expo-blur';
import { Pressable, Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { ProfileAssetPicture } from './profile-pictures';

export type ProfileVipBannerProps = {
  title: string;
  description: string;
  actionLabel: string;
  onPress: () => void;
};

/** The membership strip along the header's bottom edge, over a blur of the cover. */
export function ProfileVipBanner({ title, description, actionLabel, onPress }: ProfileVipBannerProps) {
  const styles = useStyles();
  // The blur comes first and is positioned absolutely, so it lies behind the other children and
  // takes no room in the row. Title and description keep to one line each because the strip's
  // height is fixed.
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onPress}>
      <BlurView intensity={30} tint="dark" style={styles.blur} />
      <View style={styles.icon}>
        <ProfileAssetPicture name="assets/images/icon_user_vip.png" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.description} numberOfLines={1}>
          {description}
        </Text>
      </View>
      <View style={styles.action}>
        <Text style={styles.actionText}>{actionLabel}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Hiding the overflow cuts the blur to the rounded top corners. The ground colour ends in the
 * alpha CC, 204 / 255 or 80%, so some of what lies behind still shows through.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: s.h(52),
    paddingHorizontal: s.w(14),
    borderTopLeftRadius: s.r(20),
    borderTopRightRadius: s.r(20),
    overflow: 'hidden',
    backgroundColor: '#1A1F2CCC',
  },
  blur: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  icon: { width: s.w(26), height: s.w(26) },
  texts: { flex: 1, marginLeft: s.w(8) },
  title: { fontSize: s.sp(14), fontWeight: '700', color: '#FFFFFF' },
  description: { fontSize: s.sp(11), color: '#F6C77A', marginTop: s.h(2) },
  action: {
    paddingHorizontal: s.w(12),
    height: s.h(26),
    borderRadius: s.r(13),
    justifyContent: 'center',
    backgroundColor: '#2B3142',
  },
  actionText: { fontSize: s.sp(12), color: '#F6C77A', fontWeight: '600' },
}));
