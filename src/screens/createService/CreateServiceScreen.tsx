/*
 * Keeps the whole listing draft in one state object and passes parts of it down to the form
 * sections, which report edits back through callbacks instead of holding copies. A second flag
 * picks the view: the form while it is false, the success view once a submit has passed the
 * completeness check. Both views read the same draft, because the state lives here and outlasts
 * the switch between them. The success view's button then clears the typed fields, drops the flag
 * and notifies the owner.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { useTabBarClearance } from '@/components/ModernTabBar';
import { showAlert } from '@/platform/alerts';
import { PRESSED_OPACITY, useTheme } from '@/theme';

import { FeatureRows } from './FeatureRows';
import { FormSection } from './FormSection';
import {
  clearListing,
  INITIAL_LISTING,
  isListingComplete,
  toggleFeature,
  type ListingForm,
} from './listing';
import { ListingFields, type TextFieldKey } from './ListingFields';
import { ListingKinds } from './ListingKinds';
import { ListingSuccess } from './ListingSuccess';
import { PortfolioBox } from './PortfolioBox';

export interface CreateServiceScreenProps {
  /** Called after the success view's button cleared the form. */
  onSuccess?: () => void;
}

const KINDS_TITLE = "1. XIZMAT YO'NALISHINI TANLANG";

/** The form through which a business lists a new service. Nothing is stored or sent. */
export function CreateServiceScreen({ onSuccess }: CreateServiceScreenProps) {
  const { colors, ink } = useTheme();
  // An untouched draft already has a kind, a region and two features, but cannot be submitted:
  // title, brand and price are empty, and the phone prefix trims to 4 characters where 9 are
  // needed.
  const [form, setForm] = useState<ListingForm>(INITIAL_LISTING);
  const [submitted, setSubmitted] = useState(false);

  // The updater reads `current` rather than `form`, so the empty dependency list cannot capture an
  // outdated draft. The stable function also lets the memoised card grid skip rendering while the
  // user types in a text field.
  const selectCategory = useCallback(
    (category: string) => setForm((current) => ({ ...current, category })),
    [],
  );
  const selectRegion = useCallback(
    (region: string) => setForm((current) => ({ ...current, region })),
    [],
  );
  // One handler serves all six text inputs through a computed key. `TextFieldKey` keeps that key
  // to string fields, so text can never replace the `features` array.
  const changeField = useCallback(
    (field: TextFieldKey, text: string) => setForm((current) => ({ ...current, [field]: text })),
    [],
  );
  // Other edits spread the draft and so carry the same `features` array along. Together with this
  // stable callback, that keeps the memoised feature rows from rendering on each keystroke.
  const handleToggleFeature = useCallback(
    (feature: string) =>
      setForm((current) => ({ ...current, features: toggleFeature(current.features, feature) })),
    [],
  );

  const handleSubmit = () => {
    // An incomplete draft stops here with an alert; the draft and the form stay as they are, so
    // the user can go on typing.
    if (!isListingComplete(form)) {
      showAlert(
        "Ma'lumotlar to'liq emas",
        "Iltimos, xizmat nomi, brend nomi, narxi va telefon raqamini to'ldiring.",
      );
      return;
    }
    setSubmitted(true);
  };

  const handleReset = () => {
    // The function itself is passed, not its result: React calls it with the current draft, so
    // kind, region and features carry over into the next listing.
    setForm(clearListing);
    setSubmitted(false);
    onSuccess?.();
  };

  // This hook has to stay above the early return below. Otherwise the number of hooks would change
  // when `submitted` flips, which React does not allow.
  const tabBarClearance = useTabBarClearance();

  if (submitted) return <ListingSuccess form={form} onReset={handleReset} />;

  return (
    <ScrollView
      style={{ backgroundColor: colors.bgBase }}
      // The end space lets the button scroll clear of the floating tab bar.
      contentContainerStyle={[styles.page, { paddingBottom: tabBarClearance }]}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.kicker}>
        <Icon name="sparkles" size={14} color={ink.accentText} aria-hidden />
        <Text style={[styles.kickerText, { color: ink.accentText }]}>
          HAMKORLAR VA IJODKORLAR UCHUN
        </Text>
      </View>
      <Text role="heading" style={[styles.title, { color: ink.text }]}>
        Xizmat Joylashtirish
      </Text>
      <Text style={[styles.lead, { color: ink.textSecondary }]}>
        {
          "To'yxona, san'atkor, foto-video yoki to'y xizmatingizni Velmora orqali minglab kelin-kuyovlarga taqdim eting"
        }
      </Text>

      <FormSection title={KINDS_TITLE}>
        <ListingKinds selectedId={form.category} onSelect={selectCategory} label={KINDS_TITLE} />
      </FormSection>

      <FormSection title="2. XIZMAT MA'LUMOTLARI">
        <ListingFields form={form} onChangeField={changeField} onSelectRegion={selectRegion} />
      </FormSection>

      <FormSection title="3. XIZMAT IMKONIYATLARI VA AFZALLIKLARI">
        <FeatureRows ticked={form.features} onToggle={handleToggleFeature} />
      </FormSection>

      <FormSection title="4. FOTOLAVHALAR VA PORTFOLIO">
        <PortfolioBox />
      </FormSection>

      <Pressable
        role="button"
        aria-label="Xizmatni Joylashtirish ✨"
        onPress={handleSubmit}
        style={({ pressed }) => [styles.submit, pressed && styles.pressed]}
      >
        <LinearGradient
          colors={colors.primaryGradient}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.submitFace}
        >
          <Icon name="sparkles" size={18} color={ink.onAccent} aria-hidden />
          <Text style={[styles.submitText, { color: ink.onAccent }]}>
            Xizmatni Joylashtirish ✨
          </Text>
        </LinearGradient>
      </Pressable>
    </ScrollView>
  );
}

/**
 * `overflow: 'hidden'` on `submit` clips the gradient face to the rounded corners, since the face
 * has no radius of its own.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 20 },
  kicker: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  kickerText: { fontSize: 11, fontWeight: '800', letterSpacing: 1.4 },
  title: { fontSize: 28, fontWeight: '900', marginTop: 8 },
  lead: { fontSize: 14, lineHeight: 20, marginTop: 6 },
  submit: { marginTop: 28, borderRadius: 18, overflow: 'hidden' },
  submitFace: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 20,
  },
  submitText: { fontSize: 16, fontWeight: '900' },
  pressed: { opacity: PRESSED_OPACITY },
});
