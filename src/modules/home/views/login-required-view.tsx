import { StyleSheet } from 'react-native';

import { glyph } from '@/core/widgets/app-glyphs';
import { AppEmptyView } from '@/core/widgets/app-empty-view';

const InboxGlyph = glyph(
  'M19 3H4.99c-1.11 0-1.98.89-1.98 2L3 19c0 1.1.88 2 1.99 2H19c1.1 0 2-.9 2-2V5c0-1.11-.9-2-2-2zm0 12h-4c0 1.66-1.35 3-3 3s-3-1.34-3-3H4.99V5H19v10z',
);

export type LoginRequiredViewProps = { message: string; onLogin: () => void };

/** A tab that needs an account: its message and "去登录". */
export function LoginRequiredView({ message, onLogin }: LoginRequiredViewProps) {
  return (
    <AppEmptyView
      icon={InboxGlyph}
      iconColor="rgba(255, 255, 255, 0.54)"
      title={message}
      titleColor="#FFFFFF"
      showDescription={false}
      actionText="去登录"
      onAction={onLogin}
      buttonStyle={styles.button}
      buttonTextStyle={styles.buttonText}
    />
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: 'transparent', borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.7)' },
  buttonText: { color: '#FFFFFF' },
});
