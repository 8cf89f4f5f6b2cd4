// The page side of the first screen's copy (scripts/web/firstScreenCopy.mjs):
// how index.html carries the copy, runs the app's code once it shows and hands
// over from it to the app.
// Plain text in, text out.

/** The page element that holds the copy. */
export const COPY_ID = 'first-screen-copy';

/** The mark of a page whose code comes from the offline worker's cache. */
export const CODE_CACHED = 'data-code-cached';

/**
 * Runs in the page with the copy: takes it away once the app's home has drawn
 * what it shows (its results heading, which comes with the first cards), or
 * at the first touch, scroll or key press once the app has drawn at all (the
 * splash is gone), so a person who acts sees the live screen as it is.
 */
const HAND_OVER = `(function () {
  var copy = document.getElementById('${COPY_ID}');
  var root = document.getElementById('root');
  var inputs = ['pointerdown', 'wheel', 'keydown'];
  var watch = new MutationObserver(function () {
    if (root.querySelector('[role="heading"][aria-level="2"]')) handOver();
  });
  function handOver() {
    copy.remove();
    watch.disconnect();
    inputs.forEach(function (type) { removeEventListener(type, onInput, true); });
  }
  function onInput() {
    if (!document.getElementById('splash')) handOver();
  }
  watch.observe(root, { childList: true, subtree: true });
  inputs.forEach(function (type) { addEventListener(type, onInput, { capture: true, passive: true }); });
})();`;

/** The copy as the page carries it, over the app (`public/index.html` styles it). */
export function copyElement({ css, html }) {
  return (
    `<div id="${COPY_ID}" aria-hidden="true" inert>` +
    `<template shadowrootmode="closed"><style>${css}</style>${html}</template></div>`
  );
}

/**
 * Runs before the copy is parsed: a page that the offline worker serves has
 * the app's code on the phone already, so the copy would only hold up its
 * start. The page then marks itself, which hides the copy (public/index.html)
 * and runs the code at once.
 */
const FROM_CACHE = `if (navigator.serviceWorker && navigator.serviceWorker.controller) {
  document.documentElement.setAttribute('${CODE_CACHED}', '');
}`;

/** The ids of the two scripts that come with the copy, and of the hold on the first paint. */
const HAND_OVER_ID = `${COPY_ID}-hand-over`;
const FROM_CACHE_ID = `${COPY_ID}-from-cache`;
const FIRST_PAINT_ID = `${COPY_ID}-first-paint`;

/**
 * In the head: the browser paints nothing before the app's root (the copy
 * before it, the splash in it) is parsed. A page parsed in parts would paint
 * its bare background first, and the copy's first layout would then fall in
 * a task after that paint, holding up a page that already shows.
 */
const FIRST_PAINT = `<link id="${FIRST_PAINT_ID}" rel="expect" href="#root" blocking="render">`;

/**
 * index.html with `copy` (the markup of `copyElement`) just before the app's
 * root, after the script that marks a page served from the cache, the script
 * that hands over to the app at the end of the page, and the hold on the
 * first paint in the head; a copy from an earlier run is replaced.
 */
export function withCopy(indexHtml, copy) {
  const page = indexHtml
    .replace(new RegExp(`<div id="${COPY_ID}"[^]*?</template></div>\\n?`), '')
    .replace(new RegExp(`<script id="${HAND_OVER_ID}">[^]*?</script>\\n?`), '')
    .replace(new RegExp(`<script id="${FROM_CACHE_ID}">[^]*?</script>\\n?`), '')
    .replace(new RegExp(`<link id="${FIRST_PAINT_ID}"[^>]*>\\n?`), '');
  const root = '<div id="root">';
  if (!page.includes(root) || !page.includes('</body>') || !page.includes('</head>')) {
    throw new Error(`index.html has no ${root}, no </head> or no </body>`);
  }
  const script = `<script id="${HAND_OVER_ID}">${HAND_OVER.replace(/\n\s*/g, ' ')}</script>`;
  const fromCache = `<script id="${FROM_CACHE_ID}">${FROM_CACHE.replace(/\n\s*/g, ' ')}</script>`;
  return page
    .replace('</head>', `${FIRST_PAINT}\n  </head>`)
    .replace(root, `${fromCache}\n    ${copy}\n    ${root}`)
    .replace('</body>', `${script}\n  </body>`);
}

/**
 * Whether `address` names a file of the export: a path from its root, on no
 * other host (`//host/…` is one) and with no way up, in characters that can
 * stand in an attribute, a `url()` or a script's string as they are.
 */
