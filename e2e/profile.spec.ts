/*
 * Drives the profile tab in a real browser: mode buttons, counters, menu rows, switch, alerts,
 * sharing and keyboard use. Two helpers read state out of the page, one for computed colours and
 * one for the focused element, while recorders replace browser methods and keep their calls in an
 * array on window. The recorders are init scripts, which take effect on a later navigation, so
 * they are installed before openApp. Checks that read the page through evaluate are mostly polled,
 * because evaluate itself looks once and does not wait.
 */
import type { Locator, Page } from '@playwright/test';

import { APP_WEB_URL } from '../src/settings';
import { answerAlert, expect, openApp, selectTab, tabThrough, test } from './fixtures';

/**
 * Accessible names of the two mode radios. The keyboard test also builds its expected tab stops
 * from them.
 */
const GROOM = 'Kuyov Rejimi (Gold)';
const BRIDE = 'Kelin Rejimi (Binafsha)';

/**
 * Spelled as getComputedStyle prints an opaque colour, with a space after each comma. The tests
 * compare strings, so a hex value here would never match.
 */
const KUYOV_BG = 'rgb(250, 247, 242)';
const KELIN_BG = 'rgb(11, 7, 20)';
const PROFILE_BG = 'rgb(7, 11, 20)';

/** The colour drawn behind an element: its own, or the first opaque one above it. */
const backgroundBehind = (locator: Locator) =>
  locator.evaluate((element) => {
    // An element without a background shows its parent's, so the walk climbs DOM parents until one
    // paints something. A heading with no colour of its own inside a screen of rgb(7, 11, 20)
    // therefore gives that colour.
    for (let node: Element | null = element; node; node = node.parentElement) {
      const color = getComputedStyle(node).backgroundColor;
      // Full transparency is the one thing skipped; a half-transparent colour ends the walk and is
      // returned as it stands.
      if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
    }
    // Equal to no rgb() string, so a comparison with an expected colour fails when nothing is
    // painted up to the root.
    return 'none';
  });

/** Records the vibrations the app asks the browser for, and the diagnostic log. */
async function watchPhone(page: Page) {
  // Lives on the test's side and keeps filling after the helper has returned, so callers can read
  // the same array at any time.
  const logLines: string[] = [];
  page.on('console', (message) => {
    // Keeps console.log messages alone; warnings and errors have other types and are dropped.
    if (message.type() === 'log') logLines.push(message.text());
  });
  // Runs inside the browser in each new document, before the page's own scripts. It cannot reach
  // this function's variables, hence the array on window, and a reload would start an empty one.
  await page.addInitScript(() => {
    const calls: unknown[] = [];
    (window as unknown as { __vibrations: unknown[] }).__vibrations = calls;
    // Defined on the prototype, where navigator looks the method up, so it works whether or not
    // the browser has a vibrate of its own.
    Object.defineProperty(Navigator.prototype, 'vibrate', {
      configurable: true,
      value: (pattern: unknown) => {
        calls.push(pattern);
        // The real method returns true when it accepts a pattern, so the app sees a phone that
        // vibrates.
        return true;
      },
    });
  });
  return {
    logLines,
    // A function, not a value: evaluate returns a serialised copy of the calls so far, and must be
    // asked again after further presses.
    vibrations: () =>
      page.evaluate(() => (window as unknown as { __vibrations: unknown[] }).__vibrations),
  };
}

const profileTitle = (page: Page) => page.getByRole('heading', { name: 'Mening Profilim' });

