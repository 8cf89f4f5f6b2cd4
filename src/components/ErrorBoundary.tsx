/*
 * Replaces children that threw while rendering with a recovery screen, and logs the crash. The
 * error sets a flag in state, and render chooses between the children and the fallback by that
 * flag. The fallback's button clears it and tells the parent to reset.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '@/platform/log';
import { PRESSED_OPACITY, useTheme } from '@/theme';

interface ErrorBoundaryProps {
  children: ReactNode;
  /** Takes the user back to a fresh home screen. */
  onReset: () => void;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/** Catches a render error of the screen below it: never a white screen. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  /**
   * React calls this during rendering, so it must have no side effects; logging waits for
   * `componentDidCatch`, which runs at commit.
   */
  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    log('Screen crashed', error, info.componentStack);
  }

  /**
   * An arrow property keeps `this` bound when passed on as a callback. Clearing the flag mounts
   * the children afresh: if `onReset` left the failing screen in place, it could throw again and
   * bring the fallback back.
   */
  private reset = () => {
    this.setState({ failed: false });
    this.props.onReset();
  };

  render() {
    return this.state.failed ? <RecoveryView onReset={this.reset} /> : this.props.children;
  }
}

function RecoveryView({ onReset }: { onReset: () => void }) {
  const { colors, ink } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.bgBase }]}>
      <Text style={styles.emoji} aria-hidden>
        😔
      </Text>
      <Text role="heading" style={[styles.title, { color: ink.text }]}>
        Xatolik yuz berdi
      </Text>
      <Pressable
        role="button"
        aria-label="Bosh sahifaga qaytish"
        onPress={onReset}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: colors.primary },
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.buttonText, { color: ink.onAccent }]}>Bosh sahifaga qaytish</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16 },
  emoji: { fontSize: 44 },
  title: { fontSize: 20, fontWeight: '800', textAlign: 'center' },
  button: { minHeight: 48, paddingHorizontal: 24, borderRadius: 14, justifyContent: 'center' },
  buttonText: { fontSize: 15, fontWeight: '800' },
  pressed: { opacity: PRESSED_OPACITY },
});
