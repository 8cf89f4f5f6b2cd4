/**
 * The venue map in the browser: the generated page in its iframe, with the
 * real Leaflet (served from the npm package) and local tiles.
 */
import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LEAFLET_JS_URL } from '../src/settings';

import { answerAlert, AT_HUMAN_PACE, expect, openApp, selectTab, test } from './fixtures';

/**
 * Messages are compared as raw strings, so the key order and the lack of spaces matter: SELECT(7)
 * is {"type":"SELECT_VENUE","id":7}.
 */
const SELECT = (id: number) => `{"type":"SELECT_VENUE","id":${id}}`;
const DESELECT = '{"type":"DESELECT_VENUE"}';

/** The map page inside its iframe. */
const mapFrame = (page: Page) => page.frameLocator('iframe[title="To\'yxonalar xaritasi"]');
/**
 * Sorted as strings, so the result does not depend on the order in which the markers were drawn.
 * It reads the page once and does not wait; callers first wait for a marker count or poll it.
 */
const pinIds = (page: Page) =>
  mapFrame(page)
    .locator('.pin-label')
    .evaluateAll((labels) => labels.map((label) => label.id).sort());
/**
 * The highlight is tracked apart from the popup and the card, because the three do not always come
 * and go together.
 */
const highlighted = (page: Page) => mapFrame(page).locator('.pin-label.is-active');
const popupTitle = (page: Page) => mapFrame(page).locator('.leaflet-popup .title');
/**
 * The name is anchored at its start and must be followed by the bullet, so a short name cannot
 * match inside a longer one. It goes into the pattern as it is, so a name with regex signs would
 * need escaping.
 */
const venueChip = (page: Page, shortName: string) =>
  page.getByRole('radio', { name: new RegExp(`^🏰 ${shortName} •`) });
/**
 * The card is recognised by its route button, which stands for the whole card in the visibility
 * checks.
 */
const card = (page: Page) => page.getByRole('button', { name: 'Marshrut' });

/** Messages the page posted to the app window, in order. */
const messages = (page: Page) =>
  page.evaluate(() => (window as unknown as { __mapMessages: string[] }).__mapMessages);

// Installed before the page's own scripts run, so the recorder is listening by the time the map
// can send its first message. The tests rely on a fresh, empty list each time.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    // Init scripts run in iframes too. Only the app window should record, since that is where the
    // map page posts its messages.
    if (window.top !== window) return;
    const seen: string[] = [];
    (window as unknown as { __mapMessages: string[] }).__mapMessages = seen;
    window.addEventListener('message', (event) => {
      // The venue messages; the page's word that its map is ready is not one.
      if (typeof event.data === 'string' && /^\{"type":"(DE)?SELECT_VENUE"/.test(event.data)) {
        seen.push(event.data);
      }
    });
  });
});

/**
 * Waits for a marker inside the iframe, because the tab shows before the map page has loaded and
 * drawn. Tests that hold back or block the map library open the tab by hand instead, as this wait
 * could not end for them.
 */
async function openMapTab(page: Page) {
  await openApp(page);
  await selectTab(page, 'Xarita');
  await expect(mapFrame(page).locator('#pin-1')).toBeVisible();
}

/** A point of the map clear of markers, popups and the floating controls. */
async function tapMapBackground(page: Page) {
  // The point is in window coordinates and fixed, so a change of layout that puts a control or a
  // marker there would break the tests that use it.
  await page.mouse.click(40, 200);
}

test('draws the markers of the filtered list', async ({ page }) => {
  await openMapTab(page);
  await expect(page.getByText('Ultra-aniq xarita ochilmoqda...')).toBeHidden();
  // Eight venues have markers, and there is none with id 2. Both sides are sorted the same way.
  expect(await pinIds(page)).toEqual([1, 3, 4, 5, 6, 7, 8, 9].map((id) => `pin-${id}`).sort());
  await expect(mapFrame(page).locator('#pin-6')).toHaveText('🏰 Osiyo Grand • 52M');

  await page.getByRole('checkbox', { name: '👑 700+ Kishi' }).click();
  await expect(page.getByRole('checkbox', { name: '👑 700+ Kishi' })).toBeChecked();
  // The count is awaited first because pinIds does not retry; read at once, it could still see the
  // old markers.
  await expect(mapFrame(page).locator('.pin-label')).toHaveCount(3);
  expect(await pinIds(page)).toEqual(['pin-3', 'pin-5', 'pin-6']);

  // The 700+ filter is still on, so the two filters apply together and leave nothing.
  await page.getByRole('radio', { name: 'Olmazor' }).click();
  await expect(mapFrame(page).locator('.pin-label')).toHaveCount(0);
  await expect(page.getByText("Mos to'yxona topilmadi")).toBeVisible();

  await page.getByRole('radio', { name: 'Barchasi' }).click();
  await page.getByRole('checkbox', { name: '👑 700+ Kishi' }).click();
  // Lower case on purpose: the search ignores case. Venue 1 is in the Yakkasaroy district and
  // venue 3 has the word in its name, which makes the two markers.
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
  // A choice made in the app goes to the map one way. If the map echoed it back as a SELECT, this
  // list would not be empty.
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
  // Selecting and clearing each send exactly one message, in that order.
  expect(await messages(page)).toEqual([SELECT(7), DESELECT]);
});

