/*
 * Walks the home feed through a category, a failed search, a clear and two resets, and checks the
 * moments between the steps as well as their ends. recordFrames sets an observer going inside the
 * browser and hands back a function that fetches what it stored; disagreement then judges each
 * stored frame in Node against the same filterServices and catalogue that the app's code exports.
 * The recorder has to start once the page is open and before the first click, because it keeps
 * only what changes after it was set.
 */
import type { Page } from '@playwright/test';

import { WEDDING_SERVICES } from '../src/data/services';
import { ALL_CATEGORY, filterServices, HOME_CATEGORIES } from '../src/screens/home/homeFeed';
import { expect, openApp, test } from './fixtures';

const PLACEHOLDER = "To'yxona, san'atkor, foto yoki kortej izlash...";
/**
 * Passed into the page as an argument, since a function given to evaluate runs in the browser and
 * cannot see this module's constants.
 */
const EMPTY_TAIL = " bo'yicha ma'lumot chiqmadi.";

/** What the feed shows in one committed frame. */
interface Frame {
  heading: string | null;
  cards: string[];
  emptyMessage: string | null;
}

/**
 * Records the heading, the cards and the empty-result message after every
 * change of the page (a mutation observer runs once per commit), so a frame
 * in which they disagree is seen even when the next one mends it.
 */
async function recordFrames(page: Page, titles: string[]) {
  await page.evaluate(
    ({ titles, tail }) => {
      const known = new Set(titles);
      const frames: Frame[] = [];
      // Kept on the window so that a later evaluate call can fetch the very array the observer
      // goes on filling.
      (window as unknown as { __frames: Frame[] }).__frames = frames;
      const read = (): Frame => {
        const heading = document.querySelector('[role="heading"][aria-level="2"]');
        // Other labelled buttons match this selector too; only a label that is a catalogue title
        // counts as a card.
        const cards = [...document.querySelectorAll('[role="button"][aria-label]')]
          .map((element) => element.getAttribute('aria-label') ?? '')
          .filter((name) => known.has(name));
        let emptyMessage: string | null = null;
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        // The message is looked for in text nodes, so it is found whatever element holds it; null
        // stays when no node has the tail.
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node.textContent?.includes(tail)) emptyMessage = node.textContent;
        }
        return { heading: heading?.textContent ?? null, cards, emptyMessage };
      };
      new MutationObserver(() => frames.push(read())).observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
    },
    { titles, tail: EMPTY_TAIL },
  );
  return () => page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);
}

/**
 * The page shows only titles, so a card's category is looked up by its title.
 */
const CATEGORY_OF_TITLE = new Map(
  WEDDING_SERVICES.map((service) => [service.title, service.catId]),
);

/** The category a heading names: "VIP & Eng Sara Xizmatlar (15)" is every category. */
function headingCategory(title: string): string {
  if (title === 'VIP & Eng Sara Xizmatlar') return ALL_CATEGORY;
  const category = HOME_CATEGORIES.find((option) => option.name === title);
  if (!category) throw new Error(`unknown heading ${title}`);
  return category.id;
}

/** Why a frame's heading, cards and empty-result box disagree, or null when they agree. */
function disagreement({ heading, cards, emptyMessage }: Frame): string | null {
  // "Kortej (2)" splits into the name "Kortej" and the count 2. A frame with no heading of this
  // shape has nothing to compare and passes.
  const match = heading?.match(/^(.*) \((\d+)\)$/);
  if (!match) return null;
  const category = headingCategory(match[1]);
  const count = Number(match[2]);
  const strangers = cards.filter(
    (title) => category !== ALL_CATEGORY && CATEGORY_OF_TITLE.get(title) !== category,
  );
  if (strangers.length) return `cards of other categories under the heading: ${strangers}`;
  // A long list draws its first cards at once and the rest ahead of the user.
  if (cards.length > count || (count > 0 && cards.length === 0)) {
    return `${cards.length} cards under a count of ${count}`;
  }
  // The box must be there exactly when the count is 0, so both a missing and a leftover box are
  // faults.
  if ((emptyMessage !== null) !== (count === 0)) {
    return `the empty-result box ${emptyMessage === null ? 'missing' : 'shown'} at ${count}`;
  }
  if (emptyMessage !== null) {
    // In "zzz" followed by the tail, the closing quote is at index 4, so slice(1, 4) gives zzz.
    // Filtering by that text must find nothing, or the box quotes a search other than the one that
    // emptied the list.
    const quoted = emptyMessage.slice(1, emptyMessage.indexOf(`"${EMPTY_TAIL}`));
    const found = filterServices(WEDDING_SERVICES, category, quoted).length;
    if (found > 0) return `the box quotes "${quoted}", which finds ${found}`;
  }
  return null;
}

test('the heading, the cards and the empty-result box agree in every frame', async ({ page }) => {
  await openApp(page);
  const heading = page.getByRole('heading', { name: /\(\d+\)$/ });
  await expect(heading).toHaveText('VIP & Eng Sara Xizmatlar (15)');
  const frames = await recordFrames(
    page,
    WEDDING_SERVICES.map((service) => service.title),
  );

  await page.getByRole('radio', { name: 'Kortej' }).click();
  await expect(heading).toHaveText('Kortej (2)');

  const search = page.getByRole('textbox', { name: PLACEHOLDER });
  await search.click();
  await page.keyboard.type('zzz', { delay: 80 });
  await expect(page.getByText(`"zzz"${EMPTY_TAIL}`, { exact: false })).toBeVisible();
  await expect(heading).toHaveText('Kortej (0)');

  await page.getByRole('button', { name: 'Tozalash' }).click();
  await expect(heading).toHaveText('Kortej (2)');

  await search.click();
  // The search is still in the field when the category changes, so heading, cards and box all have
  // to move to the new category together.
  await page.keyboard.type('lazer', { delay: 80 });
  await page.getByRole('radio', { name: "San'atkorlar" }).click();
  await expect(heading).toHaveText("San'atkorlar (0)");
  await page.getByRole('button', { name: "Barcha xizmatlarni ko'rish" }).click();
  await expect(heading).toHaveText('VIP & Eng Sara Xizmatlar (15)');

  await page.getByRole('radio', { name: 'Foto & Video' }).click();
  await expect(heading).toHaveText('Foto & Video (2)');
  await page.getByRole('button', { name: 'Barchasi →' }).click();
  await expect(heading).toHaveText('VIP & Eng Sara Xizmatlar (15)');

  const recorded = await frames();
  expect(recorded.length).toBeGreaterThan(0);
  const faults = recorded
    .map((frame) => ({ frame, fault: disagreement(frame) }))
    .filter(({ fault }) => fault !== null);
  expect(faults).toEqual([]);
});
