/**
 * The page makes ready, while the app's code downloads, the text faces that
 * home lays out (public/index.html). A face it leaves out costs its font
 * lookup inside the first screen's layout again, so the list has to follow
 * the styles: every weight and size of home's texts, in both modes and at
 * both phone widths, is on it, with the same family.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { WEDDING_SERVICES } from '../src/data/services';
import { expect, openApp, test } from './fixtures';

const dist = resolve(process.env.E2E_DIST ?? 'dist');
const indexHtml = readFileSync(join(dist, 'index.html'), 'utf8');
const listed = (name: string) => new RegExp(`var ${name} =\\s*'([^']*)'`).exec(indexHtml)?.[1];

const FACES = new Set(listed('FACES')?.split(','));
const FAMILY = listed('FAMILY');
const ICON_FAMILY = /app-icons/;

interface Face {
  face: string;
  family: string;
  text: string;
}

test('the page lists faces and their family', () => {
  expect(FACES.size).toBeGreaterThan(0);
  expect(FAMILY).toBeTruthy();
});

for (const width of [360, 390]) {
  for (const mode of ['kuyov', 'kelin'] as const) {
    test.describe(`${width} px wide, ${mode}`, () => {
      test.use({ viewport: { width, height: 800 } });

      test('every face of home is made ready, and nothing is left of it', async ({ page }) => {
        await openApp(page);
        if (mode === 'kelin') {
          await page.getByRole('button', { name: 'Kuyov' }).click();
          await expect(page.getByRole('button', { name: 'Kelin' })).toBeVisible();
        }
        const last = WEDDING_SERVICES[WEDDING_SERVICES.length - 1].title;
        await expect(page.getByRole('button', { name: last })).toBeAttached();

        const faces: Face[] = await page.evaluate(() =>
          Array.from(document.querySelectorAll('body *:not(script, style, noscript)'))
            .filter((element) =>
              Array.from(element.childNodes).some(
                (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
              ),
            )
            .map((element) => {
              const style = getComputedStyle(element);
              return {
                face: `${style.fontWeight} ${style.fontSize}`,
                family: style.fontFamily.replace(/, /g, ','),
                text: element.textContent?.trim().slice(0, 30) ?? '',
              };
            }),
        );
        const texts = faces.filter(({ family }) => !ICON_FAMILY.test(family));
        expect(texts.length).toBeGreaterThan(20);
        for (const { face, family, text } of texts) {
          expect(FACES.has(face), `"${text}" is drawn at ${face}, not on the list`).toBe(true);
          expect(family, `"${text}"`).toBe(FAMILY);
        }
        await expect(page.locator('body > div[aria-hidden="true"]')).toHaveCount(0);
      });
    });
  }
}
