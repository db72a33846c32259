/*
 * Shows a group's QR code on a white card with the picture, the name and a validity hint, above a
 * button that saves the card as an image. The page registers the card's view with the controller
 * through a ref, and the button calls the controller's saveImage, so the card has to be mounted
 * before a save. The button stands outside the card and is not part of the registered view. The
 * hint is frozen at the first render, while the other values are read from the controller on each
 * one.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { drawerPanelBackgroundDecoration } from '@/core/utils/color-utils';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { TimQrCode } from '../../views/tim-qr-code';
import { TimGroupQrcodeController } from '../controllers/tim-group-qrcode-controller';

const DEFAULT_AVATAR: ImageSourcePropType = require('../../../../../assets/images/icon_user_default.png');
/**
 * Laid over the QR code as its logo. The code uses level H, the strongest error correction QR
 * offers, which leaves room for modules the logo covers.
 */
const APP_ICON: ImageSourcePropType = require('../../../../../assets/icons/app_icon.png');
/**
 * Not scaled to the screen. With 16 of card padding and 32 of page padding on each side, the code
 * needs a width of 220 + 32 + 64 = 316.
 */
const QR_SIZE = 220;
/**
 * Shared by the network picture and the fallback's style, so both take the same space in the card.
 */
const AVATAR_SIZE = 64;

const GroupAvatar = observer(function GroupAvatar({ url }: { url: string }) {
  const styles = useStyles();
  const fallback = (
    <Image source={DEFAULT_AVATAR} style={styles.avatar} accessibilityLabel="群头像" resizeMode="cover" />
  );
  // Returns the bundled picture at once, without mounting a network image; the same picture also
  // stands in when loading fails.
  if (url === '') return fallback;
  return (
    <AppNetworkImage
      url={url}
      width={AVATAR_SIZE}
      height={AVATAR_SIZE}
      borderRadius={8}
      fit="cover"
      placeholderColor="#ECEFF4"
      errorView={fallback}
      accessibilityLabel="群头像"
    />
  );
});

/** "/chat/group-qrcode": the group's card (picture, name, code and its validity) and "保存图片". */
export const TimGroupQrcodePage = observer(function TimGroupQrcodePage() {
  const controller = useController(TimGroupQrcodeController);
  const styles = useStyles();
  // The hint is read once: the page shows the end date it opened with.
  const [hint] = useState(() => controller.expireHint);
  // While a save runs, the button is disabled and dimmed, so a second press cannot start another
  // one.
  const saving = controller.isSaving;
  // The ref is an inline function, new on each render, so React calls it with null and then with
  // the view again whenever the page redraws, for example when saving starts; setCardBoundary
  // therefore receives null as well as views. Setting collapsable to false stops Android from
  // flattening the card away, which would leave no native view to capture.
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor="#F3F9FC"
      decoration={drawerPanelBackgroundDecoration()}
      safeArea={['top', 'left', 'right', 'bottom']}
      navigationBar={{ onBack: () => AppNavigator.back(), backButtonColor: 'transparent' }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View
          ref={(view) => controller.setCardBoundary(view)}
          collapsable={false}
          style={styles.card}
          testID="tim-group-qr-card"
        >
          <GroupAvatar url={controller.avatarUrl} />
          <Text style={styles.name} numberOfLines={2}>
            群聊: {controller.groupName}
          </Text>
          <View
            style={styles.code}
            accessibilityRole="image"
            accessibilityLabel="群二维码"
            importantForAccessibility="no-hide-descendants"
          >
            <TimQrCode
              value={controller.qrPayload}
              size={QR_SIZE}
              ecl="H"
              logo={{ source: APP_ICON, borderRadius: 8 }}
            />
          </View>
          <Text style={styles.hint}>{hint}</Text>
        </View>
      </ScrollView>
      <Pressable
        style={[styles.save, saving && styles.saving]}
        accessibilityRole="button"
        accessibilityState={{ disabled: saving }}
        disabled={saving}
        onPress={() => void controller.saveImage()}
      >
        <Text style={styles.saveText}>保存图片</Text>
      </Pressable>
    </AppPageFrame>
  );
});

/**
 * The content uses flexGrow and not flex, so a short card is centred while a tall one can still
 * scroll. The hint's line height follows its font: 12 * 1.4 = 16.8 at a scale of 1.
 */
const useStyles = createScaledStyles((s) => ({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 32 },
  // White, so the saved picture is opaque and the code dark on light in any gallery.
  card: {
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    backgroundColor: AppColors.white,
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: 8 },
  name: { marginTop: 12, fontSize: s.sp(16), fontWeight: '500', color: '#182A3D', textAlign: 'center' },
  code: { marginTop: 28 },
  hint: {
    marginTop: 30,
    fontSize: s.sp(12),
    lineHeight: s.sp(12) * 1.4,
    color: '#7D8899',
    textAlign: 'center',
  },
  save: { alignSelf: 'center', marginBottom: 28, paddingVertical: s.h(8), paddingHorizontal: s.w(16) },
  saving: { opacity: 0.4 },
  saveText: { fontSize: s.sp(16), color: '#004B9B' },
}));
