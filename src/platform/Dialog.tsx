import { Modal, StyleSheet, View } from 'react-native';

import type { DialogProps } from './Dialog.types';

export type { DialogProps } from './Dialog.types';

const noop = () => {};

/**
 * A modal layer over the whole window: sheets, the reel viewer and, on the
 * web, alerts. The phone's back button does nothing: the layer closes only
 * through its own buttons. On phones the Modal is a window of its own, so the
 * layer inside it is the dialog that a screen reader announces and keeps to.
 */
export function Dialog({
  visible,
  title,
  role = 'dialog',
  animation,
  onShow,
  style,
  children,
}: DialogProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animation}
      onRequestClose={noop}
      onShow={onShow}
      statusBarTranslucent
    >
      <View role={role} aria-modal aria-label={title} style={[styles.layer, style]}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
