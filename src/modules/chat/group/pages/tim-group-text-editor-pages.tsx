/*
 * Draws two single-field editors, one for a group's name and one for the user's own remark on it,
 * out of a shared frame, field and confirm button. The text lives in each page's controller: typed
 * text passes through the field's limit, goes to setText and returns as the text prop. Confirming
 * calls submit, which is possible only while the controller allows it and no submit is running.
 * The name page adds a clear button inside the field, and the remark page a line that offers the
 * group's name.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { CrossGlyph } from '@/core/widgets/app-glyphs';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { type FieldLimit, FieldLimitNote, useFieldLimit } from '@/core/widgets/field-limit-note';
import { useController } from '@/framework/controller/use-controller';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { TimEditGroupNameController, TimGroupRemarkController } from '../controllers/tim-group-text-editors';

const EditorFrame = observer(function EditorFrame({
  heading,
  note,
  onBack,
  children,
}: {
  heading: string;
  note: string;
  /** "返回": the editor asks before dropping a typed text. */
  onBack: () => void;
  children: ReactNode;
}) {
  const styles = useStyles();
  // The field takes the focus on opening, so the keyboard is usually up when the user reaches for
  // a button. Persisting handled taps lets that first tap press the button; otherwise it would
  // only close the keyboard. The safe area covers just the bottom because the navigation bar
  // includes the status bar.
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={AppColors.white}
      safeArea={['bottom']}
      keyboard="padding"
      navigationBar={{ includeStatusBar: true, onBack }}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{heading}</Text>
        <Text style={styles.note}>{note}</Text>
        {children}
      </ScrollView>
    </AppPageFrame>
  );
});

/**
 * Has no fallback of its own: an empty or failing url is left to the network image and its
 * placeholder colour.
 */
const GroupPicture = observer(function GroupPicture({ url }: { url: string }) {
  const scale = useDesignScale();
  return (
    <AppNetworkImage
      url={url}
      width={scale.w(44)}
      height={scale.w(44)}
      borderRadius={scale.r(6)}
      placeholderColor="#ECEFF4"
    />
  );
});

/**
 * The field is controlled: it shows what the controller holds, not what was typed last.
 */
type EditorFieldProps = {
  avatarUrl: string;
  text: string;
  /**
   * Doubles as the accessibility label, since the placeholder disappears once there is text.
   */
  hint: string;
  /**
   * Receives the text after the limit has been applied, so callers get the shortened form of a
   * long paste.
   */
  onChangeText: (text: string) => void;
  /** The field's limit: a paste cut to it shows the counter and says it was shortened. */
  limit: FieldLimit;
  /** Shown after the field (the clear button). */
  trailing?: ReactNode;
};

/** The group's picture and the one-line field between two hairlines; the field takes the focus. */
const EditorField = observer(function EditorField({
  avatarUrl,
  text,
  hint,
  onChangeText,
  limit,
  trailing,
}: EditorFieldProps) {
  const styles = useStyles();
  // Each change goes through take before it leaves the field, and cut tells the note below that
  // something was shortened. Calling onChangeText with the raw text would bypass both.
  const { take, cut } = useFieldLimit(limit);
  // The limit is spread into the note first, so the explicit text, cut and showCounter props win
  // if a name clashes. The counter is off by default here and left to the note to bring up after a
  // cut.
  return (
    <>
      <View style={styles.divider} />
      <View style={styles.fieldRow}>
        <GroupPicture url={avatarUrl} />
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={(typed) => onChangeText(take(typed))}
          placeholder={hint}
          placeholderTextColor="#9AA6BD"
          accessibilityLabel={hint}
          autoFocus
          selectionColor={AppColors.brand}
        />
        {trailing}
      </View>
      <View style={styles.divider} />
      <FieldLimitNote {...limit} text={text} cut={cut} showCounter={false} />
    </>
  );
});

/**
 * The two pages share behaviour but not looks, so the styles for both states come from the caller.
 */
type ConfirmButtonProps = {
  enabled: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /**
   * Applied after style, so it needs only the differences: the remark page replaces the
   * background, the name page lowers the opacity to 0.35.
   */
  disabledStyle: StyleProp<ViewStyle>;
  /**
   * The name page leaves it out, because its opacity already fades the label along with the
   * button.
   */
  disabledTextStyle?: StyleProp<TextStyle>;
};

const ConfirmButton = observer(function ConfirmButton({
  enabled,
  onPress,
  style,
  disabledStyle,
  disabledTextStyle,
}: ConfirmButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      style={[style, enabled ? null : disabledStyle]}
      onPress={onPress}
    >
      <Text style={[styles.buttonText, enabled ? null : disabledTextStyle]}>确定</Text>
    </Pressable>
  );
});

