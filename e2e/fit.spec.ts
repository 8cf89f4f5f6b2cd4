/*
 * Measures in a real browser layout whether labels fit their controls on narrow screens. A grid of
 * widths and modes runs the same four checks on home, the detail, the listing form and the budget
 * screen, each starting through `openIn`. `expectWhole` judges the numbers that `labelBox` reads
 * inside the page. A last group at 360 px types very long amounts and checks that their digits
 * stay within their card or button.
 */
import type { Locator, Page } from '@playwright/test';

import { LISTING_CATEGORIES } from '../src/screens/createService/listing';
import { expect, openApp, selectTab, test } from './fixtures';

const WIDTHS = [360, 390, 430];
const MODES = ['kuyov', 'kelin'] as const;
const SERVICE = 'Ruzedu Rorad Uderazer (500 kishi)';
const ACTIONS = ["Qo'ng'iroq", 'Narx Taklifi', 'Xarita', 'Ulashish'];
/**
 * Listed from left to right as on screen: the centring check takes the first and the sixth as the
 * ends of the row.
 */
const PRESETS = ['40M', '60M', '80M', '100M', '150M', '200M'];

/**
 * Plain numbers in CSS pixels, since the values are copied out of the page; the edges are measured
 * from the viewport, so text and control can be compared directly.
 */
interface LabelBox {
  /** The text's full width and the room its box gives it. */
  scrollWidth: number;
  clientWidth: number;
  text: { left: number; right: number };
  control: { left: number; right: number; top: number; bottom: number };
}

/** The box of the control and of the element that draws its text (the innermost one holding it). */
function labelBox(control: Locator, text: string): Promise<LabelBox> {
  // The callback runs in the browser and cannot see this function's variables, so `text` is handed
  // over as an argument.
  return control.evaluate((element, text) => {
    // The control comes first and its descendants follow in document order, so among nested
    // elements with the same text the last one is the innermost.
    const holders = [element, ...element.querySelectorAll('*')].filter(
      (node) => node.textContent === text,
    );
    // If no element has exactly this text, `label` is undefined and reading its width throws,
    // which fails the test.
    const label = holders[holders.length - 1] as HTMLElement;
    const box = (node: Element) => node.getBoundingClientRect();
    return {
      scrollWidth: label.scrollWidth,
      clientWidth: label.clientWidth,
      text: { left: box(label).left, right: box(label).right },
      control: box(element),
    };
  }, text);
}

/**
 * Text can fail to fit in two ways: cut off inside its own box, or whole in a box that sticks out
 * of the control. Both are checked.
 */
async function expectWhole(control: Locator, text: string) {
  const box = await labelBox(control, text);
  // Text that needs 92 px in a box of 80 px fails here, even if an ellipsis hides the overflow
  // neatly.
  expect(box.scrollWidth, `"${text}" is cut`).toBeLessThanOrEqual(box.clientWidth);
  // Half a pixel is allowed on either side, because layout positions can be fractions.
  expect(box.text.left, `"${text}" leaves its control`).toBeGreaterThanOrEqual(
    box.control.left - 0.5,
  );
  expect(box.text.right, `"${text}" leaves its control`).toBeLessThanOrEqual(
    box.control.right + 0.5,
  );
}

/**
 * The app starts in 'kuyov', and the mode button carries the name of the current mode. Waiting for
 * it to read 'Kelin' keeps a test from measuring before the switch.
 */
async function openIn(page: Page, mode: (typeof MODES)[number]) {
  await openApp(page);
  if (mode === 'kelin') {
    await page.getByRole('button', { name: 'Kuyov' }).click();
    await expect(page.getByRole('button', { name: 'Kelin' })).toBeVisible();
  }
}

