import { observer } from 'mobx-react-lite';
import { Linking, Pressable, Text, View } from 'react-native';

import { copyTextSaying } from '@/core/actions/copy-text';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { AppColors } from '../../constants/app-colors';
import type { RichTextController } from './rich-text-controller';
import { isOpenableLinkUrl } from './rich-text-link';

export type RichTextLinkActionsProps = {
  controller: RichTextController;
};

/**
 * The editor's actions for the link under the caret: open it (web addresses only), copy its
 * address, or take the link off the text. Hidden while the caret touches no link.
 */
export const RichTextLinkActions = observer(function RichTextLinkActions({
  controller,
}: RichTextLinkActionsProps) {
  const styles = useStyles();
  const link = controller.linkAtSelection;
  if (link === null) return null;
  // A failed open or copy leaves everything as it was, and the user can simply try again.
  const ignore = () => undefined;
  return (
    <View style={styles.bar}>
      <Text style={styles.url} numberOfLines={1}>
        {link.url}
      </Text>
      {isOpenableLinkUrl(link.url) ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => void Linking.openURL(link.url.trim()).catch(ignore)}
        >
          <Text style={styles.action}>打开</Text>
        </Pressable>
      ) : null}
      <Pressable accessibilityRole="button" onPress={() => void copyTextSaying('复制链接', link.url)}>
        <Text style={styles.action}>复制</Text>
      </Pressable>
      {controller.isReadOnly ? null : (
        <Pressable accessibilityRole="button" onPress={() => controller.removeLinkAtSelection()}>
          <Text style={styles.action}>移除</Text>
        </Pressable>
      )}
    </View>
  );
});

const useStyles = createScaledStyles((s) => ({
  bar: {
    position: 'absolute',
    left: s.w(6),
    right: s.w(6),
    bottom: s.h(6),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.w(8),
    paddingVertical: s.h(4),
    borderWidth: 1,
    borderColor: AppColors.richTextBorder,
    borderRadius: s.r(4),
    backgroundColor: AppColors.white,
  },
  url: { flex: 1, fontSize: s.sp(12), color: AppColors.richTextPlaceholder },
  action: { marginLeft: s.w(12), fontSize: s.sp(12), color: AppColors.brand },
}));
