/*
 * Drives the home screen in a real browser: search, focus styling, cards, the mode pill, reels,
 * shortcuts and keyboard use. Each test opens a fresh app through openApp and finds controls by
 * role and accessible name, so a renamed label breaks a lookup as surely as a broken control does.
 * Expected counts and Tab order are derived from the app's own data and filterServices, while
 * headings, colours and alert texts are written out literally. Order matters within a test:
 * starting values are read before the action that changes them, and a layer is closed before the
 * next one is opened.
 */
import type { Locator, Page } from '@playwright/test';

import { WEDDING_SERVICES } from '../src/data/services';
import { filterServices, HOME_CATEGORIES } from '../src/screens/home/homeFeed';
import { HOME_STORIES } from '../src/screens/home/homeStories';
import {
  answerAlert,
  AT_HUMAN_PACE,
  expect,
  openApp,
  selectTab,
  tabThrough,
  test,
} from './fixtures';

/**
 * Serves twice: as the accessible name that searchField looks up, and as the name focusedName
 * falls back to when the input has no aria-label. The text has to equal the app's character for
 * character.
 */
const PLACEHOLDER = "To'yxona, san'atkor, foto yoki kortej izlash...";

const searchField = (page: Page) => page.getByRole('textbox', { name: PLACEHOLDER });
/**
 * Matches by the count in brackets at the end, as in "(15)", so the same locator keeps finding the
 * heading while the number changes.
 */
const heading = (page: Page) => page.getByRole('heading', { name: /\(\d+\)$/ });
/**
 * Computed colours come back as "rgb(r, g, b)" strings whatever notation the styles use, hence the
 * form of the expected values below.
 */
const backgroundOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

/** The accessible name of the focused element, or its placeholder. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the active element is the body, which normally has neither attribute,
    // so the result is an empty string rather than an error.
    const element = document.activeElement;
    return element?.getAttribute('aria-label') ?? element?.getAttribute('placeholder') ?? '';
  });

/** What Tab meets after the search field, in order: the sections, every card, the tab bar. */
const AFTER_SEARCH_FIELD = [
  "To'yxonalar Xaritasi",
  'Xarita',
  'Stollar',
  "To'yona",
  ...HOME_STORIES.map((story) => story.title),
  ...HOME_CATEGORIES.map((category) => category.name),
  "To'y Rejasi & Cheklist",
  "San'atkorlar →",
  ...WEDDING_SERVICES.map((service) => service.title),
  'Asosiy',
];

