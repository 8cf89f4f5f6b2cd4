/*
 * Tests the form for offering a service, from its untouched state through refusal and success to
 * the way back home. A submission needs a title, a brand, a price and a phone number; the success
 * view repeats what was typed, and the home catalogue stays as it was. The helpers find fields by
 * placeholder and measure or move whichever ancestor really scrolls, since the page scrolls inside
 * a container. Further tests cover a small phone, keyboard use and odd texts, each starting from a
 * freshly opened app.
 */
import type { Page } from '@playwright/test';

import { WEDDING_SERVICES } from '../src/data/services';
import { answerAlert, expect, openApp, selectTab, tabThrough, test } from './fixtures';

/**
 * The fields are named by their placeholders, so these texts serve both to find them and to spell
 * out the expected tab order. A placeholder changed in the app must be changed here as well.
 */
const PLACEHOLDER = {
  title: "Masalan: Darara Dovez Shohona To'ylar Zali",
  brand: 'Masalan: Zodiro Group yoki Navogul Wedding',
  price: "Masalan: 15,000,000 so'mdan",
  phone: '+998 90 123 45 67',
  social: '@VelmoraOfficial',
  description: "Xizmatingiz afzalliklari, nimalar o'z ichiga olinishi va shartlar haqida yozing...",
};
const SUBMIT = 'Xizmatni Joylashtirish ✨';
const AGAIN = "Yana yangi xizmat qo'shish ➔";
const LISTED_TITLE = 'Oqsaroy Bog‘i Yozgi Zali';

const field = (page: Page, name: keyof typeof PLACEHOLDER) =>
  page.getByRole('textbox', { name: PLACEHOLDER[name], exact: true });

/**
 * Checks the form's starting state. It runs before the first entry and again after a completed
 * submission, where it shows that nothing typed or chosen was carried over.
 */
async function expectUntouchedForm(page: Page) {
  for (const name of ['title', 'brand', 'price', 'social', 'description'] as const) {
    await expect(field(page, name)).toHaveValue('');
  }
  // The phone field isn't empty at the start: it holds the country code and a space, 5 characters
  // that count towards its minimum length.
  await expect(field(page, 'phone')).toHaveValue('+998 ');
  // Each of the two groups has a checked radio, so the query is limited to one group; over the
  // whole page it would match two elements and fail.
  const kinds = page.getByRole('radiogroup', { name: "1. XIZMAT YO'NALISHINI TANLANG" });
  await expect(kinds.getByRole('radio', { checked: true })).toHaveAccessibleName(
    "To'yxonalar & Saroylar",
  );
  const regions = page.getByRole('radiogroup', { name: "Xizmat Ko'rsatiladigan Hudud" });
  await expect(regions.getByRole('radio', { checked: true })).toHaveAccessibleName(
    'Toshkent shahri',
  );
  // With exactly two boxes ticked, naming the first and the last in document order pins down the
  // whole set.
  const ticked = page.getByRole('checkbox', { checked: true });
  await expect(ticked).toHaveCount(2);
  await expect(ticked.first()).toHaveAccessibleName("VIP Xizmat ko'rsatish");
  await expect(ticked.last()).toHaveAccessibleName('Rasmiy shartnoma');
}

/** Scrolls the page that holds the element to its very end. */
const scrollToEnd = (page: Page, name: string) =>
  page.getByRole('button', { name }).evaluate((element) => {
    // Climbs from the button to the nearest ancestor that has more content than height. The extra
    // pixel absorbs rounding, and an ancestor whose overflow is visible can't be scrolled, so it
    // is passed over.
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (
        node.scrollHeight > node.clientHeight + 1 &&
        getComputedStyle(node).overflowY !== 'visible'
      ) {
        // The browser limits this to the largest possible offset, which is the very end.
        node.scrollTop = node.scrollHeight;
        return true;
      }
    }
    // False means that nothing around the button scrolls, so a caller can tell "already at the
    // end" from "no scroller found".
    return false;
  });

/** Scrolls the home feed from top to bottom, card by card: each one is shown. */
async function expectFeedShows(page: Page, titles: readonly string[]) {
  const feed = page.getByTestId('home-feed');
  for (const title of titles) {
    // Each card is looked up by its exact title inside the feed, so a title that is part of
    // another can't match two cards.
    const card = feed.getByRole('button', { name: title, exact: true });
    await card.scrollIntoViewIfNeeded();
    await expect(card, title).toBeInViewport();
  }
}

