import { Pressable, Text, TextInput, View } from 'react-native';

import { AppIcons } from '@/core/icons/app-icons';
import { createScaledStyles } from '@/framework/screen/design-frame';

export type TimSearchBarProps = {
  hintText: string;
  /** Placeholder form: the whole bar is one tap target. Ignored in field form. */
  onTap?: () => void;
  /** Field form: the bar edits this text; without it the bar is a placeholder. */
  text?: string;
  onChangeText?: (text: string) => void;
  /** Field form: the keyboard's search key and the "搜索" button. */
  onSearch?: () => void;
};

/** The chat pages' search capsule: an editable field, or a placeholder that opens a search. */
export function TimSearchBar({ hintText, onTap, text, onChangeText, onSearch }: TimSearchBarProps) {
  const styles = useStyles();
  const isField = text !== undefined;
  const button = (
    <View style={styles.button}>
      <Text style={styles.buttonText}>搜索</Text>
    </View>
  );
  const content = (
    <>
      <View style={styles.icon}>{AppIcons.navHomeSearch({ size: 18, color: '#7F8DA5' })}</View>
      {isField ? (
        <TextInput
          style={styles.input}
          value={text}
          placeholder={hintText}
          placeholderTextColor="#9AA6BD"
          onChangeText={onChangeText}
          returnKeyType="search"
          onSubmitEditing={() => onSearch?.()}
          accessibilityLabel={hintText}
        />
      ) : (
        <Text style={styles.hint} numberOfLines={1}>
          {hintText}
        </Text>
      )}
      {isField ? (
        <Pressable accessibilityRole="button" accessibilityLabel="搜索" onPress={() => onSearch?.()}>
          {button}
        </Pressable>
      ) : (
        button
      )}
    </>
  );
  if (isField) return <View style={styles.capsule}>{content}</View>;
  return (
    <Pressable
      style={styles.capsule}
      accessibilityRole="button"
      accessibilityLabel={hintText}
      onPress={onTap}
    >
      {content}
    </Pressable>
  );
}

const useStyles = createScaledStyles((s) => ({
  capsule: {
    height: s.h(38),
    borderRadius: s.h(19),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.7)',
    borderWidth: 1,
    borderColor: 'rgba(31,36,45,0.12)',
    paddingLeft: s.w(12),
    paddingRight: s.w(5),
  },
  icon: { marginRight: s.w(6) },
  input: { flex: 1, fontSize: s.sp(14), color: '#1F2329', paddingVertical: 0, borderWidth: 0 },
  hint: { flex: 1, fontSize: s.sp(14), color: '#9AA6BD', textAlign: 'left' },
  button: {
    height: s.h(28),
    borderRadius: s.h(14),
    paddingHorizontal: s.w(14),
    backgroundColor: '#262C36',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontWeight: '700', fontSize: s.sp(13) },
}));
