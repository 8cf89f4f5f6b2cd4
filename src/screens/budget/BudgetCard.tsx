/*
 * Draws the top card of the budget planner: the amount between its two stepper buttons, a row of
 * presets, and a box with the guests and the cost per guest. It keeps no state: figures come in as
 * props, presses go out through callbacks, and the card changes when its owner renders it with new
 * figures. Step sizes, limits and the division per guest are therefore the owner's work. Layout
 * comes from one static style sheet, while colours are read from the theme on each render and laid
 * over it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Choice, ChoiceGroup, IconButton } from '@/components';
import { PRESSED_OPACITY, useTheme } from '@/theme';

import { BUDGET_PRESETS } from './budget';
import { formatMoney } from './formatMoney';

/**
 * The same budget comes in twice, as millions for the large figure and the presets, and in full
 * for the line in brackets. The card does not compare the two, so the caller must derive them from
 * one value: 80 goes with 80 000 000.
 */
export interface BudgetCardProps {
  budgetMillions: number;
  guestCount: number;
  totalBudget: number;
  /**
   * Already divided by the caller, which also has to keep the guest count above zero. For 80 000
   * 000 and 350 guests it is about 228 571, and the card puts a "~" before it.
   */
  perGuestCost: number;
  /**
   * Passes a direction, not an amount: 1 for more, -1 for less. The buttons stay enabled at the
   * ends of the range, so the handler has to hold the limits.
   */
  onStepBudget: (direction: 1 | -1) => void;
  /**
   * Unlike the steps, this gives the new budget itself, in millions.
   */
  onPickPreset: (millions: number) => void;
  onStepGuests: (direction: 1 | -1) => void;
}

/** The total with its stepper and presets, and the guest box with the cost per guest. */
export function BudgetCard({
  budgetMillions,
  guestCount,
  totalBudget,
  perGuestCost,
  onStepBudget,
  onPickPreset,
  onStepGuests,
}: BudgetCardProps) {
  const { colors, ink } = useTheme();
  // Shared by the minus and plus buttons so that they keep the same look.
  const stepperLook = { backgroundColor: colors.bgCard, borderColor: colors.borderColor };

  return (
    <LinearGradient
      colors={colors.primaryGradientSubtle}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.card, { borderColor: colors.primaryLight }]}
    >
      <Text style={[styles.label, { color: ink.textSecondary }]}>JAMI TO&apos;Y BYUDJETI</Text>

      <View style={styles.stepperRow}>
        <IconButton
          icon="remove"
          label="Byudjetni kamaytirish"
          color={ink.accentText}
          size={24}
          onPress={() => onStepBudget(-1)}
          style={[styles.stepper, stepperLook]}
        />
        <View style={styles.amountBox}>
          <Text style={[styles.amount, { color: ink.text }]}>{budgetMillions}</Text>
          <Text style={[styles.unit, { color: ink.textSecondary }]}>million so&apos;m</Text>
          <Text style={[styles.fullAmount, { color: ink.accentText }]}>
            ({formatMoney(totalBudget)})
          </Text>
        </View>
        <IconButton
          icon="add"
          label="Byudjetni oshirish"
          color={ink.accentText}
          size={24}
          onPress={() => onStepBudget(1)}
          style={[styles.stepper, stepperLook]}
        />
      </View>

      <ChoiceGroup label="Tayyor byudjetlar" style={styles.presets}>
        {BUDGET_PRESETS.map((preset) => {
          // Worked out from the budget on each render instead of being stored, so stepping away
          // from a preset clears the mark and stepping back sets it again: 200 marks 200M, 210
          // marks none. The comparison is exact, so the budget must be in the same unit as the
          // presets. This flag drives the checked state, the fill and the text together.
          const marked = preset === budgetMillions;
          return (
            <Choice
              key={preset}
              label={`${preset}M`}
              checked={marked}
              onPress={() => onPickPreset(preset)}
              style={[
                styles.preset,
                marked
                  ? { backgroundColor: colors.primaryLight, borderColor: colors.primaryLight }
                  : { backgroundColor: colors.bgCard, borderColor: colors.borderColor },
              ]}
            >
              <Text
                style={[
                  styles.presetText,
                  marked
                    ? { color: ink.onAccent, fontWeight: '800' }
                    : { color: ink.textSecondary },
                ]}
              >
                {preset}M
              </Text>
            </Choice>
          );
        })}
      </ChoiceGroup>

      <View
        style={[
          styles.guestBox,
          { backgroundColor: colors.bgCard, borderColor: colors.borderColor },
        ]}
      >
        <View style={styles.guestColumn}>
          <Text style={[styles.smallLabel, { color: ink.textSecondary }]}>Mehmonlar soni</Text>
          <View style={styles.guestRow}>
            <SmallStep label="Mehmonlarni kamaytirish" sign="-" onPress={() => onStepGuests(-1)} />
            <Text style={[styles.guestCount, { color: ink.text }]}>{guestCount} kishi</Text>
            <SmallStep label="Mehmonlarni ko'paytirish" sign="+" onPress={() => onStepGuests(1)} />
          </View>
        </View>
        <View style={[styles.rule, { backgroundColor: colors.borderColor }]} />
        <View style={styles.guestColumn}>
          <Text style={[styles.smallLabel, { color: ink.textSecondary }]}>1 mehmon xarajati</Text>
          <Text style={[styles.perGuest, { color: ink.accentText }]}>
            ~{formatMoney(perGuestCost)}
          </Text>
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * The circle is 28 wide, and a hitSlop of 6 on each side widens the touch area to 40. The sign
 * alone would be a poor name for a screen reader, so the label supplies the accessible one.
 */
