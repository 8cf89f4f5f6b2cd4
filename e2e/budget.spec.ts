/*
 * Drives the budget tab in a real browser and checks the figures that follow from two inputs, the
 * total budget and the number of guests. The first test changes the total by stepper and by
 * preset, then the guest count, and after each change reads the amounts derived from it. The
 * second repeats the main actions with the keyboard alone. Steps build on the state left by
 * earlier ones, so their order matters.
 */
import { expect, openApp, selectTab, test } from './fixtures';

/**
 * Playwright's text matchers treat a no-break space like a plain one. The amounts are therefore
 * read raw through `textContent` and compared with `toBe`, which tells the two apart.
 */
const NBSP = '\u00A0';

test('the budget planner follows the stepper and the presets', async ({ page }) => {
  await openApp(page);
  await selectTab(page, 'Byudjet');

  const presets = page.getByRole('radiogroup', { name: 'Tayyor byudjetlar' }).getByRole('radio');
  const fullAmount = page.getByText(/^\(\d[\d\s]* so'm\)$/);
  const perGuest = page.getByText(/^~\d[\d\s]* so'm$/);
  // The first amount in whole millions is the venue's share, 45% of the total in each case below:
  // 36 of 80.
  const venueMillions = page.getByText(/^\d+ mln$/).first();

  await expect(presets).toHaveCount(6);
  await expect(page.getByRole('radio', { name: '80M' })).toHaveAttribute('aria-checked', 'true');
  // The groups are split by no-break spaces, whatever the browser's own locale (en-US here).
  await expect.poll(() => fullAmount.textContent()).toBe(`(80${NBSP}000${NBSP}000 so'm)`);
  // 80,000,000 over the initial 350 guests is 228,571.4, rounded to the nearest so'm.
  await expect.poll(() => perGuest.textContent()).toBe(`~228${NBSP}571 so'm`);
  await expect(venueMillions).toHaveText('36 mln');

  await page.getByRole('button', { name: 'Byudjetni oshirish' }).click();
  await expect.poll(() => fullAmount.textContent()).toBe(`(90${NBSP}000${NBSP}000 so'm)`);
  // One step adds 10 million, and 90 million matches no preset, so none may stay checked.
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
  // 45% of 90 million is 40.5 million: the short figure rounds up to 41, while the exact sum below
  // keeps the half.
  await expect(venueMillions).toHaveText('41 mln');
  await expect(page.getByText(`Aniq summa: 40${NBSP}500${NBSP}000 so'm`)).toBeVisible();
  await expect.poll(() => perGuest.textContent()).toBe(`~257${NBSP}143 so'm`);

  await page.getByRole('radio', { name: '200M' }).click();
  await expect(page.getByRole('radio', { name: '200M' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
  await expect.poll(() => fullAmount.textContent()).toBe(`(200${NBSP}000${NBSP}000 so'm)`);
  await expect.poll(() => perGuest.textContent()).toBe(`~571${NBSP}429 so'm`);
  await expect(venueMillions).toHaveText('90 mln');

  await page.getByRole('button', { name: "Mehmonlarni ko'paytirish" }).click();
  await expect(page.getByText('400 kishi')).toBeVisible();
  // One press adds 50 guests: 200,000,000 over 400 is exactly 500,000.
  await expect.poll(() => perGuest.textContent()).toBe(`~500${NBSP}000 so'm`);

  // The last card scrolls clear of the floating tab bar.
  const lastTip = page.getByText(/^Escrow Kafolati:/);
  await lastTip.scrollIntoViewIfNeeded();
  const tip = await lastTip.boundingBox();
  const bar = await page.getByRole('tablist').boundingBox();
  // Both boxes are in viewport coordinates, so the card's lower edge must lie at or above the top
  // of the tab bar.
  expect(tip && bar && tip.y + tip.height).toBeLessThanOrEqual(bar!.y);
});

test('the budget controls answer the keyboard', async ({ page }) => {
  await openApp(page);
  await selectTab(page, 'Byudjet');
  const fullAmount = page.getByText(/^\(\d[\d\s]* so'm\)$/);

  await page.getByRole('button', { name: 'Byudjetni oshirish' }).focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => fullAmount.textContent()).toBe(`(90${NBSP}000${NBSP}000 so'm)`);
  // Focus has to stay on the stepper after Enter, or this Space would press something else.
  await page.keyboard.press('Space');
  await expect.poll(() => fullAmount.textContent()).toBe(`(100${NBSP}000${NBSP}000 so'm)`);

  // Tab walks the presets in order; Space and Enter both choose one.
  await page.keyboard.press('Tab');
  // Each preset is a tab stop of its own, unlike native radio buttons, where Tab enters the group
  // once and the arrow keys move inside it.
  await expect(page.getByRole('radio', { name: '40M' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('radio', { name: '60M' })).toBeFocused();
  await page.keyboard.press('Space');
  await expect(page.getByRole('radio', { name: '60M' })).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('radio', { name: '80M' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('radio', { name: '80M' })).toHaveAttribute('aria-checked', 'true');

  await page.getByRole('button', { name: "Mehmonlarni ko'paytirish" }).focus();
  await page.keyboard.press('Space');
  await expect(page.getByText('400 kishi')).toBeVisible();
});