export function isExportFile(address) {
  return /^\/[\w-][\w./-]*$/.test(address) && !address.includes('..');
}

/** The icon font's family, as src/components/iconFont.ts names it. */
export const ICON_FAMILY = 'app-icons';

const ICON_FACE_ID = 'icon-font-face';

/**
 * index.html declaring the app's icon font, the file at `url`, in its head:
 * the app then loads the page's face (src/shell/iconFont.web.ts). A face that
 * the app added once the copy is drawn would have the browser lay out and
 * paint the copy again. Declared, the face asks for nothing until the app
 * loads it. A face from an earlier run is replaced.
 */
export function withIconFace(indexHtml, url) {
  if (!isExportFile(url)) throw new Error(`not a font address of the export: ${url}`);
  const page = indexHtml.replace(new RegExp(`<style id="${ICON_FACE_ID}">[^]*?</style>\\n?`), '');
  if (!page.includes('</head>')) throw new Error('index.html has no </head>');
  const face = `@font-face{font-family:${ICON_FAMILY};src:url(${url});font-display:block}`;
  return page.replace('</head>', `<style id="${ICON_FACE_ID}">${face}</style>\n  </head>`);
}

/** The deferred scripts that Expo writes at the end of the page. */
export const DEFERRED = /<script src="([^"]+)" defer><\/script>/g;

/**
 * Runs the app's scripts, in order, once the browser has shown its first
 * contentful frame (the copy of home); at once in a page out of sight, which
 * paints nothing until it is shown, and in one served from the offline cache.
 * Links the manifest once the last of them has arrived: a browser reads a
 * linked manifest (and fetches an icon it names) while the page loads, and
 * on a slow line those files would share it with the app's code.
 */
const AFTER_FIRST_PAINT = `(function () {
  var scripts = SCRIPTS;
  var manifest = MANIFEST;
  var ran = false;
  function linkManifest() {
    var link = document.createElement('link');
    link.rel = 'manifest';
    link.href = manifest;
    document.head.appendChild(link);
  }
  function run() {
    if (ran) return;
    ran = true;
    scripts.forEach(function (src, index) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      if (manifest && index === scripts.length - 1) script.addEventListener('load', linkManifest);
      document.body.appendChild(script);
    });
  }
  var types = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
  if (document.visibilityState === 'hidden' || document.documentElement.hasAttribute('${CODE_CACHED}')) run();
  else if (types.indexOf('paint') < 0) {
    requestAnimationFrame(function () { requestAnimationFrame(function () { setTimeout(run, 0); }); });
  } else {
    new PerformanceObserver(function (list, observer) {
      if (list.getEntriesByName('first-contentful-paint').length) {
        observer.disconnect();
        setTimeout(run, 0);
      }
    }).observe({ type: 'paint', buffered: true });
    document.addEventListener('visibilitychange', run, { once: true });
  }
})();`;

/** The page's link to its web app manifest (public/index.html). */
const MANIFEST_LINK = /<link rel="manifest" href="([^"]*)" \/>\n?[ \t]*/;

/**
 * index.html with the app's scripts fetched as before (preloaded from the
 * start, at the low priority of deferred scripts) but run only once the first
 * contentful frame is on screen: a deferred script that has arrived when the
 * page is parsed runs before the browser paints, so on a fast line (or from
 * the offline cache) the copy of home would show only once the code had run.
 * They run in page order, as deferred scripts do. The page's manifest link
 * moves into the loader, which adds it once the code has arrived. A second
 * run leaves the page as it is.
 */
export function withCodeAfterFirstPaint(indexHtml) {
  const scripts = [...indexHtml.matchAll(DEFERRED)].map((match) => match[1]);
  if (!scripts.length) return indexHtml;
  const manifest = MANIFEST_LINK.exec(indexHtml)?.[1] ?? null;
  if (manifest !== null && !isExportFile(manifest)) {
    throw new Error(`not a manifest address of the export: ${manifest}`);
  }
  const preloads = scripts.map(
    (src) => `<link rel="preload" as="script" href="${src}" fetchpriority="low" />`,
  );
  const loader = AFTER_FIRST_PAINT.replace('SCRIPTS', JSON.stringify(scripts))
    .replace('MANIFEST', JSON.stringify(manifest))
    .replace(/\n\s*/g, ' ');
  let first = true;
  return indexHtml.replace(MANIFEST_LINK, '').replace(DEFERRED, () => {
    if (!first) return '';
    first = false;
    return `${preloads.join('')}<script>${loader}</script>`;
  });
}
