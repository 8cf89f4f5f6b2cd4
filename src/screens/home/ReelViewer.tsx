/*
 * Shows one reel full screen inside a `Dialog`: the photo at the back, a gradient over it for
 * legible text, and the controls on top. The parent owns which reel is open, and this component
 * only reports presses through its two callbacks. It also remembers the last reel it was given,
 * since the parent's value turns null at the moment the fade-out begins. Visibility follows the
 * parent's value, while the content follows the remembered one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { RemotePhoto } from '@/components/RemotePhoto';
import { showAlert } from '@/platform/alerts';
import { Dialog } from '@/platform/Dialog';
import { COLORS, FIXED, PRESSED_OPACITY } from '@/theme';

import type { HomeStory } from './homeStories';

/**
 * `story` is both the content and the open flag, so there is no separate visibility prop that
 * could disagree with it.
 */
export interface ReelViewerProps {
  /** The reel shown; none closes the viewer. */
  story: HomeStory | null;
  /**
   * Must set the parent's `story` to null: the cross calls nothing else, and the layer stays
   * visible for as long as a story is passed.
   */
  onClose: () => void;
  /** Closes the viewer and opens the reel's service. */
  onOpenService: (story: HomeStory) => void;
}

// The dark translucent fill of the distance tags, behind the cross and the chips.
const GLASS = FIXED.nightGlass;

/**
 * A reel over the whole window, the tab bar included. It has no timer and
 * plays nothing; only its cross and its primary button close it.
 */
export function ReelViewer({ story, onClose, onOpenService }: ReelViewerProps) {
  // The layer covers the whole window, so the content itself has to keep clear of the status bar
  // and the home indicator. With a top inset of 47 the content starts at 57.
  const insets = useSafeAreaInsets();
  // Keep drawing the last reel while the layer fades out.
  const [shown, setShown] = useState(story);
  // Sets state during render, which makes React run this component again before it draws the
  // children, so no frame shows the old reel. The comparison ends the repetition: on the second
  // run both are the same object. Null is never stored. For example, after reel A is closed
  // `story` is null and `shown` is still A, so `current` stays A; opening B then makes `current` B
  // at once.
  if (story && story !== shown) setShown(story);
  const current = story ?? shown;

  // Answers with an alert that names the couple; the viewer stays open and the likes text stays as
  // it was. `current` is null only until the first reel is opened, when the button isn't drawn
  // either, so the check mainly narrows the type.
  const handleLike = () => {
    if (current) showAlert('Rahmat!', `${current.couple} juftligiga qutlov yuborildi ❤️`);
  };

  // `visible` tests `story` and not `current`: `current` never returns to null after the first
  // reel, so the layer would stay open for good. Before that first reel the title falls back to an
  // empty string and nothing is drawn inside. The gradient's three `locations` pair up with the
  // colours of `FIXED.reelShade`, so both lists need the same length; in a window 800 high the
  // middle colour falls at 360. The progress bar is a fixed decoration, hence hidden from screen
  // readers.
  return (
    <Dialog
      visible={story !== null}
      title={current?.title ?? ''}
      animation="fade"
      style={styles.layer}
    >
      {current ? (
        <>
          <RemotePhoto uri={current.image} priority="high" style={styles.backdrop} />
          <LinearGradient
            colors={FIXED.reelShade}
            locations={[0, 0.45, 1]}
            style={StyleSheet.absoluteFill}
          />

          <View
            style={[
              styles.content,
              { paddingTop: insets.top + 10, paddingBottom: insets.bottom + 20 },
            ]}
          >
            <View style={styles.progressTrack} aria-hidden>
              <View style={styles.progressFill} />
            </View>

            <View style={styles.topBar}>
              <View style={styles.who}>
                <RemotePhoto uri={current.image} style={styles.avatar} />
                <View style={styles.whoText}>
                  <View style={styles.titleRow}>
                    <Text style={styles.title} numberOfLines={1} role="heading">
                      {current.title}
                    </Text>
                    <View style={styles.tag}>
                      <Text style={styles.tagText} numberOfLines={1}>
                        {current.tag}
                      </Text>
                    </View>
                  </View>
                  <Text style={styles.couple} numberOfLines={1}>
                    {current.couple}
                  </Text>
                </View>
              </View>
              <IconButton
                icon="close"
                label="Yopish"
                onPress={onClose}
                color={COLORS.text.primary}
                size={22}
                style={styles.close}
              />
            </View>

            <View style={styles.middle}>
              <View style={styles.soundChip}>
                <Icon name="volume-high" size={14} color={COLORS.gold[400]} aria-hidden />
                <Text style={styles.soundText}>Jonli To&apos;y Sadolari • 4K HD</Text>
              </View>
            </View>

            <View style={styles.bottomCard}>
              <Text style={styles.description}>{current.description}</Text>
              <View style={styles.actions}>
                <Pressable
                  role="button"
                  aria-label="Batafsil & Bron Qilish"
                  onPress={() => onOpenService(current)}
                  style={({ pressed }) => [styles.primary, pressed && styles.pressed]}
                >
                  <Icon name="sparkles" size={16} color={COLORS.text.inverse} aria-hidden />
                  <Text style={styles.primaryText} numberOfLines={1}>
                    Batafsil &amp; Bron Qilish
                  </Text>
                </Pressable>
                <Pressable
                  role="button"
                  aria-label={current.likes}
                  onPress={handleLike}
                  style={({ pressed }) => [styles.like, pressed && styles.pressed]}
                >
                  <Icon name="heart" size={18} color={COLORS.rose} aria-hidden />
                  <Text style={styles.likeText}>{current.likes}</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </>
      ) : null}
    </Dialog>
  );
}

