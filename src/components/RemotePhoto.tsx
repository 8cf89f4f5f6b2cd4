import { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

import { Icon } from './Icon';
import { Photo } from './Photo';

export interface RemotePhotoProps {
  uri: string;
  /** Fixed size of the frame, so nothing shifts when the photo arrives. */
  style?: StyleProp<ViewStyle>;
  /** First-screen photos load at once; the rest wait until they are needed. */
  priority?: 'high' | 'normal' | 'low';
}

/**
 * A remote photo in a themed frame. The frame shows a soft placeholder with a
 * picture glyph while the photo loads and for good when it cannot be loaded
 * (offline, a broken link), so the layout never has an empty hole.
 */
export const RemotePhoto = memo(function RemotePhoto({
  uri,
  style,
  priority = 'normal',
}: RemotePhotoProps) {
  const { colors } = useTheme();
  // The address that failed: another one (the next reel) is tried afresh.
  const [failedUri, setFailedUri] = useState<string | null>(null);

  return (
    <View style={[styles.frame, { backgroundColor: colors.bgCardElevated }, style]} aria-hidden>
      <View
        style={[StyleSheet.absoluteFill, styles.placeholder, { backgroundColor: colors.badgeBg }]}
      >
        <Icon name="image-outline" size={28} color={colors.primary} />
      </View>
      {/* Keyed by its address: another photo starts hidden and fades in. */}
      {failedUri === uri ? null : (
        <Photo key={uri} uri={uri} priority={priority} onError={() => setFailedUri(uri)} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});
