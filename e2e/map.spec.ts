/**
 * The venue map in the browser: the generated page in its iframe, with the
 * real Leaflet (served from the npm package) and local tiles.
 */
import type { Page } from '@playwright/test';

import { answerAlert, expect, openApp, selectTab, test } from './fixtures';

const SELECT = (id: number) => `{"type":"SELECT_VENUE","id":${id}}`;
const DESELECT = '{"type":"DESELECT_VENUE"}';

/** The map page inside its iframe. */
const mapFrame = (page: Page) => page.frameLocator('iframe[title="To\'yxonalar xaritasi"]');
const pinIds = (page: Page) =>
  mapFrame(page)
    .locator('.pin-label')
    .evaluateAll((labels) => labels.map((label) => label.id).sort());
const highlighted = (page: Page) => mapFrame(page).locator('.pin-label.is-active');
const popupTitle = (page: Page) => mapFrame(page).locator('.leaflet-popup .title');
const venueChip = (page: Page, shortName: string) =>
  page.getByRole('radio', { name: new RegExp(`^🏰 ${shortName} •`) });
const card = (page: Page) => page.getByRole('button', { name: 'Marshrut' });

/** Messages the page posted to the app window, in order. */
const messages = (page: Page) =>
  page.evaluate(() => (window as unknown as { __mapMessages: string[] }).__mapMessages);

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    if (window.top !== window) return;
    const seen: string[] = [];
    (window as unknown as { __mapMessages: string[] }).__mapMessages = seen;
    window.addEventListener('message', (event) => {
      if (typeof event.data === 'string' && event.data.startsWith('{"type"')) seen.push(event.data);
    });
  });
});

async function openMapTab(page: Page) {
  await openApp(page);
  await selectTab(page, 'Xarita');
  await expect(mapFrame(page).locator('#pin-1')).toBeVisible();
}

/** A point of the map clear of markers, popups and the floating controls. */
async function tapMapBackground(page: Page) {
  await page.mouse.click(40, 200);
}

test('draws the markers of the filtered list', async ({ page }) => {
  await openMapTab(page);
  await expect(page.getByText('Ultra-aniq xarita ochilmoqda...')).toBeHidden();
  expect(await pinIds(page)).toEqual([1, 3, 4, 5, 6, 7, 8, 9].map((id) => `pin-${id}`).sort());
  await expect(mapFrame(page).locator('#pin-6')).toHaveText('🏰 Osiyo Grand • 52M');

  await page.getByRole('checkbox', { name: '👑 700+ Kishi' }).click();
  await expect(page.getByRole('checkbox', { name: '👑 700+ Kishi' })).toBeChecked();
  await expect(mapFrame(page).locator('.pin-label')).toHaveCount(3);
  expect(await pinIds(page)).toEqual(['pin-3', 'pin-5', 'pin-6']);

  await page.getByRole('radio', { name: 'Olmazor' }).click();
  await expect(mapFrame(page).locator('.pin-label')).toHaveCount(0);
  await expect(page.getByText("Mos to'yxona topilmadi")).toBeVisible();

  await page.getByRole('radio', { name: 'Barchasi' }).click();
  await page.getByRole('checkbox', { name: '👑 700+ Kishi' }).click();
  await page.getByPlaceholder("To'yxona yoki tuman nomi...").fill('yakkasaroy');
  await expect(mapFrame(page).locator('.pin-label')).toHaveCount(2);
  await page.getByRole('button', { name: 'Tozalash' }).click();
  await expect(mapFrame(page).locator('.pin-label')).toHaveCount(8);
});

