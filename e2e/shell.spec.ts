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