test('a search narrows the feed at every keystroke and keeps focus and cursor', async ({
  page,
}) => {
  await openApp(page);
  await expect(heading(page)).toHaveText('VIP & Eng Sara Xizmatlar (15)');
  await searchField(page).click();

  const typed = 'Kortej';
  // Step 3, for example, types "r" and expects the count that filterServices gives for "Kor". The
  // number on screen is thus compared with the filter itself and survives changes to the
  // catalogue.
  for (let length = 1; length <= typed.length; length += 1) {
    // Keys go to whatever holds focus and the field is not clicked again, so a field rebuilt
    // during a render would lose the remaining letters.
    await page.keyboard.type(typed[length - 1]);
    const count = filterServices(WEDDING_SERVICES, 'all', typed.slice(0, length)).length;
    await expect(heading(page)).toHaveText(`VIP & Eng Sara Xizmatlar (${count})`);
    await expect(searchField(page)).toBeFocused();
  }
  await expect(searchField(page)).toHaveValue('Kortej');
  await expect(
    page.getByRole('button', { name: 'Rolls-Royce Ghost VIP Qirollik Korteji' }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ruzedu Rorad Uderazer (500 kishi)' })).toHaveCount(
    0,
  );

  // The caret stays where it was put: an edit in the middle lands in the middle.
  await page.keyboard.press('ArrowLeft');
  // Two steps left from the end of the six letters put the caret at 4, between "Kort" and "ej", so
  // "xx" gives "Kortxxej". A caret thrown to the end would give "Kortejxx".
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.type('xx');
  await expect(searchField(page)).toHaveValue('Kortxxej');
  await expect(searchField(page)).toBeFocused();
  await expect(page.getByText('Hech qanday xizmat topilmadi')).toBeVisible();
  await expect(page.getByText(/^"Kortxxej" bo'yicha ma'lumot chiqmadi\./)).toBeVisible();

  await page.getByRole('button', { name: 'Tozalash' }).click();
  await expect(searchField(page)).toHaveValue('');
  await expect(heading(page)).toHaveText('VIP & Eng Sara Xizmatlar (15)');
});

test('the focused search field shows its focus by its rounded border alone, not the browser’s ring', async ({
  page,
}) => {
  await openApp(page);
  const field = searchField(page);
  // The border belongs to the input's parent, not to the input, so the colour is read one element
  // up.
  const border = () =>
    field.evaluate((input) => getComputedStyle(input.parentElement as Element).borderTopColor);
  const before = await border();
  await field.focus();
  await expect(field).toBeFocused();
  const outline = await field.evaluate((input) => {
    const style = getComputedStyle(input);
    return { style: style.outlineStyle, width: style.outlineWidth };
  });
  // Chrome draws its 'auto' ring at any width.
  expect(outline.style === 'none' || (outline.style !== 'auto' && outline.width === '0px')).toBe(
    true,
  );
  expect(await border()).not.toBe(before);
});

test('a card opens the service detail in place of the home screen and the tab bar', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('radio', { name: "San'atkorlar" }).click();
  await expect(page.getByRole('radio', { name: "San'atkorlar" })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByRole('button', { name: 'Zarsado & Live Pop Band' }).click();
  // Role queries pass over hidden elements, so a count of 0 means the tab bar has left the
  // accessibility tree, whether it was removed or hidden.
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await expect(searchField(page)).toHaveCount(0);
});

test('a card far below the first screen is laid out as it comes near, and then opens', async ({
  page,
}) => {
  await openApp(page);
  const last = WEDDING_SERVICES[WEDDING_SERVICES.length - 1];
  const card = page.getByRole('button', { name: last.title, exact: true });
  const title = card.getByText(last.title, { exact: true });
  // Asks the title rather than the card: an element with content-visibility: auto still counts as
  // visible itself, and it is the content inside it that reports false while skipped.
  const laidOut = () =>
    title.evaluate((element) => element.checkVisibility({ contentVisibilityAuto: true }));
  // Far off screen it is in the accessibility tree already, its layout not yet done.
  await expect(card).toHaveCount(1);
  // Has to run before the scroll, since coming near the viewport is what triggers the layout.
  expect(await laidOut()).toBe(false);

  await card.scrollIntoViewIfNeeded();
  // Polled because the browser lays the content out in a later frame, not at the moment of
  // scrolling.
  await expect.poll(laidOut).toBe(true);
  await expect(title).toBeInViewport();
  await card.click();
  await expect(page.getByRole('heading', { name: last.title }).first()).toBeVisible();
});

test('the mode pill recolours the screen and the tab bar and keeps the search', async ({
  page,
}) => {
  await openApp(page);
  const feed = page.getByTestId('home-feed');
  const tabBar = page.getByRole('tablist');
  await expect.poll(() => backgroundOf(feed)).toBe('rgb(250, 247, 242)');
  await expect.poll(() => backgroundOf(tabBar)).toBe('rgb(255, 255, 255)');
  // Filled before the switch so that a screen remounted by the mode change would show up as an
  // empty field.
  await searchField(page).fill('toshkent');

  // The pill is named after the mode in force: pressing "Kuyov" turns it into "Kelin", and
  // pressing that one leads back.
  await page.getByRole('button', { name: 'Kuyov' }).click();
  await expect(page.getByRole('button', { name: 'Kelin' })).toBeVisible();
  await expect.poll(() => backgroundOf(feed)).toBe('rgb(11, 7, 20)');
  await expect.poll(() => backgroundOf(tabBar)).toBe('rgb(20, 13, 36)');
  await expect(searchField(page)).toHaveValue('toshkent');

  await page.getByRole('button', { name: 'Kelin' }).click();
  await expect.poll(() => backgroundOf(feed)).toBe('rgb(250, 247, 242)');
});

test('a reel covers the whole screen, tab bar included; its like thanks, its button opens the service', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Oftob Sharshara' }).click();
  const viewer = page.getByRole('dialog', { name: 'Oftob Sharshara' });
  await expect(viewer).toBeVisible();

  // What lies at the tab bar's place is the viewer, not the tab bar.
  const box = await page.getByRole('tablist').boundingBox();
  expect(box).not.toBeNull();
  // The tab bar stays in the tree under the viewer, so its presence proves nothing; a hit test
  // does. A bar at x 0, y 740, 390 wide and 60 high would be probed at (195, 770).
  const covered = await page.evaluate(
    ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[role="dialog"]'),
    [box!.x + box!.width / 2, box!.y + box!.height / 2],
  );
  expect(covered).toBe(true);

  // Pressed twice to show that the like thanks again each time and its label stays "2.1k" instead
  // of counting up. The alert is answered before the next press.
  for (let press = 0; press < 2; press += 1) {
    await viewer.getByRole('button', { name: '2.1k' }).click();
    expect(await answerAlert(page, 'Rahmat!')).toContain(
      'Javohir & Sevara juftligiga qutlov yuborildi ❤️',
    );
  }
  await expect(viewer.getByText('2.1k')).toBeVisible();

  await viewer.getByRole('button', { name: 'Yopish' }).click();
  await expect(viewer).toBeHidden();
  await expect(page.getByRole('tablist')).toBeVisible();

  await page.getByRole('button', { name: 'Qirollik Gulkori' }).click();
  await page
    .getByRole('dialog', { name: 'Qirollik Gulkori' })
    .getByRole('button', { name: 'Batafsil & Bron Qilish' })
    .click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('tablist')).toHaveCount(0);
});

