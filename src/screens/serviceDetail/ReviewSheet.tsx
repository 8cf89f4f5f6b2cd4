/*
 * Shows the review form in a sheet, with a row of five star choices above a free text. The rating
 * and text come in as props and go back through callbacks, so the form itself remembers nothing.
 * Saving and closing are left to the parent, which also decides when the sheet is visible.
 */
import { StyleSheet } from 'react-native';

import { Choice, ChoiceGroup, Sheet } from '@/components';
import { Icon } from '@/components/Icon';
import { useTheme } from '@/theme';

import { FieldLabel, SheetActionButton, SheetBody, SheetField, SheetHeader } from './SheetParts';

export const REVIEW_SHEET_TITLE = '⭐ Fikr Bildirish';
const STARS_LABEL = 'Bahoingizni tanlang:';
const TEXT_LABEL = 'Fikringiz va taassurotingiz:';
const TEXT_PLACEHOLDER = "Zal, xizmat va dekoratsiya qanday bo'ldi?...";
/**
 * Runs upwards from 1, because the fill below relies on each star's number matching its place in
 * the row.
 */
const STARS = [1, 2, 3, 4, 5] as const;

export interface ReviewSheetProps {
  visible: boolean;
  /**
   * A value from 1 to 5 checks one star.
   */
  rating: number;
  text: string;
  onRate: (rating: number) => void;
  onChangeText: (text: string) => void;
  onClose: () => void;
  onSubmit: () => void;
}

/** The review form: a star rating and a text; the values belong to the detail screen. */
export function ReviewSheet({
  visible,
  rating,
  text,
  onRate,
  onChangeText,
  onClose,
  onSubmit,
}: ReviewSheetProps) {
  const { colors, ink } = useTheme();

  // Checked and filled are separate rules: only the star equal to the rating is checked, while
  // stars up to it are filled. With a rating of 3, stars 1 to 3 are solid, 4 and 5 are outlines,
  // and just "3 yulduz" is checked.
  return (
    <Sheet
      visible={visible}
      title={REVIEW_SHEET_TITLE}
      style={[styles.card, { backgroundColor: colors.bgCard, borderColor: colors.borderColor }]}
    >
      <SheetHeader title={REVIEW_SHEET_TITLE} onClose={onClose} />

      <SheetBody>
        <FieldLabel>{STARS_LABEL}</FieldLabel>
        <ChoiceGroup label={STARS_LABEL} style={styles.stars}>
          {STARS.map((star) => (
            <Choice
              key={star}
              label={`${star} yulduz`}
              checked={star === rating}
              onPress={() => onRate(star)}
              hitSlop={4}
              style={styles.star}
            >
              <Icon
                name={star <= rating ? 'star' : 'star-outline'}
                size={36}
                color={ink.star}
                aria-hidden
              />
            </Choice>
          ))}
        </ChoiceGroup>

        <FieldLabel>{TEXT_LABEL}</FieldLabel>
        <SheetField
          label={TEXT_PLACEHOLDER}
          placeholder={TEXT_PLACEHOLDER}
          value={text}
          onChangeText={onChangeText}
          multiline
        />

        <SheetActionButton title="Sharhni Saqlash" onPress={onSubmit} />
      </SheetBody>
    </Sheet>
  );
}

/**
 * The minimum of 44 keeps each star's touch area larger than its 36-point icon.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderBottomWidth: 0, gap: 6 },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 6 },
  star: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