test('a venue chip opens its popup and shows its card', async ({ page }) => {
  await openMapTab(page);
  await venueChip(page, 'Zodiro').click();
  await expect(venueChip(page, 'Zodiro')).toBeChecked();
  await expect(popupTitle(page)).toHaveText('Ruzedu Rorad Uderazer');
  await expect(highlighted(page)).toHaveAttribute('id', 'pin-1');
  await expect(page.getByText('📍 Yakkasaroy tumani • 2.4 km yaqin')).toBeVisible();
  await expect(card(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Batafsil' })).toBeVisible();
  expect(await messages(page)).toEqual([]);
});

test('a marker tap shows the card; a background tap clears it', async ({ page }) => {
  await openMapTab(page);
  await mapFrame(page).locator('#pin-7').click();
  await expect(page.getByText('Zarafshon Concert & Wedding Hall')).toBeVisible();
  await expect(highlighted(page)).toHaveAttribute('id', 'pin-7');
  await expect(popupTitle(page)).toHaveText('Zarafshon Concert & Wedding Hall');
  expect(await messages(page)).toEqual([SELECT(7)]);
  // Venue 7 has no catalogue page.
  await expect(page.getByRole('button', { name: 'Batafsil' })).toHaveCount(0);

  await tapMapBackground(page);
  await expect(card(page)).toBeHidden();
  await expect(highlighted(page)).toHaveCount(0);
  await expect(mapFrame(page).locator('.leaflet-popup')).toHaveCount(0);
  expect(await messages(page)).toEqual([SELECT(7), DESELECT]);
});

test("the popup's button selects the venue again", async ({ page }) => {
  await openMapTab(page);
  await mapFrame(page).locator('#pin-9').click();
  await mapFrame(page).getByRole('button', { name: 'Tafsilotlar & Bron' }).click();
  await expect.poll(() => messages(page)).toEqual([SELECT(9), SELECT(9)]);
  await expect(highlighted(page)).toHaveAttribute('id', 'pin-9');
  await expect(page.getByText('Sayram Palace Luxury')).toBeVisible();
  // The last chip of the strip scrolls into view for a venue chosen on the map.
  await expect(venueChip(page, 'Sayram')).toBeInViewport({ ratio: 1 });
});

test("the card's close button hides the card and leaves the marker highlighted", async ({
  page,
}) => {
  await openMapTab(page);
  await mapFrame(page).locator('#pin-3').click();
  await expect(card(page)).toBeVisible();
  await page.getByRole('button', { name: 'Yopish' }).click();
  await expect(card(page)).toBeHidden();
  await expect(highlighted(page)).toHaveAttribute('id', 'pin-3');
  await expect(popupTitle(page)).toHaveText('Yakkasaroy Palace Luxury');
  expect(await messages(page)).toEqual([SELECT(3)]);
});

test('messages from anything but the map frame are ignored', async ({ page }) => {
  await openMapTab(page);
  await page.evaluate((text) => window.postMessage(text, '*'), SELECT(1));
  await expect.poll(() => messages(page)).toEqual([SELECT(1)]);
  await expect(card(page)).toHaveCount(0);
});

test('the layer buttons change which tile server is asked', async ({ page, tileRequests }) => {
  await openMapTab(page);
  const tiles = () => mapFrame(page).locator('.leaflet-tile-pane img.leaflet-tile');
  await expect(mapFrame(page).locator('.leaflet-layer.dark-tiles')).toHaveCount(1);
  expect(tileRequests.length).toBeGreaterThan(0);
  expect(tileRequests.every((url) => url.startsWith('https://tile.openstreetmap.org/'))).toBe(true);

  const before = tileRequests.length;
  await page.getByRole('radio', { name: "🛰️ Yo'ldosh" }).click();
  await expect(page.getByRole('radio', { name: "🛰️ Yo'ldosh" })).toBeChecked();
  await expect(page.getByRole('radio', { name: '🌙 Tungi' })).not.toBeChecked();
  await expect.poll(() => tileRequests.slice(before).length).toBeGreaterThan(0);
  expect(
    tileRequests
      .slice(before)
      .every((url) => /^https:\/\/mt[0-3]\.google\.com\/vt\/lyrs=y&/.test(url)),
  ).toBe(true);
  await expect(tiles().first()).toHaveAttribute('src', /google\.com/);

  await page.getByRole('radio', { name: '☀️ Kunduzgi' }).click();
  await expect(mapFrame(page).locator('.leaflet-layer')).toHaveCount(1);
  await expect(mapFrame(page).locator('.leaflet-layer.dark-tiles')).toHaveCount(0);
  await expect(tiles().first()).toHaveAttribute('src', /^https:\/\/tile\.openstreetmap\.org\//);

  // The chosen layer survives filtering: the page is not loaded again.
  await page.getByRole('radio', { name: 'Chilonzor' }).click();
  await expect(mapFrame(page).locator('.pin-label')).toHaveCount(1);
  await expect(mapFrame(page).locator('.leaflet-layer.dark-tiles')).toHaveCount(0);
});

test('with a position the strip is sorted by distance and the user marker appears', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 41.305, longitude: 69.265 });
  await openMapTab(page);
  await venueChip(page, 'Zarafshon').click();
  await expect(page.getByText('📍 Markaz tumani • 1.8 km yaqin')).toBeVisible();

  await page.getByRole('button', { name: 'Joylashuvim' }).click();
  await expect(mapFrame(page).locator('.user-pin')).toHaveCount(1);
  await expect(mapFrame(page).locator('.leaflet-popup')).toHaveText('📍 Siz shu yerdasiz');
  const strip = page.getByRole('radiogroup', { name: "To'yxonalar" }).getByRole('radio');
  await expect(strip).toHaveText([
    /Zarafshon/,
    /Yakkasaroy/,
    /Sayram/,
    /Zodiro/,
    /Farovon/,
    /Osiyo Grand/,
    /Mumtoz/,
    /Oftob/,
  ]);
  await expect(page.getByText('📍 Markaz tumani • 1 km yaqin')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Joylashuvim' })).toBeEnabled();
});

test('without the location permission the map says why it asks', async ({ page, context }) => {
  await context.clearPermissions();
  await openMapTab(page);
  await page.getByRole('button', { name: 'Joylashuvim' }).click();
  const text = await answerAlert(page, 'Geolokatsiya ruxsati kerak', 'Tushunarli');
  expect(text).toContain('GPS joylashuv ruxsatini bering.');
  await expect(page.getByRole('button', { name: 'Joylashuvim' })).toBeEnabled();
  await expect(mapFrame(page).locator('.user-pin')).toHaveCount(0);
});

test('"Marshrut" hands off to web directions; the call button dials', async ({
  page,
  openedUrls,
}) => {
  await openMapTab(page);
  await venueChip(page, 'Oftob').click();
  await card(page).click();
  await page.getByRole('button', { name: "Qo'ng'iroq qilish" }).click();
  await expect
    .poll(openedUrls)
    .toEqual([
      'https://www.google.com/maps/dir/?api=1&destination=41.345%2C69.312',
      'tel:+998951453037',
    ]);
});

test('"Batafsil" on Zodiro opens the detail of record 1', async ({ page }) => {
  await openMapTab(page);
  await venueChip(page, 'Zodiro').click();
  await page.getByRole('button', { name: 'Batafsil' }).click();
  await expect(page.getByRole('tablist')).toBeHidden();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(
    page.getByRole('heading', { name: /Ruzedu Rorad Uderazer|Xizmat/ }).first(),
  ).toBeVisible();
});

test('the map overlay from a detail has a back button that returns to the active tab', async ({
  page,
}) => {
  await openMapTab(page);
  await expect(page.getByRole('button', { name: 'Orqaga' })).toHaveCount(0);
  await venueChip(page, 'Mumtoz').click();
  await page.getByRole('button', { name: 'Batafsil' }).click();
  await expect(page.getByRole('tablist')).toBeHidden();

  // The detail's map action opens the map as an overlay.
  await page.getByRole('button', { name: 'Xarita', exact: true }).click();
  await expect(mapFrame(page).locator('#pin-1')).toBeVisible();
  await expect(page.getByRole('tablist')).toBeHidden();
  await page.getByRole('radio', { name: 'Chilonzor' }).click();

  await page.getByRole('button', { name: 'Orqaga' }).click();
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Xarita' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Orqaga' })).toHaveCount(0);
  // The overlay's map stays, with its filter, as the map tab.
  await expect(page.getByRole('radio', { name: 'Chilonzor' })).toBeChecked();
  await expect(mapFrame(page).locator('.pin-label')).toHaveCount(1);
});

test('the page lets no script run without its nonce', async ({ page, pageErrors }) => {
  await openMapTab(page);
  const frame = page.frames().find((f) => f.url() === 'about:srcdoc');
  if (!frame) throw new Error('no map frame');
  const ran = await frame.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true;';
    document.head.appendChild(script);
    await new Promise((resolve) => setTimeout(resolve, 50));
    return (window as unknown as { __injected?: boolean }).__injected === true;
  });
  expect(ran).toBe(false);
  await expect.poll(() => pageErrors.some((e) => e.includes('Content Security Policy'))).toBe(true);
  // The refusal is what this test expects; nothing else may have failed.
  const others = pageErrors.filter((e) => !e.includes('Content Security Policy'));
  pageErrors.length = 0;
  pageErrors.push(...others);
});
