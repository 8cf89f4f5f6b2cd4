/*
 * Shows the number of reviews, a button for writing one, and a card per review or a single
 * invitation card when there are none. It reads the reviews from its props and holds no state; the
 * write button only calls the parent. Star texts come from the shared helpers, and the theme
 * supplies the colours.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ServiceReview } from '@/data/types';
import { PRESSED_OPACITY, useTheme } from '@/theme';

import { reviewStars, reviewStarsLine } from './serviceDetail';

export interface ReviewListProps {
  /**
   * Must be an array even when the service has no reviews, since its length is read straight away;
   * each review's id must be unique within it, as it becomes the React key.
   */
  reviews: readonly ServiceReview[];
  onWriteReview: () => void;
}

/** "Mijozlar Sharhlari (n)", the button that opens the review form, and the review cards. */
export const ReviewList = memo(function ReviewList({ reviews, onWriteReview }: ReviewListProps) {
  const { colors, ink } = useTheme();
  // Built once per render and shared by the review cards and the empty card, which keeps their
  // fill and border alike.
  const card = { backgroundColor: colors.bgCard, borderColor: colors.borderColor };

  // The star line is split to give the stars an accent colour. The slice removes as many
  // characters as reviewStars returns, so "★★★★★ 5.0 • 12-Avgust" loses its first five and leaves
  // " 5.0 • 12-Avgust". This holds only while reviewStarsLine begins with exactly the reviewStars
  // text; the nested texts then still read as one line.
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text role="heading" style={[styles.title, { color: ink.text }]}>
          {`Mijozlar Sharhlari (${reviews.length})`}
        </Text>
        <Pressable
          role="button"
          aria-label="+ Fikr bildirish"
          onPress={onWriteReview}
          hitSlop={8}
          style={({ pressed }) => [styles.write, pressed && styles.pressed]}
        >
          <Text style={[styles.writeText, { color: ink.accentText }]}>+ Fikr bildirish</Text>
        </Pressable>
      </View>

      {reviews.length === 0 ? (
        <View style={[styles.card, card]}>
          <Text style={[styles.empty, { color: ink.textSecondary }]}>
            Hozircha birinchi bo&apos;lib fikr qoldiring!
          </Text>
        </View>
      ) : (
        reviews.map((review) => (
          <View key={review.id} style={[styles.card, card]}>
            <View style={styles.top}>
              <Text style={[styles.author, { color: ink.text }]}>{review.author}</Text>
              <Text style={[styles.stars, { color: ink.textSecondary }]}>
                <Text style={{ color: ink.accentText }}>{reviewStars(review.rating)}</Text>
                {reviewStarsLine(review.rating, review.date).slice(
                  reviewStars(review.rating).length,
                )}
              </Text>
            </View>
            <Text style={[styles.comment, { color: ink.textSecondary }]}>
              {`"${review.comment}"`}
            </Text>
          </View>
        ))
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { gap: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
  },
  title: { fontSize: 18, fontWeight: '800' },
  write: { minHeight: 36, justifyContent: 'center' },
  writeText: { fontSize: 14, fontWeight: '800' },
  card: { padding: 14, borderRadius: 16, borderWidth: 1, gap: 8 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 6,
  },
  author: { fontSize: 14, fontWeight: '800' },
  stars: { fontSize: 12, fontWeight: '600' },
  comment: { fontSize: 14, lineHeight: 20, fontStyle: 'italic' },
  empty: { fontSize: 14, textAlign: 'center' },
  pressed: { opacity: PRESSED_OPACITY },
});
