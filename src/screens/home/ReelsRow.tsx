/*
 * Lists the entries of `HOME_STORIES` as round photos in a row that scrolls sideways, each with
 * its title and couple below. It doesn't track which reel is open: a press hands the whole story
 * object to the parent, which decides what to show. The list is a module constant, so the row
 * redraws only for a new callback or a theme change.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { RemotePhoto } from '@/components/RemotePhoto';
import { COLORS, FIXED, PRESSED_OPACITY, useTheme } from '@/theme';

import { HOME_STORIES, type HomeStory } from './homeStories';

/** The sideways row of wedding reels; a press opens the reel in the viewer. */
export const ReelsRow = memo(function ReelsRow({
  onOpenStory,
}: {
  /**
   * Gets the full story and not its id, so the receiver needs no lookup. A new function on each
   * parent render would defeat the `memo`.
   */
  onOpenStory: (story: HomeStory) => void;
}) {
  // `colors.bgBase` paints the gap inside the ring and the rim of the play badge. It has to equal
  // the background behind the row, or both would show up as coloured bands.
  const { colors, ink } = useTheme();

  // The ring is three nested circles: the gradient, a smaller disc in the page's colour, and the
  // photo. The play badge is placed against the inner view, which is as wide as the ring and not
  // as the item, so it sits on the ring's lower right edge.
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={[styles.caption, { color: ink.textSecondary }]}>
          TO&apos;YLARDAN JONLI LAVHALAR (REELS)
        </Text>
        <Text style={[styles.live, { color: ink.danger }]}>● LIVE</Text>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {HOME_STORIES.map((story) => (
          <Pressable
            key={story.id}
            role="button"
            aria-label={story.title}
            onPress={() => onOpenStory(story)}
            style={({ pressed }) => [styles.item, pressed && styles.pressed]}
          >
            <View>
              <LinearGradient
                colors={FIXED.reelRing}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={styles.ring}
              >
                <View style={[styles.ringGap, { backgroundColor: colors.bgBase }]}>
                  <RemotePhoto uri={story.image} style={styles.photo} />
                </View>
              </LinearGradient>
              <View style={[styles.play, { borderColor: colors.bgBase }]}>
                <Icon name="play" size={10} color={COLORS.text.inverse} aria-hidden />
              </View>
            </View>
            <Text numberOfLines={1} style={[styles.title, { color: ink.text }]}>
              {story.title}
            </Text>
            <Text numberOfLines={1} style={[styles.couple, { color: ink.textSecondary }]}>
              {story.couple}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The circles are derived from this diameter: 66 for the photo, 70 for the gap and 74 for the
 * ring, which leaves 2 of gap and 2 of gradient on each side. A larger value also needs a wider
 * `item`, now 84.
 */
const PHOTO = 66;

/**
 * The fixed item width keeps the photos evenly spaced whatever the length of the titles, which are
 * cut to one line. The left padding in `play` moves the triangle by 1: it has 7 on its left and 5
 * on its right within the 22 wide badge, so it looks centred.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  caption: { fontSize: 11, fontWeight: '800', letterSpacing: 0.8, flexShrink: 1 },
  live: { fontSize: 11, fontWeight: '900', letterSpacing: 0.6 },
  row: { paddingHorizontal: 20, gap: 14 },
  item: { width: 84, alignItems: 'center' },
  ring: {
    width: PHOTO + 8,
    height: PHOTO + 8,
    borderRadius: (PHOTO + 8) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringGap: {
    width: PHOTO + 4,
    height: PHOTO + 4,
    borderRadius: (PHOTO + 4) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  play: {
    position: 'absolute',
    right: 0,
    bottom: 2,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    backgroundColor: COLORS.gold[400],
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 2,
  },
  title: { marginTop: 8, fontSize: 12, fontWeight: '800', maxWidth: 84 },
  couple: { marginTop: 1, fontSize: 10.5, maxWidth: 84 },
  pressed: { opacity: PRESSED_OPACITY },
});