test('a listing is checked, summed up and then leads home, where the catalogue is unchanged', async ({
  page,
}) => {
  await openApp(page);
  await selectTab(page, 'Joylash');
  await expectUntouchedForm(page);

  await page.getByRole('button', { name: SUBMIT }).click();
  expect(await answerAlert(page, "Ma'lumotlar to'liq emas")).toContain(
    "Iltimos, xizmat nomi, brend nomi, narxi va telefon raqamini to'ldiring.",
  );

  await field(page, 'title').fill(LISTED_TITLE);
  await field(page, 'brand').fill('Oqsaroy Group');
  await field(page, 'price').fill("15,000,000 so'mdan");
  // '+998 901' has 8 characters, one short of what is accepted. The later '+998 9012' has 9 and
  // goes through.
  await field(page, 'phone').fill('+998 901');
  await field(page, 'social').fill('@oqsaroy');
  await field(page, 'description').fill('Yozgi ayvon\n600 kishilik');
  await page.getByRole('radio', { name: "To'y Tortlari & Shirinlik" }).click();
  await page.getByRole('radio', { name: 'Buxoro' }).click();
  // This box is ticked from the start, so the click clears it, while the next click ticks one that
  // was clear.
  await page.getByRole('checkbox', { name: 'Rasmiy shartnoma' }).click();
  await page.getByRole('checkbox', { name: 'Bepul konsultatsiya' }).click();
  await expect(page.getByRole('checkbox', { name: 'Rasmiy shartnoma' })).not.toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Bepul konsultatsiya' })).toBeChecked();

  // Eight characters of phone are not enough: the alert, and the form as it was.
  await page.getByRole('button', { name: SUBMIT }).click();
  await answerAlert(page, "Ma'lumotlar to'liq emas");
  // A refusal must not cost the user what was already typed.
  await expect(field(page, 'title')).toHaveValue(LISTED_TITLE);

  await field(page, 'phone').fill('+998 9012');
  await page.getByRole('button', { name: SUBMIT }).click();
  await expect(page.getByRole('heading', { name: 'Xizmat Qabul Qilindi! ✨' })).toBeVisible();
  await expect(
    page.getByText(
      `Sizning "${LISTED_TITLE}" nomli xizmatingiz muvaffaqiyatli saqlandi. Moderator ko'rib chiqqach, platformada barcha kelin-kuyovlarga ko'rinadi!`,
    ),
  ).toBeVisible();
  for (const line of [
    "Kategoriya: To'y Tortlari & Shirinlik",
    "Boshlang'ich narx: 15,000,000 so'mdan so'm",
    'Hudud: Buxoro',
    'Aloqa: +998 9012',
  ]) {
    await expect(page.getByText(line, { exact: true })).toBeVisible();
  }
  // The summary shows category, price, region and phone, but not the brand.
  await expect(page.getByText('Oqsaroy Group')).toHaveCount(0);
  // The success view takes the form's place inside the same tab.
  await expect(page.getByRole('tab', { name: 'Joylash' })).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('button', { name: AGAIN }).click();
  // This button leads to the home tab and not straight to an empty form.
  await expect(page.getByRole('tab', { name: 'Asosiy' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'VIP & Eng Sara Xizmatlar (15)' })).toBeVisible();
  await expectFeedShows(
    page,
    WEDDING_SERVICES.map((service) => service.title),
  );
  // The new listing must not turn up in the feed, in line with the message that a moderator looks
  // at it first.
  await expect(page.getByTestId('home-feed').getByRole('button', { name: /Oqsaroy/ })).toHaveCount(
    0,
  );

  await selectTab(page, 'Joylash');
  await expectUntouchedForm(page);
});

test('the form and its success view fit a small phone and scroll clear of the tab bar', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openApp(page);
  await selectTab(page, 'Joylash');
  const submit = page.getByRole('button', { name: SUBMIT });
  // Asserting the result proves that the form does scroll on this screen; otherwise the position
  // measured next would say nothing about reaching the end.
  expect(await scrollToEnd(page, SUBMIT)).toBe(true);
  const tabBar = await page.getByRole('tablist').boundingBox();
  const button = await submit.boundingBox();
  // `boundingBox` gives null for an element that isn't shown. The guards turn that into a failed
  // `toBe(true)` instead of a type error.
  expect(button && tabBar && button.y + button.height <= tabBar.y).toBe(true);
  expect(button && button.x >= 0 && button.x + button.width <= 360).toBe(true);

  await field(page, 'title').fill('Zal');
  await field(page, 'brand').fill('Brend');
  // The price is free text: 'abc' is accepted and appears unchanged in the summary.
  await field(page, 'price').fill('abc');
  await field(page, 'phone').fill('+998 90 123 45 67');
  await submit.click();
  await expect(page.getByText("Boshlang'ich narx: abc so'm", { exact: true })).toBeVisible();
  const again = page.getByRole('button', { name: AGAIN });
  await scrollToEnd(page, AGAIN);
  const againBox = await again.boundingBox();
  // The tab bar was measured before submitting; its box is used again because the same tab stays
  // open.
  expect(againBox && tabBar && againBox.y + againBox.height <= tabBar.y).toBe(true);
});