// The loops run while the file loads and register 3 × 2 groups of four tests, 24 in all.
for (const width of WIDTHS) {
  for (const mode of MODES) {
    test.describe(`${width} px wide, ${mode}`, () => {
      test.use({ viewport: { width, height: 800 } });

      test("home's heading shows the app's name whole", async ({ page }) => {
        await openIn(page, mode);
        const heading = page.getByRole('heading', { name: "Rudavorevo Ru'dude", level: 1 });
        await expect(heading).toBeVisible();
        await expectWhole(heading, "Rudavorevo Ru'dude");
      });

      test('the detail shows its four action labels whole', async ({ page }) => {
        await openIn(page, mode);
        await page.getByRole('button', { name: SERVICE, exact: true }).click();
        for (const label of ACTIONS) {
          const action = page.getByRole('button', { name: label, exact: true });
          await expect(action).toBeVisible();
          await expectWhole(action, label);
        }
      });

      test('the listing form shows its eight kind names whole, marked or not', async ({ page }) => {
        await openIn(page, mode);
        await selectTab(page, 'Joylash');
        // The names come from the app's own list, so a renamed or added kind is measured without a
        // change here.
        const kinds = LISTING_CATEGORIES.map((kind) => kind.name);
        // Pressing the seventh kind releases the first, so these two are each measured both marked
        // and unmarked; the others are measured unmarked.
        for (const pressed of [kinds[0], kinds[6]]) {
          const marked = page.getByRole('radio', { name: pressed, exact: true });
          await marked.click();
          // The mark may change how the label is drawn, so measuring waits until it is set.
          await expect(marked).toHaveAttribute('aria-checked', 'true');
          for (const name of kinds) {
            await expectWhole(page.getByRole('radio', { name, exact: true }), name);
          }
        }
      });

      test('the budget presets stand in one centred row', async ({ page }) => {
        await openIn(page, mode);
        await selectTab(page, 'Byudjet');
        const group = page.getByRole('radiogroup', { name: 'Tayyor byudjetlar' });
        await expect(group).toBeVisible();
        const boxes = [];
        for (const preset of PRESETS) {
          const chip = group.getByRole('radio', { name: preset, exact: true });
          await expectWhole(chip, preset);
          boxes.push((await chip.boundingBox())!);
        }
        // Rounding keeps fractions from counting as rows: tops of 612.2 and 612.4 both become 612.
        const tops = boxes.map((box) => Math.round(box.y));
        expect(new Set(tops).size, 'presets on more than one row').toBe(1);
        const groupBox = (await group.boundingBox())!;
        // Compares the free space at both ends. In a group from 16 to 344, chips from 20 to 340
        // leave 4 px on each side.
        const left = boxes[0].x - groupBox.x;
        const right = groupBox.x + groupBox.width - (boxes[5].x + boxes[5].width);
        expect(Math.abs(left - right), 'the row is not centred').toBeLessThanOrEqual(1);
      });
    });
  }
}

test.describe('long typed amounts at 360 px', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  /** Whether the element drawing `text` stays inside the box of `container`. */
  async function expectInside(container: Locator, text: string) {
    // Compares only the left and right edges, so text that wraps onto more lines passes as long as
    // its box stays within the container.
    const inside = await container.evaluate((element, text) => {
      const holders = [element, ...element.querySelectorAll('*')].filter(
        (node) => node.textContent === text,
      );
      const label = holders[holders.length - 1].getBoundingClientRect();
      const box = element.getBoundingClientRect();
      return label.left >= box.left - 0.5 && label.right <= box.right + 0.5;
    }, text);
    expect(inside, `"${text.slice(0, 20)}…" leaves its box`).toBe(true);
  }

  test("the checklist shows a typed cost's every digit inside its card", async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: "To'y Rejasi & Cheklist" }).click();
    // Two buttons share this name: this one opens the sheet, and the one looked up inside the
    // sheet saves the task.
    await page.getByRole('button', { name: "Qo'shish", exact: true }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByPlaceholder("Masalan: To'y kortejiga gullar buyurtma qilish...").fill('Uzun');
    await sheet.getByPlaceholder("Taxminiy xarajat (so'm)...").fill('9'.repeat(60));
    await sheet.getByRole('button', { name: "Qo'shish", exact: true }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    // Sixty nines make twenty groups of three: nineteen with a comma and a last one without. An
    // ordinary number would round this to 1e60, so the line matches only if the digits are kept
    // exactly.
    const line = `≈ ${'999,'.repeat(19)}999 so'm`;
    const card = page.getByRole('checkbox', { name: 'Uzun' });
    await expect(card.getByText(line, { exact: true })).toBeVisible();
    await expectInside(card, line);
  });

  test("the to'yona pay button shows a typed amount's every digit inside it", async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: "To'yona", exact: true }).click();
    await page.getByPlaceholder("Boshqa summa kiritish (so'mda)").fill('1'.repeat(25));
    // Twenty-five ones are grouped from the right: a single 1, then eight groups of 111.
    const label = `1${',111'.repeat(8)} SO'M TO'LASH`;
    // The amount is part of the button's name, so finding it by exact name already proves that no
    // digit was lost; the checks after it concern the layout.
    const pay = page.getByRole('button', { name: label, exact: true });
    await expect(pay).toBeVisible();
    await expectWhole(pay, label);
    await expectInside(pay, label);
  });
});
