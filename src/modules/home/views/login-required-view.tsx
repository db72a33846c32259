/*
 * Renders the shared empty-state view in white and half-transparent white, so it relies on a dark
 * background behind it. It keeps no state: the caller supplies the message, and the button is
 * wired to the caller's `onLogin`, which decides what logging in means.
 */
import { StyleSheet } from 'react-native';

import { InboxGlyph } from '@/core/widgets/app-glyphs';
import { AppEmptyView } from '@/core/widgets/app-empty-view';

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
