/*
 * Draws the full-screen editor for a group announcement: a top bar with cancel, undo, redo and
 * done, the rich text editor in the middle and a row of format tools at the bottom. The page
 * obtains one controller and hands it to the bar and the toolbar, while the editor view receives
 * that controller's own editor object, so a tool press reaches the text through the controller and
 * not through the view. The components keep no editing state of their own; as MobX observers they
 * redraw when observable values they read change.
 */
import { observer } from 'mobx-react-lite';
import { Platform, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { glyph, type IconGlyph } from '@/core/widgets/app-glyphs';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { RichTextEditorView } from '@/core/widgets/rich-text/rich-text-editor-view';
import { useKeyboardHeight } from '@/core/widgets/use-keyboard-height';
import { useController } from '@/framework/controller/use-controller';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { TimGroupAnnouncementController } from '../controllers/tim-group-announcement-controller';
import { TimRichTextImageEmbed } from '../views/tim-rich-text-image-embed';

/**
 * Glyphs are built once at module load, so each keeps the same component type between renders; a
 * type made during render would have React remount the icon each time.
 */
const UndoGlyph = glyph(
  'M12.5 8c-2.65 0-5.05.99-6.9 2.6L2 7v9h9l-3.62-3.62c1.39-1.16 3.16-1.88 5.12-1.88 3.54 0 6.55 2.31 7.6 5.5l2.37-.78C21.08 11.03 17.15 8 12.5 8z',
);
const RedoGlyph = glyph(
  'M18.4 10.6C16.55 8.99 14.15 8 11.5 8c-4.65 0-8.58 3.03-9.96 7.22L3.9 16c1.05-3.19 4.05-5.5 7.6-5.5 1.95 0 3.73.72 5.12 1.88L13 16h9V7l-3.6 3.6z',
);
const OrderedListGlyph = glyph(
  'M2 17h2v.5H3v1h1v.5H2v1h3v-4H2v1zm1-9h1V4H2v1h1v3zm-1 3h1.8L2 13.1v.9h3v-1H3.2L5 10.9V10H2v1zm5-6v2h14V5H7zm0 14h14v-2H7v2zm0-6h14v-2H7v2z',
);
const BulletListGlyph = glyph(
  'M4 10.5c-.83 0-1.5.67-1.5 1.5s.67 1.5 1.5 1.5 1.5-.67 1.5-1.5-.67-1.5-1.5-1.5zm0-6c-.83 0-1.5.67-1.5 1.5S3.17 7.5 4 7.5 5.5 6.83 5.5 6 4.83 4.5 4 4.5zm0 12c-.83 0-1.5.68-1.5 1.5s.68 1.5 1.5 1.5 1.5-.68 1.5-1.5-.67-1.5-1.5-1.5zM7 19h14v-2H7v2zm0-6h14v-2H7v2zm0-8v2h14V5H7z',
);
/**
 * The path is a plain bar: from x 4 to 20 and y 11 to 13.
 */
const DividerGlyph = glyph('M4 11h16v2H4z');
const AddImageGlyph = glyph(
  'M13 7h-2v4H7v2h4v4h2v-4h4v-2h-4V7zm-1-5C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z',
);

/**
 * Shared by the history icons while they can be pressed and by the format tools, which have no
 * disabled look.
 */
const ENABLED_ICON = '#23262F';

/**
 * Kept at module level so the editor view gets the same function on each render of the page. The
 * value is passed on unchecked, so reading its shape is up to the embed.
 */
function renderAnnouncementImage(value: unknown) {
  return <TimRichTextImageEmbed value={value} />;
}
const DISABLED_ICON = '#B0B7C3';

/**
 * One flag drives the press block, the accessibility state and the icon colour, so the three
 * cannot disagree. The button does not ask the controller itself; its parent reads canUndo or
 * canRedo and passes the result down.
 */
const HistoryButton = observer(function HistoryButton({
  icon: Icon,
  label,
  enabled,
  onPress,
}: {
  /**
   * Renamed to Icon when destructured, because JSX takes a lower-case tag for a built-in element
   * and not for a variable.
   */
  icon: IconGlyph;
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      style={styles.historyButton}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
    >
      <Icon size={22} color={enabled ? ENABLED_ICON : DISABLED_ICON} />
    </Pressable>
  );
});

const TopBar = observer(function TopBar({ controller }: { controller: TimGroupAnnouncementController }) {
  const styles = useStyles();
  // Read once, so the button's colour, accessibility state and press block come from the same
  // value within a render.
  const canSubmit = controller.canSubmit;
  return (
    <View style={styles.topBar}>
      <Pressable style={styles.cancel} accessibilityRole="button" onPress={() => controller.leave()}>
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
      <View style={styles.topActions}>
        <HistoryButton
          icon={UndoGlyph}
          label="撤销"
          enabled={controller.canUndo}
          onPress={() => controller.undo()}
        />
        <HistoryButton
          icon={RedoGlyph}
          label="重做"
          enabled={controller.canRedo}
          onPress={() => controller.redo()}
        />
        <Pressable
          style={[styles.done, canSubmit ? styles.doneEnabled : styles.doneDisabled]}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSubmit }}
          disabled={!canSubmit}
          onPress={() => void controller.submit()}
          testID="tim-group-announcement-done"
        >
          <Text style={styles.doneText}>完成</Text>
        </Pressable>
      </View>
    </View>
  );
});

