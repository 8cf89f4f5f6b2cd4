/*
 * Holds the two inputs of the planner, a budget in millions and a guest count, and derives the
 * other figures from them on each render. Presses inside BudgetCard come back through callbacks,
 * the state changes, and the new total flows down to BudgetCard and CategoryBreakdown. ShareBar
 * and TipsCard take no props, so as memo components they sit out those renders.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { useTabBarClearance } from '@/components/ModernTabBar';
import { useTheme } from '@/theme';

import {
  INITIAL_BUDGET_MILLIONS,
  INITIAL_GUEST_COUNT,
  perGuestCost,
  stepBudget,
  stepGuests,
  totalBudget,
} from './budget';
import { BudgetCard } from './BudgetCard';
import { CategoryBreakdown, ShareBar } from './CategoryBreakdown';
import { TipsCard } from './TipsCard';

/** The budget tab: a total and a guest count, split over the six expense categories. */
export function BudgetScreen() {
  const { colors, ink } = useTheme();
  // Counted in millions, the unit of the presets and of stepBudget; totalBudget turns it into
  // so'm, 80 → 80 000 000.
  const [budgetMillions, setBudgetMillions] = useState(INITIAL_BUDGET_MILLIONS);
  // Changes only through stepGuests, whose lower limit of 50 keeps the division in perGuestCost
  // away from zero.
  const [guestCount, setGuestCount] = useState(INITIAL_GUEST_COUNT);
  const tabBarClearance = useTabBarClearance();

  const total = totalBudget(budgetMillions);
  // The updater form reads the latest value, so two quick presses of plus from 80 give 100 even
  // before a render, and the empty dependency list can stay correct.
  const handleStepBudget = useCallback(
    (direction: 1 | -1) => setBudgetMillions((value) => stepBudget(value, direction)),
    [],
  );
  const handleStepGuests = useCallback(
    (direction: 1 | -1) => setGuestCount((value) => stepGuests(value, direction)),
    [],
  );

  // onPickPreset is the bare state setter: a preset replaces the budget without being clamped, so
  // it has to lie within the limits already.
  return (
    <ScrollView
      style={{ backgroundColor: colors.bgBase }}
      // Room for the floating tab bar under the last card.
      contentContainerStyle={[styles.content, { paddingBottom: tabBarClearance }]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.header}>
        <View
          style={[
            styles.badge,
            { backgroundColor: colors.badgeBg, borderColor: colors.borderColor },
          ]}
        >
          <Icon name="wallet" size={14} color={ink.accentText} aria-hidden />
          <Text style={[styles.badgeText, { color: ink.accentText }]}>
            SMART TO&apos;Y BYUDJETI
          </Text>
        </View>
        <Text role="heading" style={[styles.title, { color: ink.accentText }]}>
          To&apos;y Xarajatlari Rejasi
        </Text>
        <Text style={[styles.subtitle, { color: ink.textSecondary }]}>
          Mavjud byudjetingizga qarab barcha xarajatlarni hisoblang va oqilona taqsimlang
        </Text>
      </View>

      <BudgetCard
        budgetMillions={budgetMillions}
        guestCount={guestCount}
        totalBudget={total}
        perGuestCost={perGuestCost(total, guestCount)}
        onStepBudget={handleStepBudget}
        onPickPreset={setBudgetMillions}
        onStepGuests={handleStepGuests}
      />

      <ShareBar />
      <CategoryBreakdown totalBudget={total} />
      <TipsCard />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 22 },
  header: { gap: 8 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    borderWidth: 1,
  },
  badgeText: { fontSize: 11, fontWeight: '800', letterSpacing: 1.2 },
  title: { fontSize: 26, fontWeight: '900' },
  subtitle: { fontSize: 14, lineHeight: 20 },
});
