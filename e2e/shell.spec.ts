import { expect, openApp, selectTab, test } from './fixtures';

const TABS = ['Asosiy', 'Xarita', 'Joylash', 'Byudjet', 'Profil'];

test('opens on the home tab in kuyov mode, and each tab switches', async ({ page }) => {
  await openApp(page);
  const tabs = page.getByRole('tablist').getByRole('tab');
  await expect(tabs).toHaveText(TABS.map((label) => new RegExp(label)));
  await expect(page.getByRole('tab', { name: 'Asosiy' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#070B14');

  for (const label of TABS) {
    await selectTab(page, label);
    for (const other of TABS) {
      await expect(page.getByRole('tab', { name: other, exact: true })).toHaveAttribute(
        'aria-selected',
        String(other === label),
      );
    }
  }
});

test.describe('before the app has run', () => {
  test.use({ javaScriptEnabled: false });

  test('the page shows the splash with the name and asks in Uzbek for JavaScript', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'uz');
    await expect(page.getByText("Rudavorevo Ru'dude", { exact: true })).toBeVisible();
    const note = page.locator('#splash .splash-note');
    await expect(note).toBeVisible();
    await expect(note).toHaveText(
      "Ilovadan foydalanish uchun brauzeringizda JavaScript'ni yoqing.",
    );
  });
});

test('the first screen replaces the splash', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('#splash')).toHaveCount(0);
});

test('no screen stays alive once it has been left', async ({ page }) => {
  await openApp(page);
  const cdp = await page.context().newCDPSession(page);
  const domNodes = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { nodes } = await cdp.send('Memory.getDOMCounters');
    return nodes;
  };
  // Every tab, a service, each screen opened over home, and both modes; back home.
  const tour = async () => {
    for (const label of TABS.slice(1)) await selectTab(page, label);
    await selectTab(page, 'Asosiy');
    const opened = ['Zarsado & Live Pop Band', 'Stollar', "To'yona", "To'y Rejasi & Cheklist"];
    for (const name of opened) {
      await page.getByRole('button', { name, exact: true }).first().click();
      await page.getByRole('button', { name: 'Orqaga' }).click();
      await expect(page.getByRole('tablist')).toBeVisible();
    }
    await page.getByRole('button', { name: 'Kuyov' }).click();
    await page.getByRole('button', { name: 'Kelin' }).click();
    await expect(page.getByRole('button', { name: 'Kuyov' })).toBeVisible();
  };

  // The first tour fills the caches (fonts, styles, code); a second one must
  // not leave more of the page behind than the first.
  await tour();
  const afterOne = await domNodes();
  await tour();
  const afterTwo = await domNodes();
  expect(
    afterTwo,
    `DOM nodes alive: ${afterOne} after one tour, ${afterTwo} after two`,
  ).toBeLessThan(afterOne + 100);
});