/**
 * The colours are palette constants, as the reel looks the same in both modes. `middle` takes all
 * the free height, which centres the sound chip and pushes the bottom card to the end. In the top
 * bar `minWidth: 0` lets the text column become narrower than its text, and `flexShrink` makes a
 * long title give way while the tag beside it keeps its full width; without them a long title
 * could push the cross out of the row.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: COLORS.obsidian.base },
  // Dark in both modes, so the layer stays a night scene while the photo loads.
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.obsidian.base,
  },
  content: { flex: 1, paddingHorizontal: 16 },
  progressTrack: {
    height: 3,
    borderRadius: 2,
    backgroundColor: COLORS.obsidian.borderLight,
    overflow: 'hidden',
  },
  progressFill: { width: '75%', height: '100%', backgroundColor: COLORS.gold[400] },
  topBar: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 14 },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, minWidth: 0 },
  avatar: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 2,
    borderColor: COLORS.gold[400],
  },
  whoText: { flex: 1, minWidth: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: COLORS.text.primary, fontSize: 15, fontWeight: '800', flexShrink: 1 },
  tag: {
    paddingHorizontal: 7,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: COLORS.gold[400],
    flexShrink: 0,
  },
  tagText: { color: COLORS.text.inverse, fontSize: 9.5, fontWeight: '900' },
  couple: { color: COLORS.gold[200], fontSize: 12, marginTop: 2 },
  close: { backgroundColor: GLASS, width: 42, height: 42, borderRadius: 21 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  soundChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: GLASS,
    borderWidth: 1,
    borderColor: COLORS.obsidian.border,
  },
  soundText: { color: COLORS.text.primary, fontSize: 12, fontWeight: '700' },
  bottomCard: {
    padding: 16,
    gap: 14,
    borderRadius: 22,
    backgroundColor: COLORS.obsidian.glass,
    borderWidth: 1,
    borderColor: COLORS.obsidian.border,
  },
  description: { color: COLORS.text.primary, fontSize: 14, lineHeight: 21 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  primary: {
    flex: 1,
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: COLORS.gold[400],
  },
  primaryText: { color: COLORS.text.inverse, fontSize: 15, fontWeight: '800', flexShrink: 1 },
  like: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: GLASS,
    borderWidth: 1,
    borderColor: COLORS.obsidian.borderLight,
  },
  likeText: { color: COLORS.text.primary, fontSize: 14, fontWeight: '800' },
  pressed: { opacity: PRESSED_OPACITY },
});
