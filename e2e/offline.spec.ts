/**
 * The web build as an installed app: its manifest and icons, its service
 * worker, the app drawn offline after one visit, and a new build taking over
 * only at the next launch. These tests allow the service worker that every
 * other test blocks.
 */
import type { Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import app from '../app.json';
import { PHOTO_HOST } from '../src/settings';
import { WORKER_FILE } from '../scripts/bench/sizes.mjs';
import { expect, openApp, selectTab, test } from './fixtures';
import { exportServer } from './exportServer.mjs';

test.use({ serviceWorkers: 'allow' });

const dist = resolve(process.env.E2E_DIST ?? 'dist');
const { web } = app.expo;

const firstCard = (page: Page) =>
  page.getByRole('button', { name: 'Ruzedu Rorad Uderazer (500 kishi)' });
const mapFrame = (page: Page) => page.frameLocator('iframe[title="To\'yxonalar xaritasi"]');

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer) {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

/** Waits until the page is served by an activated worker; its script URL. */
async function controlledByWorker(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'))
    .toBe('activated');
  return page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? '');
}

test.describe('installable', () => {
  test('the page links a manifest that Chromium reads without errors, and its icons are served', async ({
    page,
  }) => {
    await openApp(page);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const response = await page.request.get(href ?? '');
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toBe('application/manifest+json');
    const manifest = await response.json();
    expect(manifest).toMatchObject({
      name: web.name,
      short_name: web.shortName,
      lang: 'uz',
      start_url: '/',
      display: 'standalone',
      theme_color: web.themeColor,
      background_color: web.backgroundColor,
    });

    const cdp = await page.context().newCDPSession(page);
    const { errors } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);

    const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons;
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    const appleIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    for (const { src, sizes } of [...icons, { src: appleIcon ?? '', sizes: '180x180' }]) {
      const icon = await page.request.get(src);
      expect(icon.status(), src).toBe(200);
      expect(icon.headers()['content-type'], src).toBe('image/png');
      expect(pngSize(await icon.body()), src).toBe(sizes);
    }
    await expect(
      page.locator('meta[name="apple-mobile-web-app-status-bar-style"]'),
    ).toHaveAttribute('content', 'black');
  });

  test('a service worker becomes active and serves the page', async ({ page }) => {
    await openApp(page);
    const scriptURL = await controlledByWorker(page);
    expect(new URL(scriptURL).pathname).toBe(`/${WORKER_FILE}`);
  });
});

test('after one visit, with the network off, a reload draws the app and every screen opens', async ({
  page,
}) => {
  // The visit: the home screen, and the map once, as a couple would look at it.
  await openApp(page);
  await controlledByWorker(page);
  await selectTab(page, 'Xarita');
  await expect(mapFrame(page).locator('#pin-1')).toBeVisible();

  await page.context().setOffline(true);
  await page.reload();
  // The code is on the phone: no copy of home to lay out first, the app follows the splash.
  await expect(page.locator('html')).toHaveAttribute('data-code-cached', '');
  await expect(page.locator('#first-screen-copy')).toBeHidden();
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'VIP & Eng Sara Xizmatlar (15)' })).toBeVisible();
  // The photo cannot load: the card keeps its placeholder, with no broken picture in it.
  await expect(firstCard(page)).toBeVisible();
  await expect(firstCard(page).locator('img')).toHaveCount(0);
  // The tab keeps its icon: it is inline, and draws as a picture.
  const tabIcon = await page.locator('link[rel="icon"]').getAttribute('href');
  const iconWidth = await page.evaluate(
    (href) =>
      new Promise<number>((resolve) => {
        const image = new Image();
        image.onload = () => resolve(image.naturalWidth);
        image.onerror = () => resolve(0);
        image.src = href;
      }),
    tabIcon ?? '',
  );
  expect(iconWidth).toBe(1024);

  const tabs: [string, string][] = [
    ['Joylash', 'Xizmat Joylashtirish'],
    ['Byudjet', "To'y Xarajatlari Rejasi"],
    ['Profil', 'Mening Profilim'],
  ];
  for (const [tab, heading] of tabs) {
    await selectTab(page, tab);
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  }
  await selectTab(page, 'Xarita');
  await expect(page.getByPlaceholder("To'yxona yoki tuman nomi...")).toBeVisible();
  // Markers where the frame's library came from the worker's cache, else the map's notice.
  await expect(
    mapFrame(page)
      .locator('#pin-1')
      .or(page.getByText('Xarita yuklanmadi. Internet aloqasini tekshiring.')),
  ).toBeVisible();

  await selectTab(page, 'Asosiy');
  const overlays: [string, string][] = [
    ['Stollar', 'Stollar & Mehmonlar Xaritasi'],
    ["To'yona", "To'yona Sovg'a Fondi"],
    ["To'y Rejasi & Cheklist", "To'y Rejasi & Cheklist"],
  ];
  for (const [button, heading] of overlays) {
    await page.getByRole('button', { name: button, exact: true }).first().click();
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await page.getByRole('button', { name: 'Orqaga' }).click();
    await expect(page.getByRole('tablist')).toBeVisible();
  }

  // A service, and the map opened over it.
  await page.getByRole('button', { name: 'Ruzedu Rorad Uderazer (500 kishi)' }).click();
  await expect(page.getByRole('heading', { name: 'Ruzedu Rorad Uderazer' }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Xarita', exact: true }).click();
  await expect(page.getByPlaceholder("To'yxona yoki tuman nomi...")).toBeVisible();
  await page.getByRole('button', { name: 'Orqaga' }).click();
  await expect(page.getByRole('tablist')).toBeVisible();
});