test("the popup's button selects the venue again", async ({ page }) => {
  await openMapTab(page);
  await mapFrame(page).locator('#pin-9').click();
  await mapFrame(page).getByRole('button', { name: 'Tafsilotlar & Bron' }).click();
  // Venue 9 is already selected by the marker tap, and the button still sends its message: the
  // same SELECT appears twice.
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
  // Closing the card concerns the app alone. The map keeps its highlight and popup, and no
  // DESELECT is sent, as the message list below shows.
  await page.getByRole('button', { name: 'Yopish' }).click();
  await expect(card(page)).toBeHidden();
  await expect(highlighted(page)).toHaveAttribute('id', 'pin-3');
  await expect(popupTitle(page)).toHaveText('Yakkasaroy Palace Luxury');
  expect(await messages(page)).toEqual([SELECT(3)]);
});

test('messages from anything but the map frame are ignored', async ({ page }) => {
  await openMapTab(page);
  await page.evaluate((text) => window.postMessage(text, '*'), SELECT(1));
  // The recorder has seen the message, so it was delivered. Only after that does the missing card
  // prove that the app turned it down for coming from its own window and not from the frame.
  await expect.poll(() => messages(page)).toEqual([SELECT(1)]);
  await expect(card(page)).toHaveCount(0);
});

