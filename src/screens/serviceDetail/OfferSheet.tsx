/*
 * Shows the price offer form in a sheet without holding any of its values. Each keystroke goes up
 * through onChange as a change to one field, and the parent passes the merged fields back down.
 * Sending and closing are also left to the parent, which controls visibility, so a refused offer
 * can leave the sheet open with its text intact.
 */
import { StyleSheet, Text } from 'react-native';

import { Sheet } from '@/components';
import { useTheme } from '@/theme';

import { FieldLabel, SheetActionButton, SheetBody, SheetField, SheetHeader } from './SheetParts';

/**
 * Serves as both the dialog's accessible name and its visible header, so tests can find the sheet
 * by it.
 */
export const OFFER_SHEET_TITLE = '🤝 Narx Taklif Qilish (Offer)';
const AMOUNT_LABEL = "Taklif qilayotgan narxingiz (so'mda):";
const GUESTS_LABEL = 'Taxminiy mehmonlar soni:';
const NOTE_LABEL = "Qo'shimcha izoh yoki iltimos:";
const NOTE_PLACEHOLDER = "Masalan: To'liq menyu olinganda...";

/**
 * The values are kept as typed, numbers included. A numeric keyboard suggests digits but does not
 * filter input, so an amount such as "12abc" can reach the parent.
 */
export interface OfferFields {
  amount: string;
  guests: string;
  note: string;
}

export interface OfferSheetProps {
  visible: boolean;
  serviceTitle: string;
  fields: OfferFields;
  /**
   * Carries only the edited field; the receiver must merge it into the others, not replace them.
   */
  onChange: (change: Partial<OfferFields>) => void;
  onClose: () => void;
  /**
   * Takes no arguments, because the parent already owns the fields.
   */
  onSend: () => void;
}

/** The price offer form; its values belong to the detail screen and outlive the sheet. */
export function OfferSheet({
  visible,
  serviceTitle,
  fields,
  onChange,
  onClose,
  onSend,
}: OfferSheetProps) {
  const { colors, ink } = useTheme();

  // The note field is named by its placeholder, unlike the other two, which reuse their visible
  // labels; a lookup by label has to follow that.
  return (
    <Sheet
      visible={visible}
      title={OFFER_SHEET_TITLE}
      style={[styles.card, { backgroundColor: colors.bgCard, borderColor: colors.borderColor }]}
    >
      <SheetHeader title={OFFER_SHEET_TITLE} onClose={onClose} />
      <SheetBody>
        <Text style={[styles.intro, { color: ink.textSecondary }]}>
          {`${serviceTitle} uchun o'z byudjetingizga mos narxni taklif qiling:`}
        </Text>

        <FieldLabel>{AMOUNT_LABEL}</FieldLabel>
        <SheetField
          label={AMOUNT_LABEL}
          value={fields.amount}
          onChangeText={(amount) => onChange({ amount })}
          keyboardType="numeric"
        />

        <FieldLabel>{GUESTS_LABEL}</FieldLabel>
        <SheetField
          label={GUESTS_LABEL}
          value={fields.guests}
          onChangeText={(guests) => onChange({ guests })}
          keyboardType="numeric"
        />

        <FieldLabel>{NOTE_LABEL}</FieldLabel>
        <SheetField
          label={NOTE_PLACEHOLDER}
          placeholder={NOTE_PLACEHOLDER}
          value={fields.note}
          onChangeText={(note) => onChange({ note })}
          multiline
        />

        <SheetActionButton title="Taklifni Yuborish" onPress={onSend} />
      </SheetBody>
    </Sheet>
  );
}

/**
 * The bottom border is dropped, leaving the outline on the other three sides.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderBottomWidth: 0, gap: 6 },
  intro: { fontSize: 14, lineHeight: 20 },
});