// Reads the shell, the tab bar and the profile heading separately, because a mode change must
// recolour the first two and leave the third alone.
test('the mode buttons recolour the whole app; the profile itself stays dark', async ({ page }) => {
  const phone = await watchPhone(page);
  await openApp(page);
  const tabBar = page.getByRole('tablist');
  const root = page.getByTestId('app-root');
  await expect.poll(() => backgroundBehind(root)).toBe(KUYOV_BG);

  await selectTab(page, 'Profil');
  await expect(page.getByRole('radio', { name: GROOM })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: BRIDE })).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByText('Velmora VIP Gold Member')).toBeVisible();
  await expect.poll(() => backgroundBehind(profileTitle(page))).toBe(PROFILE_BG);
  await expect.poll(() => backgroundBehind(tabBar)).toBe('rgb(255, 255, 255)');

  await page.getByRole('radio', { name: BRIDE }).click();
  await expect(page.getByRole('radio', { name: BRIDE })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: GROOM })).toHaveAttribute('aria-checked', 'false');
  const badge = page.getByText('Velmora Kelin VIP Member');
  await expect(badge).toHaveCSS('color', 'rgb(192, 132, 252)');
  await expect(page.getByText('Velmora VIP Gold Member')).toHaveCount(0);
  // The whole list is compared, so one press must give exactly one vibration and the tab change
  // before it none.
  expect(await phone.vibrations()).toEqual([15]);

  // The profile keeps its look; the shell, the tab bar and the other tabs turn violet.
  await expect.poll(() => backgroundBehind(profileTitle(page))).toBe(PROFILE_BG);
  await expect(page.getByText('75% bajarildi')).toHaveCSS('color', 'rgb(255, 223, 115)');
  await expect.poll(() => backgroundBehind(root)).toBe(KELIN_BG);
  await expect.poll(() => backgroundBehind(tabBar)).toBe('rgb(20, 13, 36)');
  // The attribute is compared as raw text, unlike the computed colours above, so here the hex
  // spelling and its case count.
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#100720');

  await selectTab(page, 'Joylash');
  await expect
    .poll(() => backgroundBehind(page.getByRole('heading', { name: 'Xizmat Joylashtirish' })))
    .toBe(KELIN_BG);
  // Changing tabs twice must not reset the mode, which is why the shell and tab bar are read again
  // here.
  await selectTab(page, 'Asosiy');
  await expect.poll(() => backgroundBehind(tabBar)).toBe('rgb(20, 13, 36)');
  await expect.poll(() => backgroundBehind(root)).toBe(KELIN_BG);

  // Back to kuyov; the marked button vibrates all the same and changes nothing.
  await selectTab(page, 'Profil');
  await expect(page.getByRole('radio', { name: BRIDE })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('radio', { name: GROOM }).click();
  await expect(page.getByRole('radio', { name: GROOM })).toHaveAttribute('aria-checked', 'true');
  // Nothing visible changes on this second press, so only the vibration list at the end can show
  // that it was handled.
  await page.getByRole('radio', { name: GROOM }).click();
  await expect(page.getByRole('radio', { name: GROOM })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('Velmora VIP Gold Member')).toBeVisible();
  await expect.poll(() => backgroundBehind(tabBar)).toBe('rgb(255, 255, 255)');
  // One entry for the bride press and two for the groom presses: 1 + 2 = 3.
  expect(await phone.vibrations()).toEqual([15, 15, 15]);
});

test('counters and menu rows lead to their screens', async ({ page }) => {
  await openApp(page);

  // Pairs a button's exact name with the tab that must be selected after pressing it.
  const routes: [string, (page: Page) => Locator][] = [
    ['80 mln Byudjetim', (p) => p.getByRole('tab', { name: 'Byudjet' })],
    ["Interaktiv To'yxonalar Xaritasi", (p) => p.getByRole('tab', { name: 'Xarita' })],
    ['Yangi Xizmat Joylashtirish', (p) => p.getByRole('tab', { name: 'Joylash' })],
    ['3 ta Bronlarim', (p) => p.getByRole('tab', { name: 'Asosiy' })],
  ];
  for (const [name, tab] of routes) {
    // Each press leaves the profile, so every round has to return to it first.
    await selectTab(page, 'Profil');
    await page.getByRole('button', { name, exact: true }).click();
    await expect(tab(page)).toHaveAttribute('aria-selected', 'true');
    // The tab being marked is not enough; the profile must also be gone from the page.
    await expect(profileTitle(page)).toHaveCount(0);
  }

  // The table planner opens as an overlay, without the tab bar.
  await selectTab(page, 'Profil');
  await page.getByRole('button', { name: 'Stollar & Mehmonlar Joylashuvi' }).click();
  // With no tab bar there is no selected tab to check, so its absence is the sign that the overlay
  // is open.
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await page.getByRole('button', { name: 'Orqaga' }).click();
  await expect(profileTitle(page)).toBeVisible();
});

// The steps share one page and depend on their order: the switch is turned off early, must stay
// off through the next clicks, and is looked at again after the profile has been left.
test('the switch, the alerts, sharing and logging out', async ({ page }) => {
  const phone = await watchPhone(page);
  await openApp(page);
  await selectTab(page, 'Profil');

  const toggle = page.getByRole('switch', { name: 'Bildirishnomalar & Eslatmalar' });
  await expect(toggle).toBeChecked();
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  // Neither click may do anything: the switch stays off, the profile stays shown and no alert
  // opens.
  await page.getByText("To'y jadvali va muhim sanalar").click();
  await page.getByText('Sevimlilar').click();
  await expect(toggle).not.toBeChecked();
  await expect(profileTitle(page)).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'Sozlamalar' }).click();
  expect(await answerAlert(page, 'Sozlamalar')).toContain('Profil sozlamalari yangilanmoqda');
  await page.getByRole('button', { name: "24/7 Qo'llab-quvvatlash (Telegram)" }).click();
  expect(await answerAlert(page, 'Telegram Bot')).toContain(
    '@veruzorivu orqali 24/7 yordam olishingiz mumkin!',
  );

  // This browser has no share sheet: the failure is logged and nothing is shown.
  await page.getByRole('button', { name: "Velmora Ilovasini Do'stlarga Ulashish" }).click();
  // Sharing fails asynchronously, so the log is polled. Only the start of the line is matched,
  // leaving the error text after it free.
  await expect
    .poll(() => phone.logLines.some((line) => line.startsWith('Share failed')))
    .toBe(true);
  // Checked after the failure has been logged; earlier, a missing alert would prove nothing.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'Hisobdan Chiqish' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Hisobdan chiqish' });
  // An array makes this check the number and order of the buttons as well as their texts.
  await expect(dialog.getByRole('button')).toHaveText(['Bekor qilish', 'Chiqish']);
  await answerAlert(page, 'Hisobdan chiqish', 'Bekor qilish');
  expect(phone.logLines).not.toContain('Logged out');
  await page.getByRole('button', { name: 'Hisobdan Chiqish' }).click();
  await answerAlert(page, 'Hisobdan chiqish', 'Chiqish');
  // Exactly one line after one cancel and one confirm shows that only the confirm logs out.
  await expect.poll(() => phone.logLines.filter((line) => line === 'Logged out')).toHaveLength(1);
  await expect(profileTitle(page)).toBeVisible();

  // Leaving and coming back shows the switch on again.
  await selectTab(page, 'Asosiy');
  await selectTab(page, 'Profil');
  // It was switched off above, so being on again shows that the choice does not outlive leaving
  // the tab.
  await expect(toggle).toBeChecked();
});

