/*
 * Lays out the text inputs from two tables of field specs, with the region chips between them.
 * Each input is controlled: it shows the draft's value for its key and sends new text up together
 * with that key, so nothing typed is kept here. No validation happens at this level; the
 * completeness check runs on submit.
 */
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Chip, ChoiceGroup } from '@/components';
import { useTheme } from '@/theme';

import { LISTING_REGIONS, type ListingForm } from './listing';

/**
 * These keys must name string members of `ListingForm`, because they index the draft directly both
 * when an input reads its value and when the screen writes it back.
 */
export type TextFieldKey = 'title' | 'brand' | 'price' | 'phone' | 'social' | 'description';

export interface ListingFieldsProps {
  form: ListingForm;
  onChangeField: (field: TextFieldKey, text: string) => void;
  onSelectRegion: (region: string) => void;
}

interface FieldSpec {
  key: TextFieldKey;
  label: string;
  placeholder: string;
  /**
   * Only suggests which keyboard to show. It does not filter, so pasted letters still reach the
   * draft.
   */
  keyboardType?: TextInputProps['keyboardType'];
  autoComplete?: TextInputProps['autoComplete'];
  multiline?: boolean;
}

/**
 * The asterisk in a label is plain text, not a rule. The rule itself is in `isListingComplete`, so
 * a field that becomes required or optional needs both places changed.
 */
const FIELDS_BEFORE_REGION: readonly FieldSpec[] = [
  {
    key: 'title',
    label: 'Xizmat yoki Taklif Nomi *',
    placeholder: "Masalan: Darara Dovez Shohona To'ylar Zali",
  },
  {
    key: 'brand',
    label: 'Brend yoki Jamoa Nomi *',
    placeholder: 'Masalan: Zodiro Group yoki Navogul Wedding',
  },
  {
    key: 'price',
    label: "Boshlang'ich Narxi (so'mda) *",
    placeholder: "Masalan: 15,000,000 so'mdan",
    keyboardType: 'numeric',
  },
];

/**
 * Of these three only the phone is required. Its placeholder rarely shows, since the draft starts
 * with the prefix already in the field.
 */
const FIELDS_AFTER_REGION: readonly FieldSpec[] = [
  {
    key: 'phone',
    label: 'Telefon Raqami (Mijozlar bilan aloqa) *',
    placeholder: '+998 90 123 45 67',
    keyboardType: 'phone-pad',
    autoComplete: 'tel',
  },
  {
    key: 'social',
    label: 'Telegram yoki Instagram (@profil, ixtiyoriy)',
    placeholder: '@VelmoraOfficial',
  },
  {
    key: 'description',
    label: 'Xizmat Haqida Batafsil Tavsif',
    placeholder:
      "Xizmatingiz afzalliklari, nimalar o'z ichiga olinishi va shartlar haqida yozing...",
    multiline: true,
  },
];

/**
 * Used twice, as the visible caption and as the group's accessible name, so the two cannot drift
 * apart.
 */
const REGION_LABEL = "Xizmat Ko'rsatiladigan Hudud";

/** Section 2: the service's details and the region it is offered in. */
export function ListingFields({ form, onChangeField, onSelectRegion }: ListingFieldsProps) {
  const { colors, ink } = useTheme();
  // Built on each render because its colours come from the current theme.
  const regionLook = {
    marked: { fill: colors.primaryLight, border: colors.primaryLight, text: ink.onAccent },
    plain: { fill: colors.bgBase, border: colors.borderColor, text: ink.textSecondary },
  };

  // A plain function called through `map`, not a component. Defined as a component in here it
  // would be a new type on every render, and React would remount the inputs, losing focus after
  // each keystroke. Optional spec entries that are absent arrive as `undefined`, and a multiline
  // field gets four lines with its text starting at the top.
  const renderField = (field: FieldSpec) => (
    <View key={field.key} style={styles.field}>
      <Text style={[styles.label, { color: ink.text }]}>{field.label}</Text>
      <TextInput
        value={form[field.key]}
        onChangeText={(text) => onChangeField(field.key, text)}
        placeholder={field.placeholder}
        placeholderTextColor={ink.textMuted}
        keyboardType={field.keyboardType}
        autoComplete={field.autoComplete}
        multiline={field.multiline}
        numberOfLines={field.multiline ? 4 : undefined}
        textAlignVertical={field.multiline ? 'top' : 'center'}
        style={[
          styles.input,
          field.multiline && styles.multiline,
          { color: ink.text, backgroundColor: colors.bgBase, borderColor: colors.borderColor },
        ]}
      />
    </View>
  );

  return (
    <View
      style={[styles.card, { backgroundColor: colors.bgCard, borderColor: colors.borderColor }]}
    >
      {FIELDS_BEFORE_REGION.map(renderField)}

      <View style={styles.field}>
        <Text style={[styles.label, { color: ink.text }]}>{REGION_LABEL}</Text>
        <ChoiceGroup horizontal label={REGION_LABEL} style={styles.chips}>
          {LISTING_REGIONS.map((region) => (
            <Chip
              key={region}
              label={region}
              checked={region === form.region}
              onPress={() => onSelectRegion(region)}
              look={regionLook}
              style={styles.chip}
            />
          ))}
        </ChoiceGroup>
      </View>

      {FIELDS_AFTER_REGION.map(renderField)}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 1, padding: 16, gap: 16 },
  field: { gap: 8 },
  label: { fontSize: 13, fontWeight: '700' },
  input: {
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 15,
  },
  multiline: { minHeight: 112 },
  chips: { gap: 8, paddingVertical: 2 },
  chip: { minHeight: 38 },
});
