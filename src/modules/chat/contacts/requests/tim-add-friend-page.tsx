/*
 * Draws the add-friend screen and passes search, scan, copy and save on to a
 * TimAddFriendController, which supplies the QR payload and the code shown beneath it. The page
 * obtains the controller and hands it to the card as a prop, so both work on one instance. A long
 * press on the QR square opens a bottom sheet first, and the save starts only if the sheet answers
 * true while the card is still mounted. For that save the card gives the controller the native
 * view around the code through setQrBoundary.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppIcons } from '@/core/icons/app-icons';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import { ChevronRightGlyph } from '@/core/widgets/app-glyphs';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { TimQrCode } from '../../views/tim-qr-code';
import { CopyGlyph } from '../views/tim-contact-glyphs';
import { TimAddFriendController } from './tim-add-friend-controller';

/**
 * Shared by the style sheet and by the glyphs, which take their colour as a prop and so cannot
 * read it from a style.
 */
const GREY = '#90949E';

/** The long-press sheet: "保存到相册" closes it with true, "取消" or a dismissal with none. */
function showSaveSheet(): Promise<boolean | undefined> {
  // Each button closes the sheet with its own boolean, so "取消" resolves to false; undefined
  // remains for a sheet that ends without a button. Callers have to compare with true and not
  // merely check that an answer came.
  return showAppBottomSheet<boolean>((close) => <SaveSheet onAnswer={(save) => close(save)} />);
}

/**
 * Keeps no state and does not close itself: it reports the choice through onAnswer, and the
 * closure in showSaveSheet turns that into the promise's result.
 */
function SaveSheet({ onAnswer }: { onAnswer: (save: boolean) => void }) {
  const styles = useStyles();
  return (
    <View>
      <Pressable style={styles.sheetAction} accessibilityRole="button" onPress={() => onAnswer(true)}>
        <Text style={styles.sheetText}>保存到相册</Text>
      </Pressable>
      <Pressable
        style={[styles.sheetAction, styles.sheetCancel]}
        accessibilityRole="button"
        onPress={() => onAnswer(false)}
      >
        <Text style={styles.sheetText}>取消</Text>
      </Pressable>
    </View>
  );
}

/**
 * Reads the payload and the code inside its own observer, so a change of an observable value
 * behind them redraws the card without needing the page to render.
 */
const TimAddFriendQrCard = observer(function TimAddFriendQrCard({
  controller,
}: {
  controller: TimAddFriendController;
}) {
  const styles = useStyles();
  // A ref and not state, because longPress reads it after an await: a state value captured by the
  // closure would still be the one from the render in which the press began.
  const shown = useRef(true);
  // Only a cleanup is returned, and the empty dependency list keeps ordinary redraws from running
  // it, so the flag does not drop while the card is merely updating.
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const longPress = async () => {
    const save = await showSaveSheet();
    // The flag has to be read after the sheet has answered, since the page can go away while the
    // sheet is open; there would then be no mounted QR view to capture.
    if (save === true && shown.current) await controller.saveQrImage();
  };
  // collapsable={false} keeps Android from flattening the wrapper out of the native hierarchy,
  // which would leave the ref without a view to capture. The ref callback is a new function on
  // each render, so React calls it with null and then with the view again; setQrBoundary must
  // accept null. The square is hidden from screen readers because the Pressable around it already
  // carries the label.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="image"
        accessibilityLabel="我的二维码，长按保存到相册"
        onLongPress={() => void longPress()}
      >
        <View
          ref={(view) => controller.setQrBoundary(view)}
          collapsable={false}
          style={styles.qrSquare}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <TimQrCode value={controller.qrPayload} size={200} ecl="M" />
        </View>
      </Pressable>
      <View style={styles.codeRow}>
        <Text style={styles.codeLabel}>
          我的澜图号：<Text style={styles.code}>{controller.pelmarCode}</Text>
        </Text>
        <Pressable
          style={styles.copy}
          accessibilityRole="button"
          accessibilityLabel="复制澜图号"
          onPress={() => void controller.copyPelmarCode()}
        >
          <CopyGlyph size={16} color={GREY} />
        </Pressable>
      </View>
      <Text style={styles.hint}>长按二维码保存到相册</Text>
    </View>
  );
});

/** "/chat/add-friend" ("添加好友"): the search entry, the personal QR card and "扫一扫". */
export const TimAddFriendPage = observer(function TimAddFriendPage() {
  // TimAddFriendBinding registers the factory for this class, so the route's binding has to run
  // before the page first renders.
  const controller = useController(TimAddFriendController);
  const styles = useStyles();
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor="#F7F8FA"
      navigationBar={{ title: '添加好友', onBack: () => AppNavigator.back() }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          style={styles.searchPill}
          accessibilityRole="button"
          onPress={() => controller.openSearch()}
        >
          <Text style={styles.searchHint}>搜索手机号或者澜图号</Text>
        </Pressable>
        <TimAddFriendQrCard controller={controller} />
        <Pressable
          style={styles.option}
          accessibilityRole="button"
          onPress={() => void controller.openQrScan()}
        >
          <View style={styles.badge}>{AppIcons.qrScan({ size: 24, color: AppColors.white })}</View>
          <View style={styles.optionLines}>
            <Text style={styles.optionTitle}>扫一扫</Text>
            <Text style={styles.optionSubtitle}>通过扫描澜图号添加好友</Text>
          </View>
          <ChevronRightGlyph size={20} color={GREY} />
        </Pressable>
      </ScrollView>
    </AppPageFrame>
  );
});

/**
 * qrSquare pads with a plain 16 because the code's size of 200 is unscaled too: the square is 16 +
 * 200 + 16 = 232 wide on every screen, with the white margin inside the view given to the
 * controller. The badge takes its sides and its radius from the same s.r scale, 44 and 22, and so
 * stays a circle.
 */
const useStyles = createScaledStyles((s) => ({
  content: { padding: s.w(16) },
  searchPill: {
    height: s.h(36),
    justifyContent: 'center',
    paddingHorizontal: s.w(16),
    borderRadius: s.r(18),
    backgroundColor: AppColors.white,
  },
  searchHint: { fontSize: s.sp(14), color: GREY },
  card: { marginTop: s.h(24), alignItems: 'center' },
  qrSquare: { padding: 16, backgroundColor: AppColors.white },
  codeRow: { marginTop: s.h(14), flexDirection: 'row', alignItems: 'center' },
  codeLabel: { fontSize: s.sp(15), color: AppColors.black },
  code: { fontWeight: '700' },
  copy: { marginLeft: s.w(6), padding: s.w(4) },
  hint: { marginTop: s.h(6), fontSize: s.sp(13), color: GREY },
  option: {
    marginTop: s.h(28),
    flexDirection: 'row',
    alignItems: 'center',
    padding: s.w(14),
    borderRadius: s.r(12),
    backgroundColor: AppColors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  badge: {
    width: s.r(44),
    height: s.r(44),
    borderRadius: s.r(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.brand,
  },
  optionLines: { flex: 1, marginLeft: s.w(12) },
  optionTitle: { fontSize: s.sp(16), fontWeight: '700', color: AppColors.black },
  optionSubtitle: { marginTop: s.h(4), fontSize: s.sp(13), color: GREY },
  sheetAction: {
    minHeight: s.h(52),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  sheetCancel: { marginTop: s.h(8) },
  sheetText: { fontSize: s.sp(16), color: AppColors.black },
}));
