/**
 * An accessibility scan (axe) of every screen, sheet and dialog in both
 * modes. Every serious or critical finding fails, colour contrast included:
 * each text and meaningful icon must meet WCAG AA on the surface it is drawn on.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, selectTab, test } from './fixtures';

/**
 * Carries just what a failing run needs to print: the axe rule id, its impact, and one text for
 * each offending node with its selector and the reason it failed.
 */
interface Finding {
  rule: string;
  impact: string;
  targets: string[];
}

/**
 * Runs axe on the page as it stands at that moment, so the caller must have finished opening the
 * view first. An empty array means the view passes.
 */
async function scan(page: Page): Promise<Finding[]> {
  // The axe package types its page with its own copy of playwright-core.
  const results = await new AxeBuilder({ page } as unknown as ConstructorParameters<
    typeof AxeBuilder
  >[0]).analyze();
  // Minor and moderate violations are dropped here and can't fail a test. The filter doesn't
  // narrow the type of `impact`, hence the fallback to an empty string. Each node's text is cut at
  // 300 characters to keep a failure readable.
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes.map((node) =>
        `${node.target.join(' ')} ${node.failureSummary ?? ''}`.slice(0, 300),
      ),
    }));
}

/**
 * Playwright matches names as case-insensitive substrings by default. With `exact`, '1.4k' can't
 * also match a button named '11.4k', which would make a click fail for matching two elements.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Waits until a modal layer has finished sliding or fading in: it then takes
 * the focus. Colours are only measured as the user sees them, fully drawn.
 */
const shown = (layer: Locator) => expect(layer.locator(':focus')).toHaveCount(1);

/**
 * `open` starts on the home screen and must resolve only when the view has settled, because the
 * scan follows at once.
 */
type View = { name: string; open: (page: Page) => Promise<void> };

/**
 * Each entry starts from a freshly opened app, so entries don't depend on one another and can be
 * reordered. The name goes into the test title and must stay unique, since Playwright refuses
 * duplicate titles in a file.
 */