test('the layer buttons change which tile server is asked', async ({ page, tileRequests }) => {
  await openMapTab(page);
  const tiles = () => mapFrame(page).locator('.leaflet-tile-pane img.leaflet-tile');
  await expect(mapFrame(page).locator('.leaflet-layer.dark-tiles')).toHaveCount(1);
  // At least one request must be there before the next check, because every() is true for an empty
  // list.
  await expect.poll(() => tileRequests.length).toBeGreaterThan(0);
  expect(tileRequests.every((url) => url.startsWith('https://tile.openstreetmap.org/'))).toBe(true);

  // Marks where the requests of the first layer end, so that only those made after the switch are
  // judged.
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
  // Day and night tiles come from the same server, so the address cannot tell them apart. The
  // missing dark-tiles class does, and a count of 1 shows that the old layer was removed and not
  // just covered.
  await expect(mapFrame(page).locator('.leaflet-layer')).toHaveCount(1);
  await expect(mapFrame(page).locator('.leaflet-layer.dark-tiles')).toHaveCount(0);
  await expect(tiles().first()).toHaveAttribute('src', /^https:\/\/tile\.openstreetmap\.org\//);

  // The chosen layer survives filtering: the page is not loaded again.
  await page.getByRole('radio', { name: 'Chilonzor' }).click();
  // One marker shows that the filter has reached the map, so the layer is checked after the update
  // and not before it.
  await expect(mapFrame(page).locator('.pin-label')).toHaveCount(1);
  await expect(mapFrame(page).locator('.leaflet-layer.dark-tiles')).toHaveCount(0);
});

test('with a position the strip is sorted by distance and the user marker appears', async ({
  page,
  context,
}) => {
  // Granted and set before the app opens, so the press further down meets no permission prompt.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 41.305, longitude: 69.265 });
  await openMapTab(page);
  await venueChip(page, 'Zarafshon').click();
  await expect(page.getByText('📍 Markaz tumani • 1.8 km yaqin')).toBeVisible();

  await page.getByRole('button', { name: 'Joylashuvim' }).click();
  await expect(mapFrame(page).locator('.user-pin')).toHaveCount(1);
  // The venue's popup, opened by the chip above, has to give way: the locator must match a single
  // popup.
  await expect(mapFrame(page).locator('.leaflet-popup')).toHaveText('📍 Siz shu yerdasiz');
  const strip = page.getByRole('radiogroup', { name: "To'yxonalar" }).getByRole('radio');
  // Given a list, toHaveText checks the number of chips and their order as well as their texts.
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
  // The same venue read 1.8 km before the position was known; now the distance is worked out from
  // the user's place.
  await expect(page.getByText('📍 Markaz tumani • 1 km yaqin')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Joylashuvim' })).toBeEnabled();
});

test('without the location permission the map says why it asks', async ({ page, context }) => {
  await context.clearPermissions();
  await openMapTab(page);
  await page.getByRole('button', { name: 'Joylashuvim' }).click();
  const text = await answerAlert(page, 'Geolokatsiya ruxsati kerak', 'Tushunarli');
  expect(text).toContain('GPS joylashuv ruxsatini bering.');
  // A refusal must not leave the button stuck in its disabled state, or the user could not try
  // again after allowing access.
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
  // The destination is 41.345,69.312 with its comma encoded as %2C. The opened addresses add up
  // over the test, so the next check expects this one again, followed by the call.
  await expect
    .poll(openedUrls)
    .toEqual(['https://www.google.com/maps/dir/?api=1&destination=41.345%2C69.312']);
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
  // The map screen is gone from the document, not merely hidden under the detail.
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(
    page.getByRole('heading', { name: /Ruzedu Rorad Uderazer|Xizmat/ }).first(),
  ).toBeVisible();
});

test('the map overlay from a detail has a back button that returns to the active tab', async ({
  page,
}) => {
  await openMapTab(page);
  // Checked before and after the overlay, since the back button belongs to the map as an overlay
  // and not to the map as a tab.
  await expect(page.getByRole('button', { name: 'Orqaga' })).toHaveCount(0);
  await venueChip(page, 'Mumtoz').click();
  await page.getByRole('button', { name: 'Batafsil' }).click();
  await expect(page.getByRole('tablist')).toBeHidden();

  // The detail's map action opens the map as an overlay.
  await page.getByRole('button', { name: 'Xarita', exact: true }).click();
  await expect(mapFrame(page).locator('#pin-1')).toBeVisible();
  await expect(page.getByRole('tablist')).toBeHidden();
  // Chosen while the map is an overlay, to be looked for again once the same map is back as a tab.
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
  // The map page is handed to the iframe as srcdoc, and such a frame has the address about:srcdoc.
  const frame = page.frames().find((f) => f.url() === 'about:srcdoc');
  if (!frame) throw new Error('no map frame');
  const ran = await frame.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true;';
    // An inline script runs as it is inserted, or never.
    document.head.appendChild(script);
    return (window as unknown as { __injected?: boolean }).__injected === true;
  });
  expect(ran).toBe(false);
  // The browser reports the refusal separately from the insertion, so the error may arrive a
  // little later and is polled for.
  await expect.poll(() => pageErrors.some((e) => e.includes('Content Security Policy'))).toBe(true);
  // The refusal is what this test expects; nothing else may have failed.
  const others = pageErrors.filter((e) => !e.includes('Content Security Policy'));
  // Emptied and refilled in place, because the fixture holds this same array. A filtered copy
  // would leave the expected error in the fixture's list.
  pageErrors.length = 0;
  pageErrors.push(...others);
});

/** The on-screen box of a locator; fails when it has none. */
async function boxOf(locator: Locator) {
  // Playwright gives boxes relative to the main window even for elements inside an iframe, so a
  // marker or popup can be compared directly with the app's own controls.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { top: box.y, bottom: box.y + box.height, left: box.x, right: box.x + box.width };
}

/** Waits until the locator stops moving (the map's flight and pan are over). */
async function settled(page: Page, locator: Locator) {
  // No box serialises to an empty string, so the first reading never counts as still. It takes two
  // equal readings, 300 ms apart, to pass.
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await boxOf(locator));
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [300] },
    )
    .toBe(true);
}

/** The raised round button in the middle of the tab bar. */
const centreButton = (page: Page) =>
  page.getByRole('tab', { name: 'Joylash' }).locator('div').first();

for (const size of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`at ${size.width}x${size.height} the tab bar covers neither the strip nor the card`, async ({
    page,
  }) => {
    // The size is set before the app opens, so the layout is made for this screen from the start.
    await page.setViewportSize(size);
    await openMapTab(page);
    const strip = page.getByRole('radiogroup', { name: "To'yxonalar" });
    // The raised button is the highest part of the tab bar, so its top edge is the limit.
    // Coordinates grow downwards: a control is clear when its bottom is no greater than this top.
    const ring = await boxOf(centreButton(page));
    expect((await boxOf(strip)).bottom).toBeLessThanOrEqual(ring.top);

    await venueChip(page, 'Zodiro').click();
    const cardBottom = (await boxOf(card(page))).bottom;
    expect(cardBottom).toBeLessThanOrEqual(ring.top);
    // Measured again because the card has opened since, and may have moved the strip.
    expect((await boxOf(strip)).bottom).toBeLessThanOrEqual(ring.top);
  });
}