test('the map card and the shortcuts lead to the map tab and the overlays', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: "To'yxonalar Xaritasi" }).click();
  await expect(page.getByRole('tab', { name: 'Xarita' })).toHaveAttribute('aria-selected', 'true');

  await selectTab(page, 'Asosiy');
  // Names match by substring unless exact is set, and "Xarita" is also part of "To'yxonalar
  // Xaritasi", so without it two buttons would match and the click would fail.
  await page.getByRole('button', { name: 'Xarita', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Xarita' })).toHaveAttribute('aria-selected', 'true');

  await selectTab(page, 'Asosiy');
  await page.getByRole('button', { name: 'Stollar', exact: true }).click();
  await expect(page.getByRole('tablist')).toHaveCount(0);
});

test('a keyboard reaches and presses every control, and the reel viewer takes and gives back focus', async ({
  page,
}) => {
  await openApp(page);
  await tabThrough(page, ['Kuyov', PLACEHOLDER, ...AFTER_SEARCH_FIELD], focusedName);

  const chip = (name: string) => page.getByRole('radio', { name, exact: true });
  await chip('Kortej').focus();
  // Space here and Enter on the next chip, so both activation keys are tried on the same kind of
  // control.
  await page.keyboard.press(' ');
  await expect(chip('Kortej')).toHaveAttribute('aria-checked', 'true');
  await chip('Dekoratsiya').focus();
  await page.keyboard.press('Enter');
  await expect(chip('Dekoratsiya')).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Barchasi →' }).focus();
  await page.keyboard.press('Enter');
  await expect(chip('Barchasi')).toHaveAttribute('aria-checked', 'true');

  await searchField(page).focus();
  await page.keyboard.type('zz');
  await page.getByRole('button', { name: 'Tozalash' }).focus();
  await page.keyboard.press(' ');
  await expect(searchField(page)).toHaveValue('');

  await page.getByRole('button', { name: 'Kuyov' }).focus();
  await page.keyboard.press('Enter');
  // The name changes under the focus: the button has to stay the same element, or focus would fall
  // back to the body.
  await expect(page.getByRole('button', { name: 'Kelin' })).toBeFocused();

  // The viewer moves focus inside itself, keeps it there, and hands it back on close.
  const reel = page.getByRole('button', { name: 'Jonli Ijro Guruhi' });
  // Focus is put on the reel first because that is the element the viewer must return it to at the
  // end.
  await reel.focus();
  await page.keyboard.press('Enter');
  const viewer = page.getByRole('dialog', { name: 'Jonli Ijro Guruhi' });
  await expect(viewer.getByRole('button', { name: 'Yopish' })).toBeFocused();
  // Starting on the cross, four presses go past the like and the primary button and round again,
  // so focus that could leak out at the last button would be caught.
  for (let step = 0; step < 4; step += 1) {
    await page.keyboard.press('Tab', AT_HUMAN_PACE);
    expect(await viewer.evaluate((layer) => layer.contains(document.activeElement))).toBe(true);
  }
  await viewer.getByRole('button', { name: '980' }).focus();
  await page.keyboard.press(' ');
  const thanks = page.getByRole('alertdialog', { name: 'Rahmat!' });
  await expect(thanks.getByRole('button', { name: 'OK' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // The alert lies over the viewer, so closing it must return focus to the like inside the viewer,
  // one layer down, not to the page.
  await expect(viewer.getByRole('button', { name: '980' })).toBeFocused();
  // Escape is not a way out: only the cross and the primary button close it.
  await page.keyboard.press('Escape');
  await expect(viewer).toBeVisible();
  await viewer.getByRole('button', { name: 'Yopish' }).focus();
  await page.keyboard.press('Enter');
  await expect(viewer).toBeHidden();
  await expect(reel).toBeFocused();

  await page.getByRole('button', { name: 'Mumtoz Shaxona Zal (550 kishi)' }).focus();
  await page.keyboard.press(' ');
  await expect(page.getByRole('tablist')).toHaveCount(0);
});

test('on a phone four times slower, a held Tab meets every card in catalogue order', async ({
  page,
}) => {
  const cdp = await page.context().newCDPSession(page);
  // Set before openApp so that start-up is slowed as well. The DevTools session this uses exists
  // in Chromium alone.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await openApp(page);
  // Tab moves on from the focused element, so starting here makes the first stop the first entry
  // of AFTER_SEARCH_FIELD.
  await searchField(page).focus();
  await tabThrough(page, AFTER_SEARCH_FIELD, focusedName);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('odd search texts stay quoted inside the empty box, in reading order', async ({ page }) => {
    await openApp(page);
    const box = page.getByText(/bo'yicha ma'lumot chiqmadi/);
    for (const text of [
      'x'.repeat(300),
      '💍👰🏻‍♀️🤵🏽'.repeat(12),
      '<script>alert(1)</script>',
      `"a" 'b' \\ c\\`,
      '1e21 -0 123456789012345678901234567890',
      'مرحبا بكم',
    ]) {
      // fill replaces the whole value, so each text stands alone, and markup has to appear in the
      // box as plain characters.
      await searchField(page).fill(text);
      await expect(box).toHaveText(
        `"${text}" bo'yicha ma'lumot chiqmadi. Boshqa so'z bilan izlab ko'ring yoki barcha toifalarni ko'ring.`,
      );
      await box.scrollIntoViewIfNeeded();
      // Two kinds of overflow are checked. A box from 16 to 344 passes the edge tests at 360 wide,
      // yet 300 unbroken letters could still spill out of it; then scrollWidth exceeds
      // clientWidth.
      const fits = await box.evaluate((element) => {
        const own = element.getBoundingClientRect();
        return (
          own.left >= 0 &&
          own.right <= window.innerWidth &&
          element.scrollWidth <= element.clientWidth
        );
      });
      expect(fits, text).toBe(true);
      // An Uzbek sentence: it reads left to right whatever the search starts with.
      expect(await box.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
    }
    expect(await page.locator('body').innerText()).not.toMatch(/NaN|Infinity/);
  });
});
