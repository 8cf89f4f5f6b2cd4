import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { pressOnSpace } from '@/lib/keys';
import { PRESSED_OPACITY, useTheme } from '@/theme';

import { LISTING_REGIONS, type ListingForm } from './listing';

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
  keyboardType?: TextInputProps['keyboardType'];
  autoComplete?: TextInputProps['autoComplete'];
  multiline?: boolean;
}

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

const REGION_LABEL = "Xizmat Ko'rsatiladigan Hudud";

/** Section 2: the service's details and the region it is offered in. */
export function ListingFields({ form, onChangeField, onSelectRegion }: ListingFieldsProps) {
  const { colors, ink } = useTheme();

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
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          role="radiogroup"
          aria-label={REGION_LABEL}
          contentContainerStyle={styles.chips}
        >
          {LISTING_REGIONS.map((region) => {
            const selected = region === form.region;
            return (
              <Pressable
                key={region}
                role="radio"
                aria-checked={selected}
                aria-label={region}
                onPress={() => onSelectRegion(region)}
                {...pressOnSpace(() => onSelectRegion(region))}
                style={({ pressed }) => [
                  styles.chip,
                  selected
                    ? { backgroundColor: colors.primaryLight, borderColor: colors.primaryLight }
                    : { backgroundColor: colors.bgBase, borderColor: colors.borderColor },
                  pressed && styles.pressed,
                ]}
              >
                <Text
                  style={[
                    styles.chipText,
                    selected
                      ? { color: ink.onAccent, fontWeight: '800' }
                      : { color: ink.textSecondary, fontWeight: '600' },
                  ]}
                >
                  {region}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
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
  chip: {
    minHeight: 38,
    paddingHorizontal: 14,
    borderRadius: 999,
    borderWidth: 1,
    justifyContent: 'center',
  },
  chipText: { fontSize: 13 },
  pressed: { opacity: PRESSED_OPACITY },
});
