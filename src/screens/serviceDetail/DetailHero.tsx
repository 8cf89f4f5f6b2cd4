/*
 * Lays a back button and a favourite switch over a full-width photo. The component holds no state:
 * a press only calls back, and the heart changes when the parent passes a new favourite flag.
 */
import { StyleSheet, View } from 'react-native';

import { Choice, IconButton, RemotePhoto } from '@/components';
import { Icon } from '@/components/Icon';
import { COLORS } from '@/theme';

/**
 * Shared by the frame and the photo, so the two cannot drift apart in height.
 */
const HERO_HEIGHT = 300;

export interface DetailHeroProps {
  photo: string;
  favourite: boolean;
  onBack: () => void;
  onToggleFavourite: () => void;
}

/** The service's first photo with the back button and the favourite heart over it. */
export function DetailHero({ photo, favourite, onBack, onToggleFavourite }: DetailHeroProps) {
  // The heart icon is hidden from assistive technology because the switch around it already
  // carries the label and the checked state.
  return (
    <View style={styles.hero}>
      <RemotePhoto uri={photo} priority="high" style={styles.photo} />
      <View style={styles.controls}>
        <IconButton
          icon="arrow-back"
          label="Orqaga"
          onPress={onBack}
          color={COLORS.text.primary}
          size={22}
          style={styles.round}
        />
        <Choice
          kind="switch"
          label="Sevimlilar"
          checked={favourite}
          onPress={onToggleFavourite}
          hitSlop={6}
          style={styles.round}
        >
          <Icon
            name={favourite ? 'heart' : 'heart-outline'}
            size={22}
            color={favourite ? COLORS.rose : COLORS.text.primary}
            aria-hidden
          />
        </Choice>
      </View>
    </View>
  );
}

/**
 * The controls are positioned absolutely, so they take no height from the photo. A 44-point side
 * with radius 22 gives a circle, and the heart's hitSlop of 6 widens its touch area to 56.
 */
const styles = StyleSheet.create({
  hero: { width: '100%', height: HERO_HEIGHT },
  photo: { width: '100%', height: HERO_HEIGHT },
  controls: {
    position: 'absolute',
    top: 14,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.obsidian.glass,
  },
});
