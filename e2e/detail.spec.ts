/*
 * Drives one service's detail screen in the browser as a user would: booking, the month grid,
 * price offers, the contact buttons and keyboard use. The tests go in through `openService`, which
 * starts at the home screen, and then find controls by role and visible name, so wording and
 * accessibility are checked together. Actions that end in an alert pass through `answerAlert`,
 * which returns the text it read and closes the alert so that the screen below can be used again.
 * The keyboard and refused-offer tests share `focused`, which reports where the focus is.
 */
import type { Page } from '@playwright/test';

import { answerAlert, AT_HUMAN_PACE, expect, openApp, tabThrough, test } from './fixtures';

/**
 * Used as the home button's name, as the detail's heading and inside the expected messages, so it
 * must match the app's data letter for letter.
 */
const SERVICE = 'Ruzedu Rorad Uderazer (500 kishi)';

/**
 * Without `exact`, a name matches as a substring: '1-Oktabr' would also find '21-Oktabr' and
 * '31-Oktabr', and an action on several matches fails.
 */
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openService(page: Page) {
  await openApp(page);
  await button(page, SERVICE).click();
  await expect(page.getByRole('heading', { name: SERVICE })).toBeVisible();
  // `openApp` has already seen the tab bar, so a count of zero here means that the detail has
  // taken its place.
  await expect(page.getByRole('tablist')).toHaveCount(0);
}

test('books the second package on a free day at Osh time, then goes back home', async ({
  page,
}) => {
  await openService(page);

  await radio(page, 'VIP Oltin Paket').click();
  await expect(radio(page, 'VIP Oltin Paket')).toHaveAttribute('aria-checked', 'true');
  await expect(radio(page, 'Standart Paket')).toHaveAttribute('aria-checked', 'false');
  // The deposit follows the chosen package: 6,800,000 is 10% of 68,000,000.
  await expect(page.getByText("Avans depoziti (10%): 6,800,000 so'm")).toBeVisible();

  // A booked day stays out of reach; a free one is taken.
  await expect(radio(page, '18-Oktabr')).toHaveAttribute('aria-disabled', 'true');
  await radio(page, '20-Oktabr').click();
  await radio(page, '☀️ Osh vaqti (11:00)').click();
  await expect(radio(page, '20-Oktabr')).toHaveAttribute('aria-checked', 'true');
  // The summary joins both choices, the day and the time of day, so it appears only after both
  // presses have taken effect.
  await expect(page.getByText('20-Oktabr, 2026 (Osh)')).toBeVisible();

  await button(page, 'Bron qilish').click();
  const sheet = page.getByRole('dialog', { name: "🎉 Bron So'rovi" });
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText(
    `${SERVICE} xizmatini 20-Oktabr, 2026 kuni uchun bron qilishni tasdiqlaysizmi?`,
  );
  await expect(sheet).toContainText("To'lanadigan avans: 6,800,000 so'm (Click / Payme orqali)");
  await sheet.getByRole('button', { name: "To'lovga o'tish (Click/Payme)" }).click();

  // The text is read before OK is pressed, so it can still be checked after the alert has gone. It
  // writes the day as 2026-10-20, while the sheet wrote 20-Oktabr, 2026.
  const message = await answerAlert(page, 'Muvaffaqiyatli!');
  expect(message).toContain(
    "Bron so'rovingiz 2026-10-20 (Osh) kuni uchun yuborildi. Click/Payme orqali avans to'lash oynasi ochilmoqda...",
  );
  await expect(sheet).toHaveCount(0);

  await button(page, 'Orqaga').click();
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(button(page, SERVICE)).toBeVisible();
});

