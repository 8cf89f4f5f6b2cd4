import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
