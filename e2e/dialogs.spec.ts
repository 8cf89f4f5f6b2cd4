/**
 * Modal layers on the web, frame by frame: every layer marked aria-modal is a
 * dialog or an alertdialog with a name, from the first frame it is drawn in to
 * the last, also while it fades in or out and while another layer lies over it.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, selectTab, test } from './fixtures';

interface Recording {
  /** Frames in which some aria-modal layer had no dialog role or no name. */
  faults: string[];
  /** The roles and names of the layers seen, each once, in order. */
  seen: string[];
  frames: number;
}

/** Starts recording the modal layers of every animation frame. */
async function recordModalLayers(page: Page) {
  await page.evaluate(() => {
    const recording: Recording = { faults: [], seen: [], frames: 0 };
    const own = window as unknown as { __modalLayers: Recording; __stopModalLayers: () => void };
    own.__modalLayers = recording;
    let running = true;
    own.__stopModalLayers = () => {
      running = false;
    };
    const check = () => {
      recording.frames += 1;
      for (const layer of Array.from(document.querySelectorAll('[aria-modal="true"]'))) {
        const role = layer.getAttribute('role');
        const name = layer.getAttribute('aria-label') ?? '';
        const entry = `${role} "${name}"`;
        if (!recording.seen.includes(entry)) recording.seen.push(entry);
        if ((role !== 'dialog' && role !== 'alertdialog') || name === '') {
          recording.faults.push(`frame ${recording.frames}: ${entry}`);
        }
      }
    };
    const frame = () => {
      check();
      if (running) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  return async () =>
    page.evaluate(() => {
      const own = window as unknown as { __modalLayers: Recording; __stopModalLayers: () => void };
      own.__stopModalLayers();
      return own.__modalLayers;
    });
}

test('an alert is a named alertdialog in every frame, over a screen and over a sheet', async ({
  page,
}) => {
  await openApp(page);
  await selectTab(page, 'Profil');

  // Over a screen: the log-out confirmation, opened and cancelled.
  let stop = await recordModalLayers(page);
  await page.getByRole('button', { name: 'Hisobdan Chiqish' }).click();
  const logout = page.getByRole('alertdialog', { name: 'Hisobdan chiqish' });
  // Focus moves in once the alert has faded in and is the top layer.
  await expect(logout.getByRole('button', { name: 'Bekor qilish' })).toBeFocused();
  await logout.getByRole('button', { name: 'Bekor qilish' }).click();
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  let recording = await stop();
  expect(recording.faults).toEqual([]);
  expect(recording.seen).toEqual(['alertdialog "Hisobdan chiqish"']);

  // Over a sheet: a refused offer, then the sheet closed.
  await selectTab(page, 'Asosiy');
  await page.getByRole('button', { name: 'Ruzedu Rorad Uderazer (500 kishi)' }).click();
  stop = await recordModalLayers(page);
  await page.getByRole('button', { name: 'Narx Taklifi', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: '🤝 Narx Taklif Qilish (Offer)' });
  // Focus moves into the sheet once it has slid up.
  await expect(sheet.locator(':focus')).toHaveCount(1);
  await sheet.getByRole('textbox', { name: "Taklif qilayotgan narxingiz (so'mda):" }).fill('');
  await sheet.getByRole('button', { name: 'Taklifni Yuborish' }).click();
  const refused = page.getByRole('alertdialog', { name: 'Xato' });
  await expect(refused.getByRole('button', { name: 'OK' })).toBeFocused();
  await refused.getByRole('button', { name: 'OK' }).click();
  await expect(refused).toHaveCount(0);
  await expect(sheet.locator(':focus')).toHaveCount(1);
  await sheet.getByRole('button', { name: 'Yopish' }).click();
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  recording = await stop();
  expect(recording.faults).toEqual([]);
  expect(recording.seen).toEqual(['dialog "🤝 Narx Taklif Qilish (Offer)"', 'alertdialog "Xato"']);
  expect(recording.frames).toBeGreaterThan(2);
});

test('the reel viewer is a named dialog in every frame, under its like alert too', async ({
  page,
}) => {
  await openApp(page);
  const stop = await recordModalLayers(page);
  await page.getByRole('button', { name: 'Darara Dovez' }).first().click();
  const viewer = page.getByRole('dialog', { name: 'Darara Dovez' });
  await expect(viewer.getByRole('button', { name: 'Yopish' })).toBeFocused();
  await viewer.getByRole('button', { name: '1.4k' }).click();
  const thanks = page.getByRole('alertdialog', { name: 'Rahmat!' });
  await expect(thanks.getByRole('button', { name: 'OK' })).toBeFocused();
  await thanks.getByRole('button', { name: 'OK' }).click();
  await expect(viewer.getByRole('button', { name: '1.4k' })).toBeFocused();
  await viewer.getByRole('button', { name: 'Yopish' }).click();
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  const recording = await stop();
  expect(recording.faults).toEqual([]);
  expect(recording.seen).toEqual(['dialog "Darara Dovez"', 'alertdialog "Rahmat!"']);
});