test('the month starts under Thursday and ends on the 31st', async ({ page }) => {
  await openService(page);
  // Counting inside the named group leaves out the package and time radios. Booked days count too,
  // since they stay radios and are only marked disabled.
  const month = page.getByRole('radiogroup', { name: 'Oktabr 2026' });
  await expect(month.getByRole('radio')).toHaveCount(31);

  // Exact matching matters for such short labels: as a substring, 'Sh' would also be found in
  // 'Ulashish'.
  const centre = async (text: string, exact = true) => {
    // `boundingBox` gives null for an element that is not visible; reading `x` then throws and
    // fails the test.
    const box = (await page.getByText(text, { exact }).first().boundingBox())!;
    return box.x + box.width / 2;
  };
  const dayCentre = async (day: number) => {
    const box = (await radio(page, `${day}-Oktabr`).boundingBox())!;
    return box.x + box.width / 2;
  };
  // Day 1 (a Thursday) and day 5 (a Monday) sit under their week-day labels.
  expect(Math.abs((await dayCentre(1)) - (await centre('Pa')))).toBeLessThan(4);
  expect(Math.abs((await dayCentre(5)) - (await centre('Du')))).toBeLessThan(4);
  // Day 31 comes 30 days after day 1, and 30 mod 7 is 2, so it belongs two columns after Thursday,
  // under Saturday.
  expect(Math.abs((await dayCentre(31)) - (await centre('Sh')))).toBeLessThan(4);
});

test('an offer without a number is refused with the sheet kept; a good one is sent', async ({
  page,
}) => {
  await openService(page);
  await button(page, 'Narx Taklifi').click();
  const sheet = page.getByRole('dialog', { name: '🤝 Narx Taklif Qilish (Offer)' });
  const amount = sheet.getByRole('textbox', { name: "Taklif qilayotgan narxingiz (so'mda):" });
  // The field opens with a suggested sum as plain digits, so the empty case below has to clear it
  // first.
  await expect(amount).toHaveValue('43200000');

  await amount.fill('');
  await sheet.getByRole('button', { name: 'Taklifni Yuborish' }).click();
  expect(await answerAlert(page, 'Xato')).toContain("Iltimos, to'g'ri summa kiriting");
  // The refusal leaves the sheet open, and the next attempt types into the same field.
  await expect(sheet).toBeVisible();

  // The leading digits count and the rest is dropped: '12abc' is sent as 12.
  await amount.fill('12abc');
  await sheet.getByRole('button', { name: 'Taklifni Yuborish' }).click();
  expect(await answerAlert(page, 'Taklif yuborildi! 🤝')).toContain(
    `${SERVICE} ma'muriyatiga 12 so'm narx taklifingiz yuborildi. Ular tez orada javob berishadi!`,
  );
  await expect(sheet).toHaveCount(0);
});

test('calls the stored phone; a share the browser cannot make changes nothing', async ({
  page,
  openedUrls,
}) => {
  await openService(page);
  await button(page, "Qo'ng'iroq").click();
  // The `openedUrls` fixture records calls to `window.open` instead of following them. Comparing
  // the whole list also catches a second, unwanted opening.
  await expect.poll(openedUrls).toEqual(['tel:+998712005540']);

  await button(page, 'Ulashish').click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: SERVICE })).toBeVisible();
});

