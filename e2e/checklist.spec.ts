/*
 * Follows the wedding checklist from the home banner through ticking, filtering and adding tasks.
 * The built-in list has 17 tasks, 10 of them done, and the counts and percentages expected here
 * are worked out from that start. Tasks and ticks last only while the checklist is open, so each
 * visit begins from the same list. Adding goes through a sheet that keeps its draft when
 * cancelled, and alerts have to be answered before a test can go on.
 */
import { answerAlert, expect, openApp, test } from './fixtures';

/**
 * The same text names the button on home and the heading of the checklist, so one constant serves
 * for opening the screen and for recognising it.
 */
const BANNER = "To'y Rejasi & Cheklist";
/**
 * Both fields take their accessible name from their placeholder, so a change of placeholder has to
 * be made here too.
 */
const TITLE_FIELD = "Masalan: To'y kortejiga gullar buyurtma qilish...";
const COST_FIELD = "Taxminiy xarajat (so'm)...";

test('the checklist ticks and adds tasks, and starts afresh when opened again', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: BANNER }).click();

  const checklistTitle = page.getByRole('heading', { name: BANNER });
  await expect(checklistTitle).toBeVisible();
  await expect(page.getByRole('tablist')).toBeHidden();
  await expect(page.getByText('10 ta bajarildi • 7 ta vazifa qoldi')).toBeVisible();
  // 10 of 17 is 58.8%, shown rounded. One more tick makes 11 of 17, 64.7%, hence the 65% further
  // down.
  await expect(page.getByText('59%', { exact: true })).toBeVisible();
  await expect(page.getByRole('checkbox')).toHaveCount(17);

  // Tick a task: the alert names it, the progress moves.
  const dress = page.getByRole('checkbox', {
    name: "Kelin ko'ylak va fasonni yakuniy kiyib ko'rish",
  });
  await expect(dress).toHaveAttribute('aria-checked', 'false');
  await dress.click();
  // The alert is found by its title. `answerAlert` also gives back its text, so the message can be
  // checked after the alert has been answered.
  const message = await answerAlert(page, '🎉 Ajoyib!');
  expect(message).toContain(
    '"Kelin ko\'ylak va fasonni yakuniy kiyib ko\'rish" muvaffaqiyatli bajarildi!',
  );
  await expect(dress).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('11 ta bajarildi • 6 ta vazifa qoldi')).toBeVisible();
  await expect(page.getByText('65%', { exact: true })).toBeVisible();

  // Add a task through the sheet; the title field has the focus when it opens.
  await page.getByRole('button', { name: "Qo'shish" }).click();
  const sheet = page.getByRole('dialog', { name: "Yangi To'y Vazifasi" });
  await expect(sheet).toBeVisible();
  const titleField = sheet.getByRole('textbox', { name: TITLE_FIELD });
  await expect(titleField).toBeFocused();
  // The cost field comes filled in. It is left alone here, which is why the new row shows
  // 1,000,000 so'm.
  await expect(sheet.getByRole('textbox', { name: COST_FIELD })).toHaveValue('1000000');
  await titleField.fill('  Gullar buyurtma qilish ');
  await sheet.getByRole('button', { name: "Qo'shish" }).click();
  expect(await answerAlert(page, 'Muvaffaqiyatli')).toContain(
    'Yangi to‘y vazifasi ro‘yxatga qo‘shildi!',
  );
  await expect(sheet).toBeHidden();

  // A new task goes to the top of the list and starts unticked.
  const first = page.getByRole('checkbox').first();
  await expect(first).toHaveAccessibleName('Gullar buyurtma qilish');
  await expect(first).toHaveAttribute('aria-checked', 'false');
  await expect(first).toContainText("≈ 1,000,000 so'm");
  await expect(page.getByRole('radio', { name: '15 kun oldin (6)' })).toBeVisible();
  // The list now has 18 tasks. The new one is open, so only the remaining count rises, from 6 to
  // 7.
  await expect(page.getByText('11 ta bajarildi • 7 ta vazifa qoldi')).toBeVisible();

  // Back home, then in again: the built-in list, untouched.
  await page.getByRole('button', { name: 'Orqaga' }).click();
  await expect(page.getByRole('tablist')).toBeVisible();
  await page.getByRole('button', { name: BANNER }).click();
  await expect(checklistTitle).toBeVisible();
  // Leaving the screen drops both the added task and the tick. The locators made earlier still
  // work, because Playwright looks the element up again at each use.
  await expect(page.getByRole('checkbox')).toHaveCount(17);
  await expect(page.getByRole('checkbox', { name: 'Gullar buyurtma qilish' })).toHaveCount(0);
  await expect(dress).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByText('10 ta bajarildi • 7 ta vazifa qoldi')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Barchasi (17)' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
});

test('a blank title is refused and the sheet stays open with what was typed', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: BANNER }).click();
  await page.getByRole('button', { name: "Qo'shish" }).click();
  const sheet = page.getByRole('dialog', { name: "Yangi To'y Vazifasi" });
  // Spaces alone count as an empty title.
  await sheet.getByRole('textbox', { name: TITLE_FIELD }).fill('   ');
  await sheet.getByRole('button', { name: "Qo'shish" }).click();
  expect(await answerAlert(page, 'Xatolik')).toContain('Iltimos, vazifa nomini kiriting');
  await expect(sheet).toBeVisible();

  await sheet.getByRole('textbox', { name: TITLE_FIELD }).fill('Yarim yozilgan');
  await sheet.getByRole('button', { name: 'Bekor qilish' }).click();
  await expect(sheet).toBeHidden();
  // Cancelling adds nothing, so the built-in 17 remain.
  await expect(page.getByRole('checkbox')).toHaveCount(17);
  // The page's button and the sheet's submit button share this name. The query without a scope
  // works because the sheet is hidden by now.
  await page.getByRole('button', { name: "Qo'shish" }).click();
  // A cancelled sheet keeps its text for the next opening within the same visit.
  await expect(sheet.getByRole('textbox', { name: TITLE_FIELD })).toHaveValue('Yarim yozilgan');
});