const ToolIcon = observer(function ToolIcon({
  icon: Icon,
  label,
  onPress,
}: {
  icon: IconGlyph;
  label: string;
  onPress: () => void;
}) {
  const styles = useStyles();
  // The tool style has flex 1, so the tools share the row evenly: four of them on a 360 wide
  // screen get 90 each.
  return (
    <Pressable style={styles.tool} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Icon size={24} color={ENABLED_ICON} />
    </Pressable>
  );
});

/** The four tools; above the keyboard while it is open, else above the bottom inset. */
const FormatToolbar = observer(function FormatToolbar({
  controller,
}: {
  controller: TimGroupAnnouncementController;
}) {
  const styles = useStyles();
  const keyboardHeight = useKeyboardHeight();
  // The page frame is given only the top, left and right edges, so the bottom inset has to be
  // applied here.
  const insets = useSafeAreaInsets();
  // The keyboard height replaces the inset and is not added to it. With an inset of 34, a closed
  // keyboard gives 34 and a native keyboard of 336 gives 336; on web the result stays 34 whatever
  // height is reported.
  const lift = Platform.OS === 'web' || keyboardHeight === 0 ? insets.bottom : keyboardHeight;
  return (
    <View style={[styles.toolbar, { marginBottom: lift }]} testID="tim-group-announcement-toolbar">
      <ToolIcon icon={OrderedListGlyph} label="编号列表" onPress={() => controller.toggleOrderedList()} />
      <ToolIcon icon={BulletListGlyph} label="项目符号列表" onPress={() => controller.toggleBulletList()} />
      <ToolIcon icon={DividerGlyph} label="分割线" onPress={() => controller.insertDivider()} />
      <ToolIcon icon={AddImageGlyph} label="插入图片" onPress={() => void controller.insertImage()} />
    </View>
  );
});

/** "/chat/group-announcement": the announcement editor with its history and format tools. */
export const TimGroupAnnouncementPage = observer(function TimGroupAnnouncementPage() {
  const controller = useController(TimGroupAnnouncementController);
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor="#F7F7F8"
      safeArea={['top', 'left', 'right']}
    >
      <TopBar controller={controller} />
      <RichTextEditorView
        controller={controller.editor}
        placeholder="请输入群公告"
        renderImage={renderAnnouncementImage}
        accessibilityLabel="群公告"
        autoFocus
        testID="tim-group-announcement-input"
      />
      <FormatToolbar controller={controller} />
    </AppPageFrame>
  );
});

/**
 * Declared after the components that use it, which works because they call it only while
 * rendering, when the whole module has been evaluated. Bar heights are fixed numbers, while text
 * sizes go through the scale.
 */
const useStyles = createScaledStyles((s) => ({
  topBar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s.w(12),
  },
  cancel: { paddingVertical: 8, paddingRight: 8 },
  cancelText: { fontSize: s.sp(15), color: '#23262F' },
  topActions: { flexDirection: 'row', alignItems: 'center' },
  historyButton: { padding: 6, marginRight: 4 },
  done: { marginLeft: 6, paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14 },
  doneEnabled: { backgroundColor: '#004B9B' },
  doneDisabled: { backgroundColor: '#D8DCE3' },
  doneText: { fontSize: s.sp(14), fontWeight: '700', color: AppColors.white },
  toolbar: { height: 48, flexDirection: 'row', backgroundColor: '#F7F7F8' },
  tool: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
