import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FIXED, withAlpha } from '@/theme';

export interface SheetProps {
  visible: boolean;
  /** The sheet's title as shown: the dialog's accessible name. */
  title: string;
  /** "bottom" slides a sheet up from the bottom; "center" fades a card in. */
  placement?: 'bottom' | 'center';
  /** Opacity of the black backdrop. */
  dim?: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Called once the sheet is on screen (e.g. to focus its first field). */
  onShow?: () => void;
}

const noop = () => {};

/**
 * A modal sheet over a dimmed screen. A tap on the backdrop and the phone's
 * back button do nothing: the sheet closes only through its own buttons.
 *
 * On the web, react-native-web's Modal already is the `dialog` (with focus
 * kept inside and handed back on close), so it carries the name; on phones
 * the card itself is marked as the dialog.
 */
export function Sheet({
  visible,
  title,
  placement = 'bottom',
  dim = 0.6,
  children,
  style,
  onShow,
}: SheetProps) {
  const web = Platform.OS === 'web';
  // react-native-web drops the Modal's dialog role while an alert lies over it
  // but keeps it aria-modal, which is invalid without a role: the fallback role
  // keeps the sheet a named dialog under the alert too.
  const modalProps: object = web ? { 'aria-label': title, accessibilityRole: 'dialog' } : {};
  const dialogProps = web
    ? {}
    : ({ role: 'dialog', 'aria-modal': true, 'aria-label': title } as const);

  return (
    <Modal
      visible={visible}
      transparent
      animationType={placement === 'bottom' ? 'slide' : 'fade'}
      onRequestClose={noop}
      onShow={onShow}
      statusBarTranslucent
      {...modalProps}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[
          styles.backdrop,
          placement === 'bottom' ? styles.bottom : styles.center,
          { backgroundColor: withAlpha(FIXED.black, dim) },
        ]}
      >
        <View
          {...dialogProps}
          style={[placement === 'bottom' ? styles.bottomCard : styles.centerCard, style]}
        >
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  bottom: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center', alignItems: 'center', padding: 20 },
  bottomCard: {
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    padding: 20,
    paddingBottom: 32,
    maxHeight: '92%',
  },
  centerCard: { width: '100%', maxWidth: 420, borderRadius: 24, padding: 20 },
});