test('a keyboard user ticks, filters and adds, and the sheet hands the focus back', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: BANNER }).click();

  const dress = page.getByRole('checkbox', {
    name: "Kelin ko'ylak va fasonni yakuniy kiyib ko'rish",
  });
  await dress.focus();
  await page.keyboard.press('Space');
  await answerAlert(page, '🎉 Ajoyib!');
  await expect(dress).toHaveAttribute('aria-checked', 'true');
  // Once the alert is closed, focus is back on the row that raised it, and the next key press
  // depends on that.
  await expect(dress).toBeFocused();
  // Ticking raises an alert, whereas unticking goes straight through: nothing is answered here.
  await page.keyboard.press('Enter');
  await expect(dress).toHaveAttribute('aria-checked', 'false');

  // This filter stays on for the rest of the test, so the later counts are of its group and not of
  // the whole list.
  await page.getByRole('radio', { name: "Sarpo & An'ana (3)" }).focus();
  await page.keyboard.press('Space');
  await expect(page.getByRole('checkbox')).toHaveCount(3);

  const add = page.getByRole('button', { name: "Qo'shish" });
  await add.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: "Yangi To'y Vazifasi" });
  await expect(sheet.getByRole('textbox', { name: TITLE_FIELD })).toBeFocused();
  await page.keyboard.type('Sovg‘alar ro‘yxati');
  // Tab stays inside the sheet: cost, the two buttons, then round to the title.
  await page.keyboard.press('Tab');
  await expect(sheet.getByRole('textbox', { name: COST_FIELD })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(sheet.getByRole('button', { name: 'Bekor qilish' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(sheet).toBeHidden();
  // Cancelling returns focus to the button that opened the sheet, so the Enter below opens it
  // again without another call to `focus`.
  await expect(add).toBeFocused();

  await page.keyboard.press('Enter');
  // The sheet is up once its title field has the focus; only then move on.
  await expect(sheet.getByRole('textbox', { name: TITLE_FIELD })).toBeFocused();
  await expect(sheet.getByRole('textbox', { name: TITLE_FIELD })).toHaveValue('Sovg‘alar ro‘yxati');
  await sheet.getByRole('button', { name: "Qo'shish" }).focus();
  await page.keyboard.press('Space');
  // The sheet has gone by the time the alert closes: the focus goes back to
  // the header button that opened it, not to nowhere.
  const done = page.getByRole('alertdialog', { name: 'Muvaffaqiyatli' });
  // The sheet must be gone before OK is pressed. Otherwise the test wouldn't cover the case where
  // the alert has no sheet left to return focus to.
  await expect(sheet).toHaveCount(0);
  await expect(done.getByRole('button', { name: 'OK' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(done).toBeHidden();
  await expect(add).toBeFocused();
  await expect(page.getByRole('checkbox').first()).toHaveAccessibleName('Sovg‘alar ro‘yxati');
  // The new task falls under the active filter, so its 3 rows become 4.
  await expect(page.getByRole('checkbox')).toHaveCount(4);
});

test('long and odd titles stay inside a small phone screen', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openApp(page);
  await page.getByRole('button', { name: BANNER }).click();
  // Covers a 320-letter word with no place to break, markup with quotes and a backslash,
  // right-to-left text, and a run of emoji without spaces.
  const titles = [
    'Juda'.repeat(80),
    '<script>alert(1)</script> "qo\'shtirnoq" \\',
    'تحضير الزهور للحفل',
    '💐🎂👰🤵'.repeat(10),
  ];
  for (const title of titles) {
    await page.getByRole('button', { name: "Qo'shish" }).click();
    const sheet = page.getByRole('dialog', { name: "Yangi To'y Vazifasi" });
    await sheet.getByRole('textbox', { name: TITLE_FIELD }).fill(title);
    // Thirty digits are far beyond the integers a JavaScript number holds exactly. The last check
    // of the test makes sure that no NaN or Infinity reaches the page.
    await sheet.getByRole('textbox', { name: COST_FIELD }).fill('1'.repeat(30));
    await sheet.getByRole('button', { name: "Qo'shish" }).click();
    await answerAlert(page, 'Muvaffaqiyatli');
    await expect(sheet).toBeHidden();
  }
  const cards = page.getByRole('checkbox');
  // The 17 built-in tasks and the four added ones.
  await expect(cards).toHaveCount(21);
  // New tasks go on top, so the first four rows are the ones typed here, the latest first. Each
  // must lie within the 360 pixels of the screen.
  for (let i = 0; i < titles.length; i += 1) {
    const box = await cards.nth(i).boundingBox();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(360);
  }
  // Rows that fit don't rule out something else widening the page, so the document's own scroll
  // width is checked as well.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  await expect(page.getByText(/NaN|Infinity/)).toHaveCount(0);
});
