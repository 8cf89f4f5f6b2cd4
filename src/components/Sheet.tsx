import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Dialog } from '@/platform/Dialog';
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

/**
 * A modal sheet over a dimmed screen, a `dialog` named by its title. A tap on
 * the backdrop and the phone's back button do nothing: the sheet closes only
 * through its own buttons.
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
  return (
    <Dialog
      visible={visible}
      title={title}
      animation={placement === 'bottom' ? 'slide' : 'fade'}
      onShow={onShow}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[
          styles.backdrop,
          placement === 'bottom' ? styles.bottom : styles.center,
          { backgroundColor: withAlpha(FIXED.black, dim) },
        ]}
      >
        <View style={[placement === 'bottom' ? styles.bottomCard : styles.centerCard, style]}>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Dialog>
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