/** "/chat/edit-group-name". */
export const TimEditGroupNamePage = observer(function TimEditGroupNamePage() {
  const controller = useController(TimEditGroupNameController);
  const styles = useStyles();
  const scale = useDesignScale();
  // The clear button is mounted only while there is text to clear. Confirming needs both canSubmit
  // and no running submit, so a second press during a slow request does nothing.
  return (
    <EditorFrame
      heading="修改群聊名称"
      note="修改群聊名称后，将在群内通知其他成员。"
      onBack={() => controller.leave()}
    >
      <EditorField
        avatarUrl={controller.avatarUrl}
        text={controller.text}
        hint="请输入群聊名称"
        onChangeText={(text) => controller.setText(text)}
        limit={controller.fieldLimit}
        trailing={
          controller.text === '' ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="清除"
              style={styles.clear}
              onPress={() => controller.clearText()}
            >
              <CrossGlyph size={scale.sp(12)} color={AppColors.white} />
            </Pressable>
          )
        }
      />
      <ConfirmButton
        enabled={controller.canSubmit && !controller.isSubmitting}
        onPress={() => void controller.submit()}
        style={styles.nameButton}
        disabledStyle={styles.nameButtonDisabled}
      />
    </EditorFrame>
  );
});

/** "/chat/group-remark". */
export const TimGroupRemarkPage = observer(function TimGroupRemarkPage() {
  const controller = useController(TimGroupRemarkController);
  const styles = useStyles();
  // The fill action is a Text nested in the line, so it flows and wraps with the group's name like
  // a link. The name sits in a template string because JSX would drop the two trailing spaces that
  // separate it from the action.
  return (
    <EditorFrame heading="备注" note="群聊的备注仅自己可见" onBack={() => controller.leave()}>
      <EditorField
        avatarUrl={controller.avatarUrl}
        text={controller.text}
        hint="备注"
        onChangeText={(text) => controller.setText(text)}
        limit={controller.fieldLimit}
      />
      <Text style={styles.fillLine}>
        {`群聊名称：${controller.groupName}  `}
        <Text style={styles.fill} accessibilityRole="button" onPress={() => controller.fillGroupName()}>
          填入
        </Text>
      </Text>
      <ConfirmButton
        enabled={controller.canSubmit && !controller.isSubmitting}
        onPress={() => void controller.submit()}
        style={styles.remarkButton}
        disabledStyle={styles.remarkButtonDisabled}
        disabledTextStyle={styles.remarkButtonTextDisabled}
      />
    </EditorFrame>
  );
});

/**
 * Round shapes take size and radius from the same scale function: the clear button is 18 by 18
 * with radius 9, all by width, and the name button is 48 high with radius 24, both by height.
 * Mixing the functions would distort them on screens with other proportions. The remark button has
 * plain corners of 8 instead.
 */
const useStyles = createScaledStyles((s) => ({
  content: { paddingHorizontal: s.w(24), paddingTop: s.h(24), paddingBottom: s.h(24) },
  heading: { fontSize: s.sp(22), fontWeight: '700', color: '#1A2233', textAlign: 'center' },
  note: {
    marginTop: s.h(10),
    marginBottom: s.h(28),
    fontSize: s.sp(13),
    color: '#7F8DA5',
    textAlign: 'center',
  },
  divider: { height: 0.5, backgroundColor: '#E8ECF0' },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: s.w(12), paddingVertical: s.h(12) },
  input: { flex: 1, fontSize: s.sp(16), color: '#1A2233', paddingVertical: s.h(6) },
  clear: {
    width: s.w(18),
    height: s.w(18),
    borderRadius: s.w(9),
    backgroundColor: '#B0B8C4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fillLine: { marginTop: s.h(12), fontSize: s.sp(13), color: '#7F8DA5' },
  fill: { color: AppColors.brand },
  nameButton: {
    marginTop: s.h(40),
    height: s.h(48),
    borderRadius: s.h(24),
    backgroundColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameButtonDisabled: { opacity: 0.35 },
  remarkButton: {
    marginTop: s.h(40),
    height: s.h(48),
    borderRadius: s.r(8),
    backgroundColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remarkButtonDisabled: { backgroundColor: '#E8E8E8' },
  buttonText: { fontSize: s.sp(16), fontWeight: '600', color: AppColors.white },
  remarkButtonTextDisabled: { color: '#B0B0B0' },
}));
