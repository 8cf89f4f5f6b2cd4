/*
 * Drives the gift payment screen in a real browser, from choosing an amount to the link handed to
 * Payme or Click. Each test opens the screen afresh, sets an amount by typing or by preset,
 * presses the pay button, whose name carries that amount, and answers the dialog that follows. The
 * outcome is read from openedUrls: a confirmed payment adds one link, a refused amount adds none.
 */
import type { Page } from '@playwright/test';

import { CLICK_HOST, CLICK_MERCHANT_ID, CLICK_SERVICE_ID, PAYME_HOST } from '../src/settings';

import { answerAlert, expect, openApp, test } from './fixtures';

const FIELD = "Boshqa summa kiritish (so'mda)";

async function openToyona(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: "To'yona", exact: true }).click();
  await expect(page.getByRole('heading', { name: "To'yona Sovg'a Fondi" })).toBeVisible();
}

test('pays a typed 5000 through Payme after the confirmation', async ({ page, openedUrls }) => {
  await openToyona(page);
  await page.getByRole('textbox', { name: FIELD }).fill('5000');
  await page.getByRole('radio', { name: 'PAYME' }).click();
  await expect(page.getByRole('radio', { name: 'PAYME' })).toBeChecked();
  // Counted over the whole page: the typed amount has cleared the preset that is checked on
  // opening, so the payment system is the one radio left on.
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);

  await page.getByRole('button', { name: "5,000 SO'M TO'LASH" }).click();
  expect(await answerAlert(page, "To'lovni tasdiqlash", "To'lash")).toContain(
    "PAYME orqali 5,000 so'm to'yona o'tkazasizmi?",
  );
  // Payme's link carries the amount times 100 (5,000 becomes 500000), while Click's takes it
  // unchanged.
  await expect.poll(openedUrls).toEqual([`https://${PAYME_HOST}/toyona?amount=500000`]);
});

test('pays the preset through Click, and refuses a too small amount', async ({
  page,
  openedUrls,
}) => {
  await openToyona(page);
  await expect(page.getByRole('radio', { name: "200,000 so'm" })).toBeChecked();
  await page.getByRole('button', { name: "200,000 SO'M TO'LASH" }).click();
  await answerAlert(page, "To'lovni tasdiqlash", "To'lash");
  await expect
    .poll(openedUrls)
    .toEqual([
      `https://${CLICK_HOST}/services/pay?service_id=${CLICK_SERVICE_ID}&merchant_id=${CLICK_MERCHANT_ID}&amount=200000`,
    ]);

  // One below the minimum; the first test shows that 5000 itself is accepted.
  await page.getByRole('textbox', { name: FIELD }).fill('4999');
  await page.getByRole('button', { name: "4,999 SO'M TO'LASH" }).click();
  expect(await answerAlert(page, 'Xato')).toContain(
    "Iltimos, to'g'ri summa kiriting (kamida 5 000 so'm)",
  );
  // The single link is the Click payment made above.
  expect(await openedUrls()).toHaveLength(1);
});

test('a keyboard user chooses an amount and a system and pays', async ({ page, openedUrls }) => {
  await openToyona(page);
  await page.getByRole('radio', { name: "500,000 so'm" }).focus();
  await page.keyboard.press('Space');
  await expect(page.getByRole('radio', { name: "500,000 so'm" })).toBeChecked();
  await page.getByRole('radio', { name: 'PAYME' }).focus();
  await page.keyboard.press('Space');
  await expect(page.getByRole('radio', { name: 'PAYME' })).toBeChecked();
  await page.keyboard.press('Tab');
  const pay = page.getByRole('button', { name: "500,000 SO'M TO'LASH" });
  await expect(pay).toBeFocused();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('alertdialog', { name: "To'lovni tasdiqlash" });
  // Focus starts on the cancel button, so paying by keyboard takes a deliberate Tab first.
  await expect(dialog.getByRole('button', { name: 'Bekor qilish' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: "To'lash" })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  // Closing the dialog must give focus back to the button that opened it, or a keyboard user loses
  // their place.
  await expect(pay).toBeFocused();
  await expect.poll(openedUrls).toEqual([`https://${PAYME_HOST}/toyona?amount=50000000`]);
});

test('odd typed amounts are refused and keep the small screen readable', async ({
  page,
  openedUrls,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openToyona(page);
  const field = page.getByRole('textbox', { name: FIELD });
  // JavaScript prints numbers from 1e21 up with an exponent, so '1e21' and the thirty ones would
  // put "e+" in the button's name if formatted plainly. The long texts test the layout.
  for (const text of ['-0', '1e21', '1'.repeat(30), '<script>alert(1)</script>', '🎉'.repeat(50)]) {
    await field.fill(text);
    // Matched by its ending, since the amount in front changes with each text.
    const pay = page.getByRole('button', { name: / SO'M TO'LASH$/ });
    await expect(pay).not.toHaveAccessibleName(/NaN|Infinity|e\+|^-0/);
    const box = await pay.boundingBox();
    expect(box!.x + box!.width).toBeLessThanOrEqual(360);
    await pay.click();
    await answerAlert(page, 'Xato');
  }
  // A page wider than its 360 px viewport would scroll sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  expect(await openedUrls()).toEqual([]);
});
