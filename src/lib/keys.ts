import { Platform } from 'react-native';

interface KeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault: () => void;
}

/**
 * Props that let Space press a radio or checkbox drawn with `Pressable`, as it
 * does a browser's own. react-native-web answers Enter on every pressable but
 * Space only on buttons, and otherwise lets Space scroll the page. Phones have
 * no such key: there the props are empty.
 */
export function pressOnSpace(onPress: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}
