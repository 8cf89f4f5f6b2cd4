/*
 * Shows how the budget divides over BUDGET_CATEGORIES, once as a bar of percentages and once as
 * cards with money amounts. The bar needs only the constant table, while the cards take the total
 * in so'm and turn it into an amount per category. Both walk the same table, so order, names and
 * colours agree between them.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LuxuryCard } from '@/components';
import { Icon } from '@/components/Icon';
import { useTheme } from '@/theme';

import { BUDGET_CATEGORIES, categoryAmount, millionsFigure, type BudgetCategory } from './budget';
import { formatMoney } from './formatMoney';

/**
 * Built once at module load, as the table is constant. The bar's segments hold no text, so this
 * label is what a screen reader gets: "To'yxona & Dasturxon 45%, San'atkor & Boshlovchi 20%, ...".
 */
const SHARES_LABEL = `Xarajatlar ulushi: ${BUDGET_CATEGORIES.map(
  (category) => `${category.name} ${category.pct}%`,
).join(', ')}`;

/** One thin bar split into the six shares; it never depends on the budget. */
export const ShareBar = memo(function ShareBar() {
  const { ink } = useTheme();
  // The segments fill the bar exactly because the shares add up to 100; a table with a smaller sum
  // would leave a gap at the end.
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, { color: ink.textSecondary }]}>
        XARAJATLARNING FOIZ TAQSIMOTI
      </Text>
      <View accessible role="img" aria-label={SHARES_LABEL} style={styles.bar}>
        {BUDGET_CATEGORIES.map((category) => (
          <View
            key={category.id}
            style={{ width: `${category.pct}%`, backgroundColor: category.color }}
          />
        ))}
      </View>
    </View>
  );
});

/** The six category cards with their share of the current total. */
export function CategoryBreakdown({ totalBudget }: { totalBudget: number }) {
  const { ink } = useTheme();
  // Each amount is worked out here and passed as a plain number, so the memoised card can compare
  // it by value. A total of 80 000 000 at 45% gives 36 000 000.
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, { color: ink.textSecondary }]}>
        XARAJAT TURLARI BO&apos;YICHA TAQSIMOT
      </Text>
      {BUDGET_CATEGORIES.map((category) => (
        <CategoryCard
          key={category.id}
          category={category}
          amount={categoryAmount(totalBudget, category.pct)}
        />
      ))}
    </View>
  );
}

/**
 * Writes one amount twice: rounded to whole millions at the top, exact below the rule. With a
 * budget of 30 million the venue's 13 500 000 reads "14 mln" above and in full underneath, which
 * is why the rounded figures may not add up. CategoryBreakdown reads this constant only while
 * rendering, after the module has loaded, so it can stand below its user.
 */
const CategoryCard = memo(function CategoryCard({
  category,
  amount,
}: {
  category: BudgetCategory;
  amount: number;
}) {
  const { colors, ink } = useTheme();
  // Appending "22" to a "#RRGGBB" colour adds an alpha byte, 34 of 255 or about 13% opacity; a
  // colour in another notation would break the tile. The two hiding props cover iOS and Android in
  // turn, as the icon only decorates the name beside it.
  return (
    <LuxuryCard style={styles.card}>
      <View style={styles.top}>
        <View
          style={[styles.tile, { backgroundColor: `${category.color}22` }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Icon name={category.icon} size={22} color={category.color} />
        </View>
        <View style={styles.texts}>
          <Text style={[styles.name, { color: ink.text }]}>{category.name}</Text>
          <Text style={[styles.desc, { color: ink.textSecondary }]}>{category.desc}</Text>
        </View>
        <View style={styles.figures}>
          <Text style={[styles.millions, { color: ink.accentText }]}>
            {millionsFigure(amount)} mln
          </Text>
          <Text style={[styles.share, { color: ink.textSecondary }]}>{category.pct}% ulush</Text>
        </View>
      </View>
      <View style={[styles.rule, { backgroundColor: colors.borderColor }]} />
      <Text style={[styles.exact, { color: ink.textSecondary }]}>
        Aniq summa:{' '}
        <Text style={[styles.exactAmount, { color: ink.text }]}>{formatMoney(amount)}</Text>
      </Text>
    </LuxuryCard>
  );
});

/**
 * The bar clips its square segments to its own rounded ends. In a card the texts take the width
 * left over, so a long description wraps rather than pushing the figures out.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  sectionTitle: { fontSize: 12, fontWeight: '800', letterSpacing: 1.1 },
  bar: { flexDirection: 'row', height: 10, borderRadius: 5, overflow: 'hidden' },
  card: { padding: 14, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: { width: 44, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 3 },
  name: { fontSize: 15, fontWeight: '800' },
  desc: { fontSize: 12, lineHeight: 16 },
  figures: { alignItems: 'flex-end', gap: 2 },
  millions: { fontSize: 18, fontWeight: '900' },
  share: { fontSize: 12, fontWeight: '600' },
  rule: { height: StyleSheet.hairlineWidth * 2 },
  exact: { fontSize: 13 },
  exactAmount: { fontWeight: '800' },
});
