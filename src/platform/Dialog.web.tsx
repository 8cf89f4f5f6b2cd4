import { useCallback } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { DialogProps } from './Dialog.types';

export type { DialogProps } from './Dialog.types';

const noop = () => {};

/**
 * The browser form of the modal layer. react-native-web's Modal is the
 * element marked aria-modal: it keeps the focus inside while it is the top
 * layer and hands it back on close. It calls itself a "dialog" only while it
 * is the top layer and its animation has ended, so while it fades in or out,
 * or lies under an alert, it would be an aria-modal element without a role.
 * The layer therefore carries its own role and name in every frame, and keeps
 * its role when the Modal sets "dialog" over an alert's "alertdialog".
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
  const keepRole = useKeptRole(role);
  // Props the Modal hands on to its layer, which its phone typings do not list.
  const layerProps: object = { ref: keepRole, accessibilityRole: role, 'aria-label': title };

  return (
    <Modal
      visible={visible}
      transparent
      animationType={animation}
      onRequestClose={noop}
      onShow={onShow}
      {...layerProps}
    >
      <View style={[styles.layer, style]}>{children}</View>
    </Modal>
  );
}

/**
 * A ref for the layer element that puts the role back whenever the Modal
 * changes it. The observer runs before the browser draws the next frame, so
 * no frame shows another role.
 */
function useKeptRole(role: string) {
  return useCallback(
    (element: unknown) => {
      if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return;
      const keep = () => {
        if (element.getAttribute('role') !== role) element.setAttribute('role', role);
      };
      keep();
      const observer = new MutationObserver(keep);
      observer.observe(element, { attributes: true, attributeFilter: ['role'] });
      return () => observer.disconnect();
    },
    [role],
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
