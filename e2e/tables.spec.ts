/*
 * Plays through the seating planner, opened from home: searching for a guest, choosing tables,
 * adding guests in a sheet and removing them after an alert. The tests rely on the guests the
 * planner starts with, and their expected counts follow from the seats taken and freed along the
 * way. Locators are resolved anew at each use, so those for the sheet can be made before it is
 * open.
 */
import type { Page } from '@playwright/test';

import { answerAlert, expect, openApp, test } from './fixtures';

/**
 * Used as the radio's name and also inside the name of a search result, which joins guest and
 * table.
 */
const TABLE_3 = "3-Stol: Kuyovning Eng Yaqin Do'stlari";
const SEARCH = 'Mehmon ismini izlang (masalan: Akmal, Sardor)...';
const NAME_FIELD = 'Mehmonning ism-familiyasi...';

async function openPlanner(page: Page) {
  await openApp(page);
  // The exact match keeps out longer button names that merely contain this word.
  await page.getByRole('button', { name: 'Stollar', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Stollar & Mehmonlar Xaritasi' })).toBeVisible();
}

test('finds a guest, jumps to the table, seats one guest and removes another', async ({ page }) => {
  await openPlanner(page);
  await expect(page.getByRole('radio', { name: '1-Stol: Bosh Qudalar & Ota-Onasi' })).toBeChecked();

  // Typed in lower case while the result reads Sardor, so the search must ignore case.
  await page.getByRole('textbox', { name: SEARCH }).fill('sardor');
  await page.getByRole('button', { name: `Sardor, ${TABLE_3}` }).click();
  const table3 = page.getByRole('radio', { name: TABLE_3 });
  await expect(table3).toBeChecked();
  // Choosing a result also clears the search.
  await expect(page.getByRole('textbox', { name: SEARCH })).toHaveValue('');
  await expect(page.getByText("7 / 10 ta o'rin band qilingan")).toBeVisible();

  await page.getByRole('button', { name: "Qo'shish" }).click();
  const sheet = page.getByRole('dialog', { name: 'Mehmon Biriktirish' });
  await expect(sheet).toBeVisible();
  // The typing that follows goes to whatever has the focus, so this must hold first or the name
  // would be lost.
  await expect(sheet.getByRole('textbox', { name: NAME_FIELD })).toBeFocused();
  await page.keyboard.type('Ravshan Aka');
  await sheet.getByRole('button', { name: 'Saqlash' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('button', { name: "O'chirish: Ravshan Aka" })).toBeVisible();
  // The table had 7 of 10 seats taken; one more makes 8 and leaves 10 - 8 = 2 free.
  await expect(table3).toContainText("2 ta bo'sh");
  await expect(table3).toContainText('8/10 kishi');

  await page.getByRole('button', { name: "O'chirish: Otabek" }).click();
  const text = await answerAlert(page, "Mehmonni o'chirish", "O'chirish");
  expect(text).toContain('"Otabek"ni stoldan chiqarmoqchimisiz?');
  // Removal waits for the alert's confirming button, and then the count drops from 8 back to 7.
  await expect(page.getByRole('button', { name: "O'chirish: Otabek" })).toHaveCount(0);
  await expect(table3).toContainText('7/10 kishi');

  await page.getByRole('button', { name: 'Orqaga' }).click();
  await expect(page.getByRole('tablist')).toBeVisible();
});

test('refuses a guest at a full table over the open sheet, which keeps the name', async ({
  page,
}) => {
  await openPlanner(page);
  await page.getByRole('radio', { name: '5-Stol: Hamkasblar & Hamkorlar' }).click();
  const sheet = page.getByRole('dialog', { name: 'Mehmon Biriktirish' });
  const field = sheet.getByRole('textbox', { name: NAME_FIELD });
  // Five guests bring this table to full, so the sixth, added below, is the one refused. Each
  // round waits for the sheet to close before the add button is pressed again.
  for (const name of ['Ravshan', 'Said', 'Lola', 'Umid', 'Zarina']) {
    await page.getByRole('button', { name: "Qo'shish" }).click();
    await field.fill(name);
    // Enter in the field must save just as the save button does.
    await field.press('Enter');
    await expect(sheet).toBeHidden();
  }
  await expect(page.getByText('62%')).toBeVisible();
  await expect(page.getByRole('radio', { name: '5-Stol: Hamkasblar & Hamkorlar' })).toContainText(
    "To'lgan",
  );

  await page.getByRole('button', { name: "Qo'shish" }).click();
  await field.fill('Sherali');
  await sheet.getByRole('button', { name: 'Saqlash' }).click();
  // These texts contain the curly ‘ where other labels have a straight apostrophe; the two do not
  // match each other.
  expect(await answerAlert(page, 'Stol to‘lgan')).toContain('Ushbu stolda bo‘sh o‘rin qolmagan!');
  await expect(sheet).toBeVisible();
  // The refusal must not cost the user the typed name.
  await expect(field).toHaveValue('Sherali');
});

test('a keyboard user jumps from a search result to its table and chooses tables with Space', async ({
  page,
}) => {
  await openPlanner(page);
  const search = page.getByRole('textbox', { name: SEARCH });
  await search.focus();
  await page.keyboard.type('akmal');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Tozalash' })).toBeFocused();
  await page.keyboard.press('Tab');
  // Leaves the rest of the guest's name open but fixes the table, and so checks that this result
  // comes right after the clear button.
  await expect(page.getByRole('button', { name: /^Akmal.*, 2-Stol: / })).toBeFocused();
  await page.keyboard.press('Enter');

  // The result row is gone with the panel: the chosen table holds the focus.
  const table2 = page.getByRole('radio', { name: "2-Stol: Tog'alar & Qarindoshlar" });
  await expect(table2).toBeChecked();
  // Removing a focused element would normally drop the focus to the page body, so the app has to
  // move it.
  await expect(table2).toBeFocused();
  await expect(search).toHaveValue('');

  // Tab only moves the focus to the next table; choosing it takes the Space below.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('radio', { name: TABLE_3 })).toBeFocused();
  await page.keyboard.press('Space');
  await expect(page.getByRole('radio', { name: TABLE_3 })).toBeChecked();
  await page.getByRole('radio', { name: 'Prezidium (Kelin-Kuyov Sahnasi)' }).focus();
  await page.keyboard.press('Space');
  await expect(page.getByText("2 / 2 ta o'rin band qilingan")).toBeVisible();
  // The full fifth table still offers this button and refuses on saving, whereas this one has no
  // button at all.
  await expect(page.getByRole('button', { name: "Qo'shish" })).toHaveCount(0);

  // The sheet takes the focus and gives it back to "Qo'shish" when cancelled.
  await page.getByRole('radio', { name: TABLE_3 }).focus();
  // Enter chooses a table as Space does, and this one has the add button needed next.
  await page.keyboard.press('Enter');
  const add = page.getByRole('button', { name: "Qo'shish" });
  await add.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Mehmon Biriktirish' });
  await expect(sheet.getByRole('textbox', { name: NAME_FIELD })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(sheet.getByRole('button', { name: 'Bekor qilish' })).toBeFocused();
  await page.keyboard.press('Space');
  await expect(sheet).toBeHidden();
  await expect(add).toBeFocused();
});

test('a long or odd guest name keeps its remove cross on a small phone', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openPlanner(page);
  // Starts with 4 × 60 = 240 letters without a space, giving no natural place to wrap, followed by
  // right-to-left text, emoji, a tag, quotes and a backslash.
  const name = `${'Uzun'.repeat(60)} محمد علي 👰🤵 <script>"'\\`;
  await page.getByRole('button', { name: "Qo'shish" }).click();
  const sheet = page.getByRole('dialog', { name: 'Mehmon Biriktirish' });
  await sheet.getByRole('textbox', { name: NAME_FIELD }).fill(name);
  await sheet.getByRole('button', { name: 'Saqlash' }).click();
  await expect(sheet).toBeHidden();

  // Finding the button by the whole name shows that its label is neither shortened nor altered.
  const remove = page.getByRole('button', { name: `O'chirish: ${name}` });
  await remove.scrollIntoViewIfNeeded();
  const box = await remove.boundingBox();
  // The left edge plus the width gives the right edge, which must lie within the 360 pixel screen.
  expect(box!.x + box!.width).toBeLessThanOrEqual(360);
  // The page as a whole must not become wider than the screen either, or it would scroll sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  // Playwright clicks only where the element really receives the click, so a covered cross would
  // fail here.
  await remove.click();
  await answerAlert(page, "Mehmonni o'chirish", "O'chirish");
  await expect(remove).toHaveCount(0);
});