const VIEWS: View[] = [
  { name: 'home', open: async () => {} },
  {
    name: 'reel viewer',
    // `first()` allows for several buttons with this name on home; a plain click would fail on
    // more than one match.
    open: async (page) => {
      await button(page, 'Darara Dovez').first().click();
      // Playwright counts a fully transparent element as visible, so this check alone could pass
      // in the middle of a fade. The wait for focus after it is what holds the scan back.
      await expect(page.getByRole('dialog')).toBeVisible();
      await shown(page.getByRole('dialog'));
    },
  },
  {
    name: 'like alert',
    // The alert opens on top of the reel viewer. Its role is `alertdialog`, which a query for
    // `dialog` doesn't match, so the two layers are never confused.
    open: async (page) => {
      await button(page, 'Darara Dovez').first().click();
      await button(page, '1.4k').click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await shown(page.getByRole('alertdialog'));
    },
  },
  {
    name: 'home empty result',
    // The chosen category and the search text together leave nothing to list, and the button
    // awaited below belongs to that empty state. The text box is found without a name, which works
    // only while home shows a single one.
    open: async (page) => {
      await page.getByRole('radio', { name: 'Kortej' }).click();
      await page.getByRole('textbox').fill('Parking');
      await expect(button(page, "Barcha xizmatlarni ko'rish")).toBeVisible();
    },
  },
  {
    name: 'service detail',
    open: async (page) => {
      await button(page, 'Ruzedu Rorad Uderazer (500 kishi)').click();
      await expect(button(page, 'Orqaga')).toBeVisible();
    },
  },
  {
    name: 'offer sheet',
    // The opening button is matched by part of its name and the first match is taken; the sheet is
    // then identified by its full title.
    open: async (page) => {
      await button(page, 'Ruzedu Rorad Uderazer (500 kishi)').click();
      await page
        .getByRole('button', { name: /Taklif/ })
        .first()
        .click();
      await expect(
        page.getByRole('dialog', { name: '🤝 Narx Taklif Qilish (Offer)' }),
      ).toBeVisible();
      await shown(page.getByRole('dialog', { name: '🤝 Narx Taklif Qilish (Offer)' }));
    },
  },
  {
    name: 'review sheet',
    open: async (page) => {
      await button(page, 'Ruzedu Rorad Uderazer (500 kishi)').click();
      await button(page, '+ Fikr bildirish').click();
      await expect(page.getByRole('dialog', { name: '⭐ Fikr Bildirish' })).toBeVisible();
      await shown(page.getByRole('dialog', { name: '⭐ Fikr Bildirish' }));
    },
  },
  {
    name: 'booking calendar with a day chosen',
    // The checked state is awaited before the scan, so the colours measured are those of a chosen
    // day and not of a plain one.
    open: async (page) => {
      await button(page, 'Ruzedu Rorad Uderazer (500 kishi)').click();
      const day = page.getByRole('radio', { name: '20-Oktabr', exact: true });
      await day.scrollIntoViewIfNeeded();
      await day.click();
      await expect(day).toHaveAttribute('aria-checked', 'true');
    },
  },
  {
    name: 'booking sheet',
    open: async (page) => {
      await button(page, 'Ruzedu Rorad Uderazer (500 kishi)').click();
      await button(page, 'Bron qilish').click();
      await expect(page.getByRole('dialog', { name: "🎉 Bron So'rovi" })).toBeVisible();
      await shown(page.getByRole('dialog', { name: "🎉 Bron So'rovi" }));
    },
  },
  { name: 'map tab', open: (page) => selectTab(page, 'Xarita') },
  {
    name: 'map with a venue selected',
    // Selecting a venue changes two places: the app's own page, and the map inside the iframe,
    // which needs a frame locator. Both must have answered before the scan.
    open: async (page) => {
      await selectTab(page, 'Xarita');
      await page.getByRole('radio', { name: '🏰 Zodiro • 48M' }).click();
      await expect(button(page, 'Batafsil')).toBeVisible();
      await expect(
        page.frameLocator('iframe').getByRole('button', { name: 'Tafsilotlar & Bron' }),
      ).toBeVisible();
      // The popup fades in: its colours count once it is fully drawn.
      await expect(page.frameLocator('iframe').locator('.leaflet-popup')).toHaveCSS('opacity', '1');
    },
  },
  {
    name: 'map overlay',
    // The detail's heading is awaited first, so that 'Xarita' is pressed on the detail screen and
    // not while home is still giving way to it.
    open: async (page) => {
      await button(page, 'Ruzedu Rorad Uderazer (500 kishi)').click();
      await expect(
        page.getByRole('heading', { name: 'Ruzedu Rorad Uderazer (500 kishi)' }),
      ).toBeVisible();
      await button(page, 'Xarita').click();
      await expect(page.getByRole('button', { name: 'Joylashuvim' })).toBeVisible();
      await expect(button(page, 'Orqaga')).toBeVisible();
    },
  },
  { name: 'listing form', open: (page) => selectTab(page, 'Joylash') },
  {
    name: 'listing form with a feature ticked',
    // This feature starts unticked, so one click turns it on. If it became a default, the click
    // would clear it and the check below would fail.
    open: async (page) => {
      await selectTab(page, 'Joylash');
      const feature = page.getByRole('checkbox', { name: 'Bepul konsultatsiya' });
      await feature.scrollIntoViewIfNeeded();
      await feature.click();
      await expect(feature).toBeChecked();
    },
  },
  {
    name: 'listing success',
    // Fills only the four fields that submitting requires; the social and description fields stay
    // empty. The success heading shows that the form was accepted.
    open: async (page) => {
      await selectTab(page, 'Joylash');
      const field = (name: string) => page.getByRole('textbox', { name, exact: true });
      await field("Masalan: Darara Dovez Shohona To'ylar Zali").fill('Oqsaroy');
      await field('Masalan: Zodiro Group yoki Navogul Wedding').fill('Oqsaroy Group');
      await field("Masalan: 15,000,000 so'mdan").fill('12 mln');
      await field('+998 90 123 45 67').fill('+998 90 123 45 67');
      await button(page, 'Xizmatni Joylashtirish ✨').click();
      await expect(page.getByRole('heading', { name: 'Xizmat Qabul Qilindi! ✨' })).toBeVisible();
    },
  },
  { name: 'budget', open: (page) => selectTab(page, 'Byudjet') },
  { name: 'profile', open: (page) => selectTab(page, 'Profil') },
  {
    name: 'profile logout alert',
    open: async (page) => {
      await selectTab(page, 'Profil');
      await button(page, 'Hisobdan Chiqish').click();
      await expect(page.getByRole('alertdialog', { name: 'Hisobdan chiqish' })).toBeVisible();
      await shown(page.getByRole('alertdialog', { name: 'Hisobdan chiqish' }));
    },
  },
  {
    name: 'checklist',
    open: async (page) => {
      await button(page, "To'y Rejasi & Cheklist").click();
      await expect(button(page, 'Orqaga')).toBeVisible();
    },
  },
  {
    name: 'add-task sheet',
    // The button that opens the sheet shares its name with the one that submits it, so it is
    // pressed while the sheet is still closed.
    open: async (page) => {
      await button(page, "To'y Rejasi & Cheklist").click();
      await button(page, "Qo'shish").click();
      await expect(page.getByRole('dialog', { name: "Yangi To'y Vazifasi" })).toBeVisible();
      await shown(page.getByRole('dialog', { name: "Yangi To'y Vazifasi" }));
    },
  },
  {
    name: 'table planner',
    open: async (page) => {
      await button(page, 'Stollar').click();
      await expect(button(page, 'Orqaga')).toBeVisible();
    },
  },
  {
    name: 'add-guest sheet',
    open: async (page) => {
      await button(page, 'Stollar').click();
      await button(page, "Qo'shish").click();
      await expect(page.getByRole('dialog', { name: 'Mehmon Biriktirish' })).toBeVisible();
      await shown(page.getByRole('dialog', { name: 'Mehmon Biriktirish' }));
    },
  },
  {
    name: "to'yona",
    open: async (page) => {
      await button(page, "To'yona").click();
      await expect(button(page, 'Orqaga')).toBeVisible();
    },
  },
  {
    name: "to'yona typed amount",
    // The typed 5000 comes back grouped as "5,000" in the pay button's label, which shows that the
    // amount has been taken up before the scan.
    open: async (page) => {
      await button(page, "To'yona").click();
      await page.getByRole('textbox', { name: "Boshqa summa kiritish (so'mda)" }).fill('5000');
      await page.getByRole('radio', { name: 'PAYME' }).click();
      await expect(button(page, "5,000 SO'M TO'LASH")).toBeVisible();
    },
  },
  {
    name: 'guest search results',
    // The result button's name goes on after the comma, so only its start is matched.
    open: async (page) => {
      await button(page, 'Stollar').click();
      await page.getByRole('textbox', { name: /^Mehmon ismini izlang/ }).fill('a');
      await expect(page.getByRole('button', { name: /^Jasur \(Kuyov\), / })).toBeVisible();
    },
  },
  {
    name: 'presidium selected',
    open: async (page) => {
      await button(page, 'Stollar').click();
      await page.getByRole('radio', { name: 'Prezidium (Kelin-Kuyov Sahnasi)' }).click();
      await expect(page.getByText("2 / 2 ta o'rin band qilingan")).toBeVisible();
    },
  },
];

// Runs the 26 views once in each mode, 52 tests in all.
for (const mode of ['kuyov', 'kelin'] as const) {
  for (const view of VIEWS) {
    test(`${view.name} in ${mode} mode has no serious accessibility faults`, async ({ page }) => {
      await openApp(page);
      // The app opens in kuyov mode and the toggle is named after the current mode, so pressing
      // 'Kuyov' turns it into 'Kelin'. This happens before the view opens, while home is still
      // uncovered.
      if (mode === 'kelin') {
        await button(page, 'Kuyov').click();
        await expect(button(page, 'Kelin')).toBeVisible();
      }
      await view.open(page);
      // Comparing with an empty array, rather than checking a length, makes a failure print the
      // findings themselves.
      expect(await scan(page)).toEqual([]);
    });
  }
}