test('a venue popup opens between the top controls and the venue strip', async ({ page }) => {
  await openMapTab(page);
  const controlsBottom = (await boxOf(page.getByRole('radiogroup', { name: "Xarita ko'rinishi" })))
    .bottom;
  const strip = page.getByRole('radiogroup', { name: "To'yxonalar" });
  // The popup is opened once from a marker and once from a chip. The actions are wrapped in
  // functions so that each runs in its own turn of the loop and not while the list is built.
  for (const [open, title] of [
    [() => mapFrame(page).locator('#pin-8').click(), 'Farovon Wedding Palace'],
    [() => venueChip(page, 'Oftob').click(), 'Oftob Shaxona (Sharshara)'],
  ] as const) {
    await open();
    // A popup that closes fades out for a moment beside the one that opens.
    const popup = mapFrame(page)
      .locator('.leaflet-popup-content-wrapper')
      .filter({ hasText: title });
    await expect(popup).toBeVisible();
    // The map may still be panning to make room for the popup. A box taken now would be of a
    // passing state.
    await settled(page, popup);
    const box = await boxOf(popup);
    const pin = await boxOf(highlighted(page));
    expect(box.top).toBeGreaterThanOrEqual(controlsBottom);
    // The highlighted marker has to stay in view as well, above the strip, and not only its popup.
    expect(pin.bottom).toBeLessThanOrEqual((await boxOf(strip)).top);
  }
});

test('on a 360x640 phone the marker and the popup button stay clear of the strip', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openMapTab(page);
  await mapFrame(page).locator('#pin-9').click();
  await expect(card(page)).toBeVisible();
  await settled(page, mapFrame(page).locator('.leaflet-popup-content-wrapper'));
  const stripTop = (await boxOf(page.getByRole('radiogroup', { name: "To'yxonalar" }))).top;
  const button = mapFrame(page).getByRole('button', { name: 'Tafsilotlar & Bron' });
  // On the small screen it is the popup's button that must stay within reach, so the button is
  // measured and not the whole popup.
  expect((await boxOf(button)).bottom).toBeLessThanOrEqual(stripTop);
  expect((await boxOf(highlighted(page))).bottom).toBeLessThanOrEqual(stripTop);
  // The header and chips are still there, and above the popup's text.
  const chipsBottom = (await boxOf(page.getByRole('radio', { name: 'Barchasi' }))).bottom;
  expect((await boxOf(mapFrame(page).locator('.leaflet-popup .title'))).top).toBeGreaterThan(
    chipsBottom,
  );
});

test('a filter chosen while the map is still loading holds once it has loaded', async ({
  page,
}) => {
  // A promise runs its function at once, so release is set by the next line; the exclamation mark
  // tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const library = readFileSync(
    join(__dirname, '..', 'node_modules', 'leaflet', 'dist', 'leaflet.js'),
  );
  // Registered before the app opens, or the request could slip past. A route added later is tried
  // before earlier ones that match the same address, so this one decides.
  await page.route(LEAFLET_JS_URL, async (route) => {
    // The answer waits here until the test calls release(), which keeps the map in its loading
    // state for as long as the choices take.
    await held;
    await route.fulfill({
      status: 200,
      body: library,
      contentType: 'text/javascript',
      headers: { 'Access-Control-Allow-Origin': '*' },
    });
  });
  await openApp(page);
  await selectTab(page, 'Xarita');
  await expect(page.getByText('Ultra-aniq xarita ochilmoqda...')).toBeVisible();
  await page.getByRole('checkbox', { name: '👑 700+ Kishi' }).click();
  await page.getByRole('radio', { name: '☀️ Kunduzgi' }).click();
  release();
  await expect(page.getByText('Ultra-aniq xarita ochilmoqda...')).toBeHidden();
  // These three are the venues the 700+ filter leaves, the same as when it is set on a loaded map.
  // The choice made before there was a map must not be lost.
  await expect.poll(() => pinIds(page)).toEqual(['pin-3', 'pin-5', 'pin-6']);
  await expect(mapFrame(page).locator('.leaflet-layer')).toHaveCount(1);
  await expect(mapFrame(page).locator('.leaflet-layer.dark-tiles')).toHaveCount(0);
});

/** Presses Tab until the control with this accessible name has the focus. */
async function tabTo(page: Page, name: string) {
  // The limit turns an unreachable control into an error that names it, instead of a test that
  // runs until its timeout.
  for (let presses = 0; presses < 80; presses += 1) {
    await page.keyboard.press('Tab', AT_HUMAN_PACE);
    // Looks at the app's document only. While the focus is on a marker inside the map, the active
    // element here is the iframe itself, and the loop goes on past it.
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    if (focused === name) return;
  }
  throw new Error(`Tab never reached "${name}"`);
}

