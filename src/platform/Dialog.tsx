import { useCallback, type ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DialogProps {
  visible: boolean;
  /** The title as shown: the dialog's accessible name. */
  title: string;
  /** "alertdialog" for an alert; every other modal layer is a "dialog". */
  role?: 'dialog' | 'alertdialog';
  /** "slide" brings the layer up from the bottom, "fade" fades it in. */
  animation: 'slide' | 'fade';
  /** Called once the layer is on screen (e.g. to focus its first field). */
  onShow?: () => void;
  /** The look of the layer that fills the window behind the content. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const noop = () => {};

/**
 * A modal layer over the whole window: sheets, the reel viewer and, on the
 * web, alerts. The phone's back button does nothing: the layer closes only
 * through its own buttons.
 *
 * On phones the Modal is a window of its own, so the layer inside it is the
 * dialog that a screen reader announces and keeps to. On the web
 * react-native-web's Modal is the element marked aria-modal: it keeps the
 * focus inside while it is the top layer and hands it back on close. But it
 * calls itself a "dialog" only while it is the top layer and its animation
 * has ended, so while it fades in or out, or lies under an alert, it would be
 * an aria-modal element without a role. There it carries its own role and
 * name in every frame, and keeps its role when the Modal sets "dialog" over
 * an alert's "alertdialog".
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
  const web = Platform.OS === 'web';
  // Props the web Modal hands on to its layer, which its phone typings do not list.
  const modalProps: object = web
    ? { ref: keepRole, accessibilityRole: role, 'aria-label': title }
    : {};
  const layerProps = web ? {} : ({ role, 'aria-modal': true, 'aria-label': title } as const);

  return (
    <Modal
      visible={visible}
      transparent
      animationType={animation}
      onRequestClose={noop}
      onShow={onShow}
      statusBarTranslucent
      {...modalProps}
    >
      <View {...layerProps} style={[styles.layer, style]}>
        {children}
      </View>
    </Modal>
  );
}

/**
 * A ref for the web layer element that puts the role back whenever the
 * Modal changes it. The observer runs before the browser draws the next
 * frame, so no frame shows another role.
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