test('a photo seen once still shows with the network off', async ({ page }) => {
  // This time the photo host answers, with one local picture for every photo.
  const picture = readFileSync(join(__dirname, 'assets', 'tile.png'));
  const photoHost = `${PHOTO_HOST}/**`;
  await page
    .context()
    .route(photoHost, (route) =>
      route.fulfill({ status: 200, body: picture, contentType: 'image/png' }),
    );
  const photo = firstCard(page).locator('img');
  const drawn = () => photo.evaluate((image: HTMLImageElement) => image.naturalWidth > 0);

  // Photos drawn before the worker ran came past it; the next launch goes through it.
  await openApp(page);
  await controlledByWorker(page);
  await page.reload();
  await expect.poll(drawn).toBe(true);

  // The host is gone again, and the network with it.
  await page.context().unroute(photoHost);
  await page.context().setOffline(true);
  await page.reload();
  await expect(firstCard(page)).toBeVisible();
  await expect.poll(drawn).toBe(true);
});

test.describe('a new build', () => {
  const SECOND_TITLE = `${web.name} 2`;
  let second = '';

  // The second build: the export with a changed page, and its own worker.
  test.beforeAll(() => {
    second = mkdtempSync(join(tmpdir(), 'second-build-'));
    cpSync(dist, second, { recursive: true });
    const page = join(second, 'index.html');
    writeFileSync(
      page,
      readFileSync(page, 'utf8').replace(
        `<title>${web.name}</title>`,
        `<title>${SECOND_TITLE}</title>`,
      ),
    );
    execFileSync(process.execPath, [join('scripts', 'web', 'offline.mjs'), second]);
  });
  test.afterAll(() => rmSync(second, { recursive: true, force: true }));

  test('waits while the old app is open, and takes over at the next launch', async ({ page }) => {
    let root = dist;
    const server = exportServer(() => root);
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      await page.goto(`${origin}/`);
      await expect(page.getByRole('tablist')).toBeVisible();
      await expect(page).toHaveTitle(web.name);
      await controlledByWorker(page);

      // The second build goes up. A reload still shows the first one whole,
      // while the new worker installs and waits.
      root = second;
      await page.reload();
      await expect(page.getByRole('tablist')).toBeVisible();
      await expect
        .poll(() =>
          page.evaluate(async () => {
            const registration = await navigator.serviceWorker.getRegistration();
            return registration?.waiting?.state ?? 'none';
          }),
        )
        .toBe('installed');
      await expect(page).toHaveTitle(web.name);
      await selectTab(page, 'Byudjet');
      await expect(page.getByRole('heading', { name: "To'y Xarajatlari Rejasi" })).toBeVisible();

      // The app is closed and opened again: the second build, whole.
      const context = page.context();
      await page.close();
      const next = await context.newPage();
      await next.goto(`${origin}/`);
      await expect(next).toHaveTitle(SECOND_TITLE);
      await expect(next.getByRole('tablist')).toBeVisible();
      await controlledByWorker(next);
      await selectTab(next, 'Profil');
      await expect(next.getByRole('heading', { name: 'Mening Profilim' })).toBeVisible();
      expect(
        await next.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.waiting ?? null;
        }),
      ).toBeNull();
    } finally {
      server.close();
    }
  });
});