test('a browser with a share sheet gets the invitation and the web page', async ({ page }) => {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      // Being async, it returns a promise that resolves, which the caller sees as a completed
      // share.
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  await openApp(page);
  await selectTab(page, 'Profil');
  await page.getByRole('button', { name: "Velmora Ilovasini Do'stlarga Ulashish" }).click();
  // One array element means one share call, and its only field is the text, which carries the web
  // address inside it.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
    .toEqual([
      {
        text: `Velmora — O'zbekistondagi eng hashamatli to'y va marosimlar platformasi! Yuklab oling: ${APP_WEB_URL}`,
      },
    ]);
});

/** Role and accessible name of the focused element. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // An explicit role wins over the tag name, so a plain button labelled Sozlamalar reads "button
    // Sozlamalar". Only aria-label is used for the name; an element without one gives an empty
    // name.
    const element = document.activeElement as HTMLElement | null;
    return `${element?.getAttribute('role') ?? element?.tagName.toLowerCase()} ${element?.getAttribute('aria-label') ?? ''}`;
  });

test('a keyboard reaches every control in order and presses it', async ({ page }) => {
  const phone = await watchPhone(page);
  await openApp(page);
  await selectTab(page, 'Profil');
  // The click sets the place from which the next Tab starts, so the walk begins at the top of the
  // profile.
  await profileTitle(page).click();

  // Both mode radios are listed, so each must be a tab stop of its own, unlike a native radio
  // group, which has one.
  await tabThrough(
    page,
    [
      'button Sozlamalar',
      `radio ${GROOM}`,
      `radio ${BRIDE}`,
      'button 3 ta Bronlarim',
      'button 240 ta Mehmonlar',
      'button 80 mln Byudjetim',
      'button Mening Buyurtmalarim & Shartnomalar',
      'button Raqamli Taklifnomalar & Mehmonlar',
      "button To'y Rejasi & Sarpolar Cheklisti",
      'button Stollar & Mehmonlar Joylashuvi',
      "button To'yona Jamg'armasi & Avans To'lovi",
      "button Interaktiv To'yxonalar Xaritasi",
      'button Yangi Xizmat Joylashtirish',
      "button Velmora Ilovasini Do'stlarga Ulashish",
      'switch Bildirishnomalar & Eslatmalar',
      "button 24/7 Qo'llab-quvvatlash (Telegram)",
      'button Hisobdan Chiqish',
    ],
    focused,
  );

  // Space on a mode button chooses it, as Enter does.
  await page.getByRole('radio', { name: BRIDE }).focus();
  await page.keyboard.press(' ');
  await expect(page.getByRole('radio', { name: BRIDE })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('radio', { name: GROOM }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('radio', { name: GROOM })).toHaveAttribute('aria-checked', 'true');
  // One entry per key press; a key handled twice, say as a key and again as a click, would
  // lengthen the list.
  expect(await phone.vibrations()).toEqual([15, 15]);

  const toggle = page.getByRole('switch', { name: 'Bildirishnomalar & Eslatmalar' });
  await toggle.focus();
  await page.keyboard.press(' ');
  await expect(toggle).not.toBeChecked();

  // The alert takes the focus, keeps it, and hands it back on close.
  const logout = page.getByRole('button', { name: 'Hisobdan Chiqish' });
  await logout.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('alertdialog', { name: 'Hisobdan chiqish' });
  // Focus starts on the cancelling button, so a second Enter would close the alert without logging
  // out.
  await expect(dialog.getByRole('button', { name: 'Bekor qilish' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'Chiqish' })).toBeFocused();
  // Tab from the last button must wrap to the first instead of escaping to the page behind.
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'Bekor qilish' })).toBeFocused();
  await page.keyboard.press(' ');
  await expect(dialog).toBeHidden();
  await expect(logout).toBeFocused();

  // Comes last because the overlay replaces the profile that the earlier steps need.
  await page.getByRole('button', { name: 'Stollar & Mehmonlar Joylashuvi' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tablist')).toHaveCount(0);
});
