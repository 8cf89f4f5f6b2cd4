// How the bench finds the app's controls: by role and accessible name, as a
// person with a screen reader would. Screens still being built may lack a
// control; callers treat a missing one as "not there yet".

export const TABS = ['Asosiy', 'Xarita', 'Joylash', 'Byudjet', 'Profil'];
export const HOME_OVERLAYS = ['Stollar', "To'yona", "To'y Rejasi & Cheklist"];

export const tab = (page, label) =>
  page.getByRole('tablist').getByRole('tab', { name: label, exact: true });
export const selectedTab = (page, label) =>
  page.getByRole('tablist').getByRole('tab', { name: label, exact: true, selected: true });
export const backButton = (page) =>
  page.getByRole('button', { name: 'Orqaga', exact: true }).first();
export const tabBar = (page) => page.getByRole('tablist');
/** The home header's mode pill: an emoji and "Kuyov" or "Kelin". */
export const modePill = (page) => page.getByRole('button', { name: /^\W*(Kuyov|Kelin)$/u }).first();
export const firstTextbox = (page) => page.getByRole('textbox').first();
export const button = (page, name) => page.getByRole('button', { name, exact: true }).first();

/** True once the locator's first match is visible, false after `timeout` ms. */
export async function present(locator, timeout = 2500) {
  try {
    await locator.first().waitFor({ state: 'visible', timeout });
    return true;
  } catch {
    return false;
  }
}

/** Lets the page finish what a step started: two frames and a short quiet spell. */
export function quiet(page, ms = 300) {
  return page.evaluate(
    (wait) =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, wait))),
      ),
    ms,
  );
}

/** Loads the app and waits for the tab bar. */
export async function openApp(page, url) {
  await page.goto(url);
  await tabBar(page).waitFor({ state: 'visible', timeout: 15_000 });
  await quiet(page);
}

/** Back to the home tab from wherever the page is: back buttons, then the tab. */
export async function goHome(page) {
  for (let step = 0; step < 3 && !(await present(tabBar(page), 300)); step += 1) {
    if (await present(backButton(page), 300)) await backButton(page).click();
  }
  if (!(await present(selectedTab(page, 'Asosiy'), 300))) await tab(page, 'Asosiy').click();
  await selectedTab(page, 'Asosiy').waitFor({ timeout: 5000 });
  await quiet(page);
}