/** Role and accessible name of the focused element. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // Gives strings such as 'radio Buxoro', or 'input' followed by a placeholder. An explicit role
    // wins over the tag name, and a label over the placeholder; a control with neither shows up
    // with an empty name.
    const element = document.activeElement as HTMLElement | null;
    const name = element?.getAttribute('aria-label') ?? element?.getAttribute('placeholder') ?? '';
    return `${element?.getAttribute('role') ?? element?.tagName.toLowerCase()} ${name}`;
  });

/** The scroll offset of the form's page. */
const formScroll = (page: Page) =>
  page.getByRole('button', { name: SUBMIT }).evaluate((element) => {
    // Finds the nearest ancestor with overflowing content, much as `scrollToEnd` does, but only
    // reads its offset. It returns -1 if there is none, and works only while the form's submit
    // button is on the page.
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (node.scrollHeight > node.clientHeight + 1) return node.scrollTop;
    }
    return -1;
  });

test('a keyboard reaches every control in order, and Space and Enter press them', async ({
  page,
}) => {
  await openApp(page);
  await selectTab(page, 'Joylash');
  // Clicking the heading sets the point from which the browser continues, so the first Tab lands
  // on the first control of the form and not somewhere earlier on the page.
  await page.getByRole('heading', { name: 'Xizmat Joylashtirish' }).click();

  // 35 stops: 8 kinds, 3 fields, 14 regions, 3 more fields, 6 features and the submit button. Each
  // radio counts, since it is a tab stop of its own.
  await tabThrough(
    page,
    [
      "radio To'yxonalar & Saroylar",
      "radio San'atkorlar & Guruhlar",
      'radio Foto & Video Studiya',
      'radio Bezak & Floristika',
      "radio To'y Korteji & Avto",
      "radio Kelin Ko'ylak & Sarpo",
      "radio To'y Tortlari & Shirinlik",
      'radio Raqs Guruhlari & Shou',
      `input ${PLACEHOLDER.title}`,
      `input ${PLACEHOLDER.brand}`,
      `input ${PLACEHOLDER.price}`,
      'radio Toshkent shahri',
      'radio Toshkent viloyati',
      'radio Samarqand',
      'radio Buxoro',
      "radio Farg'ona",
      'radio Andijon',
      'radio Namangan',
      'radio Xorazm',
      'radio Qashqadaryo',
      'radio Surxondaryo',
      'radio Navoiy',
      'radio Jizzax',
      'radio Sirdaryo',
      "radio Qoraqalpog'iston",
      `input ${PLACEHOLDER.phone}`,
      `input ${PLACEHOLDER.social}`,
      `textarea ${PLACEHOLDER.description}`,
      "checkbox VIP Xizmat ko'rsatish",
      'checkbox Rasmiy shartnoma',
      'checkbox Bepul konsultatsiya',
      "checkbox Bo'lib to'lash imkoni",
      "checkbox Shahar bo'ylab yetkazib berish",
      "checkbox Maxsus to'y sovg'asi",
      `button ${SUBMIT}`,
    ],
    focused,
  );

  // Space chooses and ticks without scrolling the page; Enter does the same.
  const press = async (role: 'radio' | 'checkbox', name: string, key: string) => {
    // Focusing may itself scroll the control into view, so the offset is read only afterwards.
    // What is compared is the effect of the key alone, as Space would normally scroll a page.
    await page.getByRole(role, { name, exact: true }).focus();
    const before = await formScroll(page);
    await page.keyboard.press(key);
    expect(await formScroll(page)).toBe(before);
  };
  await press('radio', 'Bezak & Floristika', ' ');
  await press('radio', 'Samarqand', ' ');
  await press('checkbox', 'Bepul konsultatsiya', ' ');
  // This feature is ticked by default, so Enter clears it.
  await press('checkbox', "VIP Xizmat ko'rsatish", 'Enter');
  await expect(page.getByRole('radio', { name: 'Bezak & Floristika' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Samarqand' })).toBeChecked();
  // The two defaults, plus the one ticked by Space, minus the one cleared by Enter, leave these
  // two. They are listed in page order, not in the order of the key presses.
  expect(
    await page
      .getByRole('checkbox', { checked: true })
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label'))),
  ).toEqual(['Rasmiy shartnoma', 'Bepul konsultatsiya']);
  // Takes over from Samarqand, and is the region the summary must name at the end of the test.
  await press('radio', 'Buxoro', 'Enter');
  await expect(page.getByRole('radio', { name: 'Buxoro' })).toBeChecked();

  // The alert takes the focus and hands it back to the button that raised it.
  const submit = page.getByRole('button', { name: SUBMIT });
  // Nothing has been typed yet, so submitting is sure to raise the alert.
  await submit.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('alertdialog', { name: "Ma'lumotlar to'liq emas" });
  await expect(dialog.getByRole('button', { name: 'OK' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  await expect(submit).toBeFocused();

  // Title, brand and price are filled by typing and pressing Tab, which relies on the tab order
  // checked above.
  await field(page, 'title').focus();
  await page.keyboard.type('Zal');
  await page.keyboard.press('Tab');
  await page.keyboard.type('Brend');
  await page.keyboard.press('Tab');
  await page.keyboard.type('12 mln');
  await field(page, 'phone').focus();
  // End puts the caret behind the prefilled '+998 ', so the typed digits give '+998 90 123', long
  // enough to be accepted.
  await page.keyboard.press('End');
  await page.keyboard.type('90 123');
  await submit.focus();
  await page.keyboard.press(' ');
  const again = page.getByRole('button', { name: AGAIN });
  await expect(page.getByText('Hudud: Buxoro', { exact: true })).toBeVisible();
  await again.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Asosiy' })).toHaveAttribute('aria-selected', 'true');
});

test.describe('odd typed texts are shown as typed and fit a small phone', () => {
  // Each pair is a test title and the text typed into the fields: a word of 300 letters, emoji
  // with right-to-left scripts, markup with quotes and escapes, and strings that number parsing
  // would alter.
  const ODD = [
    ['a very long word', 'Ж'.repeat(300)],
    ['emoji and RTL', '💍👰🤵 حفل زفاف فاخر שלום'],
    ['markup and quotes', `<script>alert("x")</script> "'\\ \`$\{x}`],
    ['numbers that break parsers', '-0 1e21 NaN Infinity 123456789012345678901234567890'],
  ];
  for (const [name, text] of ODD) {
    test(name, async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 640 });
      await openApp(page);
      await selectTab(page, 'Joylash');
      // The phone is left out of this loop and filled separately, because its text keeps the
      // country code in front.
      for (const key of ['title', 'brand', 'price', 'social', 'description'] as const) {
        await field(page, key).fill(text);
      }
      await field(page, 'phone').fill(`+998 ${text}`);
      await page.getByRole('button', { name: SUBMIT }).click();

      await expect(page.getByRole('heading', { name: 'Xizmat Qabul Qilindi! ✨' })).toBeVisible();
      // An exact match needs an element whose whole text is the quoted title, so a shortened or
      // altered title would fail.
      await expect(page.getByText(`"${text}"`, { exact: true })).toBeVisible();
      await expect(
        page.getByText(`Boshlang'ich narx: ${text} so'm`, { exact: true }),
      ).toBeVisible();
      await expect(page.getByText(`Aloqa: +998 ${text}`, { exact: true })).toBeVisible();
      // Nothing spills out sideways, and the way back scrolls clear of the tab bar.
      const overflow = await page.evaluate(() =>
        [...document.querySelectorAll('body *')]
          .filter((element) => {
            // Each element is measured on its own, so one that sticks out is found even when a
            // container clips it and the page doesn't scroll sideways. Elements without width are
            // skipped, and one pixel is allowed for rounding.
            const box = element.getBoundingClientRect();
            return box.width > 0 && (box.left < -1 || box.right > window.innerWidth + 1);
          })
          .map((element) => `${element.tagName} ${element.textContent?.slice(0, 40)}`),
      );
      // The entries hold the tag and the first 40 characters of text, so a failure names what
      // spilled out.
      expect(overflow).toEqual([]);
      await scrollToEnd(page, AGAIN);
      const tabBar = await page.getByRole('tablist').boundingBox();
      const again = await page.getByRole('button', { name: AGAIN }).boundingBox();
      // The button must end above the tab bar and also start on the screen; a long summary could
      // otherwise leave it scrolled off the top.
      expect(again && tabBar && again.y >= 0 && again.y + again.height <= tabBar.y).toBe(true);
    });
  }
});