test('a keyboard user reaches and works every control of the map', async ({ page, openedUrls }) => {
  await openMapTab(page);
  await page.getByPlaceholder("To'yxona yoki tuman nomi...").focus();
  await page.keyboard.type('palace');
  await tabTo(page, 'Tozalash');
  await page.keyboard.press('Enter');
  await expect(page.getByPlaceholder("To'yxona yoki tuman nomi...")).toHaveValue('');

  // Focus goes back to the field, so the walk to the chips starts from a known place and not from
  // the button that has just done its work.
  await page.getByPlaceholder("To'yxona yoki tuman nomi...").focus();
  await tabTo(page, 'Qibray');
  await page.keyboard.press('Space');
  await expect(page.getByRole('radio', { name: 'Qibray' })).toBeChecked();
  await tabTo(page, '👑 700+ Kishi');
  await page.keyboard.press('Space');
  await expect(page.getByRole('checkbox', { name: '👑 700+ Kishi' })).toBeChecked();
  // Space has ticked the box and Enter unticks it, with the focus unmoved between them, so both
  // keys are shown to toggle it.
  await page.keyboard.press('Enter');
  await expect(page.getByRole('checkbox', { name: '👑 700+ Kishi' })).not.toBeChecked();
  await tabTo(page, "🛰️ Yo'ldosh");
  await page.keyboard.press('Space');
  await expect(page.getByRole('radio', { name: "🛰️ Yo'ldosh" })).toBeChecked();
  // The Qibray filter from above is still on. Oftob lies in that district, so its chip is still in
  // the strip.
  await tabTo(page, '🏰 Oftob • 55M');
  await page.keyboard.press('Enter');
  await expect(card(page)).toBeVisible();

  for (const name of ['Marshrut', 'Batafsil', "Qo'ng'iroq qilish", 'Yopish']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await tabTo(page, "Qo'ng'iroq qilish");
  await page.keyboard.press('Enter');
  // The list holds the call alone, which shows that tabbing past the route button did not press
  // it.
  await expect.poll(openedUrls).toEqual(['tel:+998951453037']);
  await tabTo(page, 'Yopish');
  await page.keyboard.press('Enter');
  await expect(card(page)).toBeHidden();

  await page.getByPlaceholder("To'yxona yoki tuman nomi...").focus();
  await tabTo(page, 'Joylashuvim');
  await expect(page.getByRole('button', { name: 'Joylashuvim' })).toBeFocused();
});

test.describe('typed search text', () => {
  for (const text of [
    'x'.repeat(400),
    '👰🏻‍♀️🤵🏽💍',
    'قاعة الزفاف',
    '<script>alert(1)</script>',
    `"'\\ -0 1e21 123456789012345678901234567890`,
  ]) {
    // The text is cut to 24 characters and written as JSON, so that quotes, backslashes and long
    // runs stay readable in the test's name.
    test(`${JSON.stringify(text.slice(0, 24))} finds nothing and breaks nothing`, async ({
      page,
    }) => {
      await openMapTab(page);
      const search = page.getByPlaceholder("To'yxona yoki tuman nomi...");
      await search.fill(text);
      await expect(search).toHaveValue(text);
      await expect(page.getByText("Mos to'yxona topilmadi")).toBeVisible();
      await expect(mapFrame(page).locator('.pin-label')).toHaveCount(0);
      // A very long text must not widen the screen and push the other controls out of sight.
      await expect(page.getByRole('button', { name: 'Joylashuvim' })).toBeInViewport();
      await page.getByRole('button', { name: 'Tozalash' }).click();
      await expect(mapFrame(page).locator('.pin-label')).toHaveCount(8);
    });
  }
});

/** The map page's frame, to run code in it as the page itself would. */
function pageFrame(page: Page) {
  // Looked up at each call and not kept, so code always runs in the frame that is there now.
  const frame = page.frames().find((f) => f.url() === 'about:srcdoc');
  if (!frame) throw new Error('no map frame');
  return frame;
}

test.describe('the sandboxed map frame', () => {
  test('runs scripts with an origin of its own and cannot reach the app', async ({ page }) => {
    await openMapTab(page);
    // Scripts are allowed but the app's origin is not shared, so the browser gives the frame an
    // opaque origin, written "null". The refusals below follow from that.
    await expect(page.locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts');
    const reach = await pageFrame(page).evaluate(() => {
      // Each read is passed as a function so that it throws inside the try. The error's name is
      // returned, as it can be compared plainly outside the page.
      const attempt = (read: () => unknown) => {
        try {
          read();
          return 'read';
        } catch (error) {
          return (error as Error).name;
        }
      };
      return {
        origin: window.origin,
        document: attempt(() => window.parent.document.body.innerHTML),
        location: attempt(() => window.top!.location.href),
        storage: attempt(() => window.localStorage),
        cookie: attempt(() => document.cookie),
      };
    });
    expect(reach).toEqual({
      origin: 'null',
      document: 'SecurityError',
      location: 'SecurityError',
      storage: 'SecurityError',
      cookie: 'SecurityError',
    });
  });

  test('takes commands only from the app window', async ({ page }) => {
    await openMapTab(page);
    const drawn = await pageFrame(page).evaluate(
      () =>
        new Promise<number>((resolve) => {
          // The page's own channel listens first: once this listener hears the
          // message, the channel has had it.
          window.addEventListener('message', () =>
            resolve(document.querySelectorAll('.pin-label').length),
          );
          // A command from the page itself, as a script slipped into it would send.
          window.postMessage({ command: 'updateVenues', args: [[]] }, '*');
        }),
    );
    // The forged command carries an empty list of venues; had it been obeyed, no marker would be
    // left.
    expect(drawn).toBe(8);
    // The same channel still obeys the app: without this step, a channel that ignores everything
    // would pass too.
    await page.getByRole('radio', { name: 'Chilonzor' }).click();
    await expect(mapFrame(page).locator('.pin-label')).toHaveCount(1);
  });
});

/**
 * Taps, from inside the page, at the moment a venue chip's flight sets off:
 * the chip highlights the venue's marker and starts the flight in one go, so
 * the tap falls on the map in flight, however fast the machine is.
 */
async function tapWhenTheFlightStarts(page: Page, flyingTo: number, target: number | 'background') {
  await pageFrame(page).evaluate(
    ({ flyingTo, target }) => {
      const observer = new MutationObserver(() => {
        // Classes change for other reasons as well, so changes are passed over until the venue's
        // own marker is highlighted.
        if (!document.querySelector(`#pin-${flyingTo}.is-active`)) return;
        // Stopped before the click goes out, because the click itself changes classes and would
        // call the observer again.
        observer.disconnect();
        const node =
          target === 'background'
            ? document.querySelector('.leaflet-container')
            : document.getElementById(`pin-${target}`);
        // Sent straight from the page. A click made from the test would take a trip to the browser
        // and wait for its target to stand still, and the flight could be over by then.
        node!.dispatchEvent(
          new MouseEvent('click', { bubbles: true, cancelable: true, clientX: 40, clientY: 200 }),
        );
      });
      // Naming a class filter is enough to watch attributes; the rest of the page's changes do not
      // wake the observer.
      observer.observe(document.body, { subtree: true, attributeFilter: ['class'] });
    },
    { flyingTo, target },
  );
}

test.describe('a tap during a venue chip’s flight wins', () => {
  test('a background tap leaves no popup and no card', async ({ page }) => {
    await openMapTab(page);
    // Set up before the chip is pressed, as the highlight it waits for comes with that press.
    await tapWhenTheFlightStarts(page, 1, 'background');
    await venueChip(page, 'Zodiro').click();
    await expect.poll(() => messages(page)).toEqual([DESELECT]);
    // A popup meant for the end of the flight would open only then, so its absence is checked
    // after the map has come to rest.
    await settled(page, mapFrame(page).locator('#pin-1'));
    await expect(mapFrame(page).locator('.leaflet-popup')).toHaveCount(0);
    await expect(highlighted(page)).toHaveCount(0);
    await expect(card(page)).toBeHidden();
  });

  test('a tap on another marker shows that venue alone', async ({ page }) => {
    await openMapTab(page);
    await tapWhenTheFlightStarts(page, 1, 7);
    await venueChip(page, 'Zodiro').click();
    await expect.poll(() => messages(page)).toEqual([SELECT(7)]);
    await settled(page, mapFrame(page).locator('#pin-1'));
    // The list form demands exactly one popup, so a second one for venue 1 would fail the test.
    await expect(popupTitle(page)).toHaveText(['Zarafshon Concert & Wedding Hall']);
    await expect(highlighted(page)).toHaveAttribute('id', 'pin-7');
    await expect(page.getByText('Zarafshon Concert & Wedding Hall')).toBeVisible();
    // The choice made on the map reaches the strip too: the ticked chip moves from Zodiro to
    // Zarafshon.
    await expect(venueChip(page, 'Zarafshon')).toBeChecked();
  });
});

test('a second tap on the open marker keeps its popup open', async ({ page }) => {
  await openMapTab(page);
  await mapFrame(page).locator('#pin-8').click();
  await expect(popupTitle(page)).toHaveText('Farovon Wedding Palace');
  await settled(page, mapFrame(page).locator('.leaflet-popup-content-wrapper'));
  // A closing popup fades out before it goes: note any sign of that.
  await pageFrame(page).evaluate(() => {
    const popup = document.querySelector<HTMLElement>('.leaflet-popup')!;
    const closing: string[] = [];
    (window as unknown as { __closing: string[] }).__closing = closing;
    new MutationObserver(() => {
      if (popup.style.opacity === '0') closing.push('faded');
    }).observe(popup, { attributeFilter: ['style'] });
    // An element's removal is a change to its parent's children, so the parent is watched and not
    // the popup. This catches a popup that goes without fading.
    new MutationObserver(() => {
      if (!popup.isConnected) closing.push('removed');
    }).observe(popup.parentNode!, { childList: true });
  });
  await mapFrame(page).locator('#pin-8').click();
  // The tap has been handled in the page once its message is in.
  await expect.poll(() => messages(page)).toEqual([SELECT(8), SELECT(8)]);
  // Both signs are noted as they happen, so a popup that closed and quickly opened again is caught
  // although the end state looks right.
  expect(
    await pageFrame(page).evaluate(() => (window as unknown as { __closing: string[] }).__closing),
  ).toEqual([]);
  await expect(popupTitle(page)).toHaveText(['Farovon Wedding Palace']);
  await expect(card(page)).toBeVisible();
});

test('a focused marker does on Enter and Space what a tap does', async ({ page }) => {
  await openMapTab(page);
  const marker = (name: string) => mapFrame(page).getByRole('button', { name, exact: true });
  await marker('🏰 Zarafshon • 42M').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Zarafshon Concert & Wedding Hall')).toBeVisible();
  await expect(popupTitle(page)).toHaveText('Zarafshon Concert & Wedding Hall');
  await expect(highlighted(page)).toHaveAttribute('id', 'pin-7');

  // The first popup is still open here. The list form below checks that the new one replaces it
  // and does not join it.
  await marker('🏰 Sayram • 46M').focus();
  await page.keyboard.press('Space');
  await expect(page.getByText('Sayram Palace Luxury')).toBeVisible();
  await expect(popupTitle(page)).toHaveText(['Sayram Palace Luxury']);
  expect(await messages(page)).toEqual([SELECT(7), SELECT(9)]);
});

test.describe('the tiles’ credit', () => {
  for (const size of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    test(`at ${size.width}x${size.height} it follows the layer, in one line no control covers`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await openMapTab(page);
      await venueChip(page, 'Zodiro').click();
      // Found by the leading sign alone, because the rest of the name changes with the layer.
      const credit = page.getByRole('button', { name: /^© / });
      for (const [layer, text] of [
        ['🌙 Tungi', '© OpenStreetMap'],
        ["🛰️ Yo'ldosh", '© Google'],
        ['☀️ Kunduzgi', '© OpenStreetMap'],
      ]) {
        // The night layer is already on at the start, so the first round also checks that choosing
        // it again leaves the credit as it was.
        await page.getByRole('radio', { name: layer }).click();
        await expect(credit).toHaveText(text);
        const box = await boxOf(credit);
        // Two lines of text would not fit in 24 pixels, so this height stands for a single line.
        expect(box.bottom - box.top).toBeLessThan(24);
        // Some entries climb to a parent element, so the whole panel is measured and not only the
        // button by which it is found.
        const controls = [
          page.getByRole('button', { name: 'Joylashuvim' }).locator('..'),
          page.getByRole('radiogroup', { name: 'Tumanlar' }),
          page.getByRole('radiogroup', { name: "Xarita ko'rinishi" }),
          page.getByRole('radiogroup', { name: "To'yxonalar" }),
          card(page).locator('../..'),
          page.getByRole('tablist'),
        ];
        for (const control of controls) {
          const other = await boxOf(control);
          // Two boxes are apart when one lies fully to the side of, above or below the other.
          // Touching edges count as apart: a credit ending at 500 above a panel starting at 500
          // passes.
          const apart =
            box.right <= other.left ||
            box.left >= other.right ||
            box.bottom <= other.top ||
            box.top >= other.bottom;
          expect(apart, `the credit stands clear of ${control}`).toBe(true);
        }
        expect(box.left).toBeGreaterThanOrEqual(0);
        expect(box.right).toBeLessThanOrEqual(size.width);
      }
    });
  }

  test('opens the tile servers’ terms through the URL opener', async ({ page, openedUrls }) => {
    await openMapTab(page);
    await page.getByRole('button', { name: '© OpenStreetMap' }).click();
    await page.getByRole('radio', { name: "🛰️ Yo'ldosh" }).click();
    await page.getByRole('button', { name: '© Google' }).click();
    // Both addresses are expected in the order of the presses, which ties each credit to its own
    // provider.
    await expect
      .poll(openedUrls)
      .toEqual([
        'https://www.openstreetmap.org/copyright',
        'https://www.google.com/help/terms_maps/',
      ]);
  });
});

test('when the map library cannot load the map says so, and a retry draws it', async ({
  page,
  tileRequests,
}) => {
  // The library's CDN out of reach, as offline; the rest of the screen is built in.
  await page.route(LEAFLET_JS_URL, (route) => route.abort('internetdisconnected'));
  await openApp(page);
  await selectTab(page, 'Xarita');
  const notice = page.getByText('Xarita yuklanmadi. Internet aloqasini tekshiring.');
  await expect(notice).toBeVisible();
  await expect(page.getByText('Ultra-aniq xarita ochilmoqda...')).toBeHidden();
  // With no map there are no tiles to credit.
  await expect(page.getByRole('button', { name: /^© / })).toHaveCount(0);
  expect(tileRequests).toEqual([]);

  // Search, filters, the strip and the card keep working meanwhile.
  await page.getByPlaceholder("To'yxona yoki tuman nomi...").fill('palace');
  await expect(page.getByRole('radiogroup', { name: "To'yxonalar" }).getByRole('radio')).toHaveText(
    [/Yakkasaroy/, /Farovon/, /Sayram/],
  );
  // These choices are made while no map exists. They have to be kept by the app, since there is no
  // page yet to receive them.
  await page.getByRole('checkbox', { name: '👑 700+ Kishi' }).click();
  await venueChip(page, 'Yakkasaroy').click();
  await expect(card(page)).toBeVisible();
  await page.getByRole('radio', { name: '☀️ Kunduzgi' }).click();
  await expect(notice).toBeVisible();

  // The network is back.
  await page.unroute(LEAFLET_JS_URL);
  await page.getByRole('button', { name: 'Qayta urinish' }).click();
  await expect(notice).toBeHidden();
  // "palace" finds venues 3, 8 and 9, and the 700+ filter allows 3, 5 and 6, so only 3 is drawn.
  // The retry has to apply both choices made during the failure.
  await expect.poll(() => pinIds(page)).toEqual(['pin-3']);
  await expect(mapFrame(page).locator('.leaflet-layer')).toHaveCount(1);
  await expect(mapFrame(page).locator('.leaflet-layer.dark-tiles')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '© OpenStreetMap' })).toBeVisible();
  await expect(card(page)).toBeVisible();
  await mapFrame(page).locator('#pin-3').click();
  // A single message, from this tap. Neither the chip pressed earlier nor the retry has sent one.
  await expect.poll(() => messages(page)).toEqual([SELECT(3)]);
});