/** Role and name of the focused element, and whether it lies inside an open sheet. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // An element without a role attribute is described by its tag, so a plain button labelled
    // Orqaga gives 'button:Orqaga'. With nothing focused, the body gives 'body:'. Only
    // `aria-label` is read, so a name that comes from text alone would be left blank.
    const el = document.activeElement;
    return {
      name: `${el?.getAttribute('role') ?? el?.tagName.toLowerCase()}:${el?.getAttribute('aria-label') ?? ''}`,
      inSheet: Boolean(el?.closest('[role="dialog"]')),
    };
  });

test('a keyboard alone reaches and works every control', async ({ page }) => {
  await openService(page);
  // Taking the five booked days from 31 leaves 26. Each free day is a Tab stop of its own, unlike
  // native radios, where a group has one stop.
  const freeDays = Array.from({ length: 31 }, (_, index) => index + 1)
    .filter((day) => ![3, 7, 12, 18, 24].includes(day))
    .map((day) => `radio:${day}-Oktabr`);
  // The list is in focus order and allows no extra stops: 9 controls before the days, 26 days and
  // 3 after them make 38 presses.
  await tabThrough(
    page,
    [
      'button:Orqaga',
      'switch:Sevimlilar',
      "button:Qo'ng'iroq",
      'button:Narx Taklifi',
      'button:Xarita',
      'button:Ulashish',
      'radio:Standart Paket',
      'radio:VIP Oltin Paket',
      'button:+ Fikr bildirish',
      ...freeDays,
      'radio:☀️ Osh vaqti (11:00)',
      'radio:🌙 Bazm vaqti (18:00)',
      'button:Bron qilish',
    ],
    async (current) => (await focused(current)).name,
  );

  // Space or Enter works the switch and the radios, as on a browser's own controls.
  for (const [control, key] of [
    [page.getByRole('switch', { name: 'Sevimlilar' }), 'Space'],
    [radio(page, 'VIP Oltin Paket'), 'Space'],
    [radio(page, '20-Oktabr'), 'Space'],
    [radio(page, '21-Oktabr'), 'Enter'],
    [radio(page, '☀️ Osh vaqti (11:00)'), 'Space'],
  ] as const) {
    // Focus is set directly, since the Tab order is already proven above; only the key press is
    // under test here.
    await control.focus();
    await page.keyboard.press(key);
    await expect(control).toHaveAttribute('aria-checked', 'true');
  }
  // Day 20 was chosen first and day 21 after it, so the second choice must have released the
  // first. The two texts below show that the keyboard choices also reach the summary and the
  // deposit.
  await expect(radio(page, '20-Oktabr')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByText('21-Oktabr, 2026 (Osh)')).toBeVisible();
  await expect(page.getByText("Avans depoziti (10%): 6,800,000 so'm")).toBeVisible();

  // Each sheet takes the focus, keeps Tab inside, and hands the focus back on close.
  for (const [opener, title, close, key] of [
    ['Narx Taklifi', '🤝 Narx Taklif Qilish (Offer)', 'Yopish', 'Space'],
    ['+ Fikr bildirish', '⭐ Fikr Bildirish', 'Yopish', 'Enter'],
    ['Bron qilish', "🎉 Bron So'rovi", 'Bekor qilish', 'Space'],
  ]) {
    // The opener must hold the focus before the key press, because the end of this round expects
    // the focus to return to it.
    await button(page, opener).focus();
    await page.keyboard.press(key);
    const sheet = page.getByRole('dialog', { name: title });
    await expect(sheet).toBeVisible();
    await expect.poll(async () => (await focused(page)).inSheet).toBe(true);
    for (let step = 0; step < 8; step += 1) {
      await page.keyboard.press('Tab', AT_HUMAN_PACE);
      // Checked after every press, not just after the last, so that focus which leaves the sheet
      // and comes back is noticed.
      expect((await focused(page)).inSheet).toBe(true);
    }
    await sheet.getByRole('button', { name: close, exact: true }).focus();
    await page.keyboard.press(key);
    await expect(sheet).toHaveCount(0);
    await expect.poll(async () => (await focused(page)).name).toBe(`button:${opener}`);
  }

  // A star is chosen from the keyboard too.
  await button(page, '+ Fikr bildirish').click();
  // The sheet takes the focus once it is up; the star is chosen after that.
  await expect.poll(async () => (await focused(page)).inSheet).toBe(true);
  await radio(page, '3 yulduz').focus();
  await page.keyboard.press('Space');
  await expect(radio(page, '3 yulduz')).toHaveAttribute('aria-checked', 'true');
  // The stars form a single choice, so picking three must not leave five marked.
  await expect(radio(page, '5 yulduz')).toHaveAttribute('aria-checked', 'false');
});

test('a refused offer keeps the sheet named and focused under the alert', async ({ page }) => {
  await openService(page);
  await button(page, 'Narx Taklifi').click();
  const sheet = page.getByRole('dialog', { name: '🤝 Narx Taklif Qilish (Offer)' });
  const amount = sheet.getByRole('textbox', { name: "Taklif qilayotgan narxingiz (so'mda):" });
  // Negative zero parses as a number, and `-0 < 0` is false, so a test for negative sums alone
  // would let it through.
  await amount.fill('-0');
  await sheet.getByRole('button', { name: 'Taklifni Yuborish' }).click();
  // The alert is awaited without being answered, because the next check needs it still open. Role
  // queries skip elements hidden from assistive technology, so finding the sheet also shows that
  // it is not hidden that way.
  await expect(page.getByRole('alertdialog', { name: 'Xato' })).toBeVisible();
  // The sheet stays a named dialog while the alert lies over it.
  await expect(sheet).toHaveCount(1);
  expect(await answerAlert(page, 'Xato')).toContain("Iltimos, to'g'ri summa kiriting");
  await expect(sheet).toBeVisible();
  await expect.poll(async () => (await focused(page)).inSheet).toBe(true);
});
