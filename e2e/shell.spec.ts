import type { Page } from '@playwright/test';

import { WEDDING_SERVICES } from '../src/data/services';

import { expect, openApp, selectTab, test } from './fixtures';

/**
 * The order matters: the first test compares it with the tabs on screen, and the memory tour takes
 * the first entry as home.
 */
const TABS = ['Asosiy', 'Xarita', 'Joylash', 'Byudjet', 'Profil'];

test('opens on the home tab in kuyov mode, and each tab switches', async ({ page }) => {
  await openApp(page);
  const tabs = page.getByRole('tablist').getByRole('tab');
  // Unanchored patterns allow a tab to hold more text than its label, while the array still fixes
  // the number and order of tabs.
  await expect(tabs).toHaveText(TABS.map((label) => new RegExp(label)));
  await expect(page.getByRole('tab', { name: 'Asosiy' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#070B14');

  for (const label of TABS) {
    await selectTab(page, label);
    // Looks at all the tabs after each switch, so a tab that stays selected beside the new one is
    // caught. The attribute is text, hence String().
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
    // No app will take over from the copy of home: the splash shows instead.
    await expect(page.locator('#first-screen-copy')).toBeHidden();
    const note = page.locator('#splash .splash-note');
    await expect(note).toBeVisible();
    await expect(note).toHaveText(
      "Ilovadan foydalanish uchun brauzeringizda JavaScript'ni yoqing.",
    );
  });
});

test('the first screen replaces the splash', async ({ page }) => {
  await openApp(page);
  // A count of zero means removed from the document, not merely hidden.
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

  // The first tour fills the caches (fonts, styles, code); the next ones must
  // not leave more of the page behind than the first. Now and then the browser
  // keeps one screen's worth of left elements (about 255 nodes) through a tour
  // or two before it lets them go, so three more tours are made: what the app
  // keeps alive piles up in every one of them.
  await tour();
  const afterOne = await domNodes();
  const later: number[] = [];
  for (let round = 0; round < 3; round += 1) {
    await tour();
    later.push(await domNodes());
  }
  expect(
    Math.min(...later),
    `DOM nodes alive: ${afterOne} after one tour, then ${later.join(', ')}`,
  ).toBeLessThan(afterOne + 100);
});

/** The highest point the tab bar draws: the top of its raised "+" button. */
const tabBarTop = (page: Page) =>
  page
    .getByRole('tablist')
    .evaluate((bar) =>
      Math.min(
        ...[bar, ...bar.querySelectorAll('*')].map((node) => node.getBoundingClientRect().top),
      ),
    );

/**
 * Scrolls the shown screen to its very end and gives the lower edge of its
 * last part (a card, a section, the form's button), or null when nothing scrolls.
 */
const lastPartBottom = (page: Page) =>
  page.getByRole('main').evaluate((main) => {
    // Takes the first element in document order that overflows and may scroll. The extra pixel
    // absorbs rounding of fractional heights.
    const scroller = [...main.querySelectorAll<HTMLElement>('*')].find(
      (node) =>
        node.scrollHeight > node.clientHeight + 1 &&
        ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
    );
    // The parts are the children of the scroller's first child, so a screen needs a single wrapper
    // around its content for this to measure it.
    const content = scroller?.firstElementChild;
    if (!scroller || !content) return null;
    // The browser clamps this to the furthest position. It must come before the boxes are read,
    // since those are relative to the viewport.
    scroller.scrollTop = scroller.scrollHeight;
    const parts = [...content.children].map((part) => part.getBoundingClientRect());
    // Parts without height are ignored, and the maximum is taken so that the lowest part counts
    // even if it is not the last in the document.
    return Math.max(...parts.filter((box) => box.height > 0).map((box) => box.bottom));
  });

test.describe('on a phone with a large home bar', () => {
  for (const viewport of [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
  ]) {
    test(`at ${viewport.width}×${viewport.height} every tab screen scrolls its last part fully above the "+" button`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      const cdp = await page.context().newCDPSession(page);
      // Set before the app opens so that its first layout already has the insets.
      await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 47, bottom: 48 } });
      await openApp(page);
      // The dock stands on the home bar, not behind it.
      const dock = (await page.getByRole('tablist').boundingBox())!;
      // Measures the gap under the dock: on the 640 high screen its lower edge may be at 592 at
      // most.
      expect(viewport.height - (dock.y + dock.height)).toBeGreaterThanOrEqual(48);

      // Scroll the feed to its end until the last card is there, above the button.
      const top = await tabBarTop(page);
      const lastCard = page.getByRole('button', { name: WEDDING_SERVICES.at(-1)!.title });
      await expect
        .poll(async () => {
          // Called for its scrolling alone. Repeating it in each poll follows the end of the feed
          // if the feed grows.
          await lastPartBottom(page);
          const card = await lastCard.boundingBox();
          // A card not yet rendered counts as infinitely low, so the poll goes on.
          return card ? card.y + card.height : Infinity;
        }, 'the last service card')
        .toBeLessThanOrEqual(top);

      // These screens are compared with the bar's top as measured once on home.
      for (const label of ['Joylash', 'Byudjet', 'Profil']) {
        await selectTab(page, label);
        await expect
          .poll(() => lastPartBottom(page), `the end of the ${label} screen`)
          .toBeLessThanOrEqual(top);
      }
    });
  }
});

test('the logo is drawn on home and the profile, hidden from screen readers', async ({ page }) => {
  await openApp(page);
  for (const label of ['Asosiy', 'Profil']) {
    await selectTab(page, label);
    const logo = page.getByRole('main').locator('img[src*="/logo."]');
    await expect(logo, label).toHaveCount(1);
    await expect(logo, label).toHaveAttribute('alt', '');
    // The natural width is 0 until the file has loaded, so a broken image fails here although its
    // element exists.
    await expect
      .poll(() => logo.evaluate((image) => (image as HTMLImageElement).naturalWidth), {
        message: label,
      })
      .toBeGreaterThan(0);
    // Searches the ancestors only, so the hiding must come from an element around the image.
    await expect(
      logo.locator('xpath=ancestor::*[@aria-hidden="true"]').first(),
      label,
    ).toBeAttached();
  }
});

test('every picture of home and the profile has an alt text, empty where it is decorative', async ({
  page,
}) => {
  await openApp(page);
  for (const label of ['Asosiy', 'Profil']) {
    await selectTab(page, label);
    // Without waiting for a first picture, a screen not yet rendered would pass with an empty
    // list.
    await expect(page.getByRole('main').locator('img').first()).toBeAttached();
    // Matches a missing attribute, not an empty one. Returning the sources makes a failure name
    // the pictures.
    const withoutAlt = await page
      .getByRole('main')
      .locator('img:not([alt])')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    expect(withoutAlt, label).toEqual([]);
  }
});