test('each press of "Joylashuvim" takes a new position', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 41.305, longitude: 69.265 });
  await openMapTab(page);
  const strip = page.getByRole('radiogroup', { name: "To'yxonalar" }).getByRole('radio');
  const locate = page.getByRole('button', { name: 'Joylashuvim' });
  await locate.click();
  await expect(strip.first()).toHaveText(/Zarafshon/);
  // The button has to be ready again before the user moves, or the second press could fall into
  // the first request.
  await expect(locate).toBeEnabled();

  // The user has moved to Qibray, beside Oftob.
  await context.setGeolocation({ latitude: 41.3449, longitude: 69.3121 });
  await locate.click();
  await expect(strip.first()).toHaveText(/Oftob/);
  await venueChip(page, 'Oftob').click();
  // The new place is 0.0001 degrees from Oftob's 41.345, 69.312 in each direction, some 14 metres,
  // which rounds to 0 km. The zero must be shown as a distance and not treated as a missing one.
  await expect(page.getByText('📍 Qibray tumani • 0 km yaqin')).toBeVisible();
});

test('the map draws from the library the app fetched, which its frame could not reach', async ({
  page,
}) => {
  // As offline with the library in the app's cache: only the app's own requests reach it.
  const askedByTheFrame: string[] = [];
  await page.route(/\/leaflet@/, (route) => {
    // Requests of the app window pass on to the handlers registered earlier; those of any other
    // frame are noted and cut off.
    if (route.request().frame() === page.mainFrame()) return route.fallback();
    askedByTheFrame.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await openMapTab(page);
  expect(await pinIds(page)).toHaveLength(8);
  await venueChip(page, 'Oftob').click();
  await expect(popupTitle(page)).toHaveText('Oftob Shaxona (Sharshara)');
  // The eight markers show that the library ran inside the frame, and the empty list that the
  // frame did not ask for it itself.
  expect(askedByTheFrame).toEqual([]);
});