function SmallStep({ label, sign, onPress }: { label: string; sign: string; onPress: () => void }) {
  const { colors, ink } = useTheme();
  // The style is a function so that it can follow the press. When not pressed, its last entry is
  // false, which React Native skips.
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [
        styles.smallStep,
        { borderColor: colors.borderColor, backgroundColor: colors.badgeBg },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.smallStepText, { color: ink.text }]}>{sign}</Text>
    </Pressable>
  );
}

/**
 * Holds sizes and spacing but no colours, since it is built once when the module loads and the
 * theme can change later. In the style arrays the later entry wins, which is how a marked preset's
 * weight of 800 replaces the 600 set here. The round buttons have a radius of half their width, so
 * change both together: 48 with 24, 28 with 14. The minimum width of the guest count keeps its two
 * buttons still while the text is narrower than that.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 24, borderWidth: 1, padding: 16, gap: 16 },
  label: { fontSize: 12, fontWeight: '800', letterSpacing: 1.2, textAlign: 'center' },
  stepperRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepper: { width: 48, height: 48, borderRadius: 24, borderWidth: 1 },
  amountBox: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  amount: { fontSize: 46, fontWeight: '900', lineHeight: 52 },
  unit: { fontSize: 13, fontWeight: '600' },
  fullAmount: { fontSize: 14, fontWeight: '700', marginTop: 4 },
  // The six presets share one centred row on every phone width.
  presets: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  preset: {
    flex: 1,
    maxWidth: 64,
    minHeight: 36,
    paddingHorizontal: 2,
    borderRadius: 999,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  presetText: { fontSize: 12.5, fontWeight: '600' },
  guestBox: { flexDirection: 'row', borderRadius: 18, borderWidth: 1, paddingVertical: 12 },
  guestColumn: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 4,
  },
  rule: { width: StyleSheet.hairlineWidth * 2, alignSelf: 'stretch' },
  smallLabel: { fontSize: 12, fontWeight: '600' },
  guestRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  guestCount: { fontSize: 14, fontWeight: '800', minWidth: 62, textAlign: 'center' },
  smallStep: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallStepText: { fontSize: 18, fontWeight: '800', lineHeight: 20 },
  perGuest: { fontSize: 15, fontWeight: '900', textAlign: 'center' },
  pressed: { opacity: PRESSED_OPACITY },
});
