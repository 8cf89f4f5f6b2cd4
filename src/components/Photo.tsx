import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

export interface PhotoProps {
  uri: string;
  /** First-screen photos load at once; the rest wait until they are needed. */
  priority: 'high' | 'normal' | 'low';
  onError: () => void;
}

/** A decorative remote photo that fills its frame, cropped; it fades in when it arrives. */
export function Photo({ uri, priority, onError }: PhotoProps) {
  return (
    <Image
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      transition={200}
      priority={priority}
      recyclingKey={uri}
      onError={onError}
      accessible={false}
      accessibilityLabel=""
    />
  );
}
