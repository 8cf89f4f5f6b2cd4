/*
 * Pins the planner's arithmetic: the category table, the stepping limits and the rounding of
 * derived figures. Expected values are written as literals instead of being read from the module's
 * constants, so a changed share, limit or rounding rule fails here.
 */
import {
  BUDGET_CATEGORIES,
  BUDGET_PRESETS,
  categoryAmount,
  millionsFigure,
  perGuestCost,
  stepBudget,
  stepGuests,
  totalBudget,
} from './budget';

describe('budget tables', () => {
  it('splits the whole budget: the six shares add up to 100', () => {
    expect(BUDGET_CATEGORIES.reduce((sum, category) => sum + category.pct, 0)).toBe(100);
    // The sum alone would still pass if one share grew at another's cost, so values and order are
    // fixed too.
    expect(BUDGET_CATEGORIES.map((category) => category.pct)).toEqual([45, 20, 12, 10, 8, 5]);
  });

  it('keeps every preset inside the stepper range, on its steps', () => {
    // A picked preset becomes the budget without passing through stepBudget. One such as 45 would
    // send the next presses to 55, 65 and so on, off the round tens.
    for (const preset of BUDGET_PRESETS) {
      expect(preset).toBeGreaterThanOrEqual(20);
      expect(preset).toBeLessThanOrEqual(500);
      expect(preset % 10).toBe(0);
    }
  });
});

describe('stepping', () => {
  // The rows [20, -1, 20] and [500, 1, 500] press against a limit: the value stays put instead of
  // failing or wrapping round.
  it.each([
    [80, -1, 70],
    [80, 1, 90],
    [40, -1, 30],
    [30, -1, 20],
    [20, -1, 20],
    [490, 1, 500],
    [500, 1, 500],
    [200, 1, 210],
  ] as const)('budget %p, direction %p → %p', (value, direction, expected) => {
    expect(stepBudget(value, direction)).toBe(expected);
  });

  it.each([
    [350, -1, 300],
    [350, 1, 400],
    [100, -1, 50],
    [50, -1, 50],
    [950, 1, 1000],
    [1000, 1, 1000],
  ] as const)('guests %p, direction %p → %p', (value, direction, expected) => {
    expect(stepGuests(value, direction)).toBe(expected);
  });
});

describe('derived figures', () => {
  // 80 000 000 / 350 = 228 571.43, so the first row covers rounding down.
  it.each([
    [80, 350, 228_571],
    [500, 50, 10_000_000],
    [20, 1000, 20_000],
    // 70 000 000 / 400 = 175 000 exactly; 20 000 000 / 300 = 66 666.67 rounds up.
    [70, 400, 175_000],
    [20, 300, 66_667],
  ])('%p million over %p guests → %p per guest', (millions, guests, expected) => {
    expect(perGuestCost(totalBudget(millions), guests)).toBe(expected);
  });

  it("rounds a half so'm per guest upward", () => {
    // 50 000 050 / 100 = 500 000.5
    expect(perGuestCost(50_000_050, 100)).toBe(500_001);
  });

  // One amount per category, in table order, which is the order of the lists below.
  const amountsAt = (millions: number) =>
    BUDGET_CATEGORIES.map((category) => categoryAmount(totalBudget(millions), category.pct));

  // Budgets of 30 and 90 million produce halves: 13.5 → 14, 1.5 → 2, 40.5 → 41 and 4.5 → 5. At 20
  // million, 2.4 and 1.6 both end as 2.
  it.each([
    [
      80,
      [36_000_000, 16_000_000, 9_600_000, 8_000_000, 6_400_000, 4_000_000],
      [36, 16, 10, 8, 6, 4],
    ],
    [30, [13_500_000, 6_000_000, 3_600_000, 3_000_000, 2_400_000, 1_500_000], [14, 6, 4, 3, 2, 2]],
    [
      90,
      [40_500_000, 18_000_000, 10_800_000, 9_000_000, 7_200_000, 4_500_000],
      [41, 18, 11, 9, 7, 5],
    ],
    [20, [9_000_000, 4_000_000, 2_400_000, 2_000_000, 1_600_000, 1_000_000], [9, 4, 2, 2, 2, 1]],
  ])('%p million: amounts %j, millions %j', (millions, amounts, figures) => {
    expect(amountsAt(millions)).toEqual(amounts);
    expect(amountsAt(millions).map(millionsFigure)).toEqual(figures);
  });

  // At 30 million the cards show 14 + 6 + 4 + 3 + 2 + 2 = 31.
  it('rounds each category on its own, so the millions need not add up to the budget', () => {
    expect(
      amountsAt(30)
        .map(millionsFigure)
        .reduce((a, b) => a + b, 0),
    ).toBe(31);
  });
});
