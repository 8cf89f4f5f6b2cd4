/**
 * A random walk through the app from a fixed seed: taps on whatever can be
 * pressed, hostile text in whatever can be typed into, back buttons and mode
 * switches now and then. Any uncaught error or console error fails the walk
 * (see fixtures.ts); at the end the tab bar must still switch tabs.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

const ACTIONS_PER_SEED = 500;

const NASTY_TEXTS = [
  'a'.repeat(2000),
  '💍👰🏻‍♀️🤵🏽‍♂️🎉',
  'مرحبا بالعالم',
  'שלום',
  '<script>alert(1)</script>',
  '"\'`\\',
  '\\u2028\u2028\u2029',
  '-0',
  '1e21',
  '123456789012345678901234567890',
  '   ',
  '12abc',
  '-500',
  'Toshkent',
  '</script><img src=x onerror=alert(1)>',
  '%00%2e%2e/',
  'NaN',
  'Infinity',
];

/** Small, fast, seedable PRNG (mulberry32). */
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Target = { kind: 'press' | 'type'; x: number; y: number; name: string };

/** Modal layers that take taps: one that fades out lets them through to what lies below. */
const openLayers = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(
        (layer) => getComputedStyle(layer).pointerEvents !== 'none',
      ).length,
  );

/**
 * Lists what a finger could reach now: controls inside the top-most modal
 * layer when one is open (alerts above sheets), otherwise the whole page.
 */
async function targets(page: Page): Promise<Target[]> {
  return page.evaluate(() => {
    const layers = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(
      (layer) => getComputedStyle(layer).pointerEvents !== 'none',
    );
    const root = (layers.at(-1) as HTMLElement | undefined) ?? document.body;
    const selector =
      '[role="button"],[role="tab"],[role="radio"],[role="checkbox"],[role="switch"],input,textarea';
    const found: Target[] = [];
    for (const element of Array.from(root.querySelectorAll<HTMLElement>(selector))) {
      const box = element.getBoundingClientRect();
      if (box.width < 2 || box.height < 2) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) continue;
      if (element.getAttribute('aria-disabled') === 'true') continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(element === hit || element.contains(hit))) continue;
      const typing = element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
      found.push({
        kind: typing ? 'type' : 'press',
        x,
        y,
        name: element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40) ?? '',
      });
    }
    return found;
  });
}

async function walk(page: Page, seed: number) {
  const next = random(seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  const log: string[] = [];

  for (let step = 0; step < ACTIONS_PER_SEED; step++) {
    const roll = next();
    if (roll < 0.05) {
      await page.mouse.wheel(0, next() < 0.7 ? 600 : -600);
      log.push('scroll');
      continue;
    }
    const reachable = await targets(page);
    const backs = reachable.filter((t) => t.name === 'Orqaga');
    const modes = reachable.filter((t) => /kelin|kuyov/i.test(t.name));
    let target: Target | undefined;
    if (roll < 0.1 && backs.length > 0) target = pick(backs);
    else if (roll < 0.14 && modes.length > 0) target = pick(modes);
    else target = reachable.length > 0 ? pick(reachable) : undefined;
    if (!target) {
      await page.mouse.wheel(0, -800);
      log.push('scroll (nothing to press)');
      continue;
    }
    log.push(`${target.kind} ${target.name}`);
    await page.mouse.click(target.x, target.y);
    if (target.kind === 'type') {
      if (next() < 0.3) await page.keyboard.press('ControlOrMeta+a');
      await page.keyboard.insertText(pick(NASTY_TEXTS));
    }
  }
  return log;
}

/** Leaves sheets, alerts and overlays until the tab bar is back. */
async function backToTabs(page: Page) {
  const WAY_OUT = /^(OK|Tushunarli|Bekor qilish|Yopish|Orqaga|Bosh sahifaga qaytish)$/;
  for (let attempt = 0; attempt < 60; attempt++) {
    // A location request still under way (its button is disabled until it ends) may end in
    // an alert over everything: wait for it, or the alert comes after the tab bar is back.
    await expect(page.getByRole('button', { name: 'Joylashuvim', disabled: true })).toHaveCount(0, {
      timeout: 15_000,
    });
    const open = await openLayers(page);
    if (open === 0 && (await page.getByRole('tablist').isVisible())) return;
    const reachable = await targets(page);
    const way = reachable.find((t) => WAY_OUT.test(t.name));
    if (way) {
      await page.mouse.click(way.x, way.y);
      continue;
    }
    // The way out may be scrolled away inside a sheet or a long screen.
    await page.mouse.move(195, 300);
    await page.mouse.wheel(0, -3000);
    if (attempt % 3 === 2) {
      const any = reachable.filter((t) => t.kind === 'press');
      if (any.length > 0) {
        const target = any[attempt % any.length];
        await page.mouse.click(target.x, target.y);
      }
    }
  }
  await expect(page.getByRole('tablist')).toBeVisible();
}

for (const seed of [20261223, 777]) {
  test(`a random walk of ${ACTIONS_PER_SEED} actions (seed ${seed}) leaves a working app`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await openApp(page);
    const steps = await walk(page, seed);
    expect(steps.length).toBeGreaterThanOrEqual(ACTIONS_PER_SEED);

    for (const label of ['Byudjet', 'Profil', 'Asosiy']) {
      // A change of screen is a transition: one the walk's last press started may still
      // come after the tab bar is back, and take the tabs away again. Then leave that
      // screen too, and press the tab again.
      await expect(async () => {
        await backToTabs(page);
        await page
          .getByRole('tablist')
          .getByRole('tab', { name: label, exact: true })
          .click({ timeout: 5_000 });
      }).toPass({ timeout: 45_000 });
      await expect(page.getByRole('tab', { name: label, exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    }
  });
}
