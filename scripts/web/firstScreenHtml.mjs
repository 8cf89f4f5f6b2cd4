// The page side of the first screen's copy (scripts/web/firstScreenCopy.mjs):
// how index.html carries the copy and hands over from it to the app.
// Plain text in, text out.

/** The page element that holds the copy; the app looks for it by this id. */
export const COPY_ID = 'first-screen-copy';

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

/**
 * The copy as the page carries it, over the app (\`public/index.html\` styles
 * it), and the script that hands over to the app. Put it before the app's root.
 */
export function copyElement({ css, html }) {
  return (
    `<div id="${COPY_ID}" aria-hidden="true" inert>` +
    `<template shadowrootmode="closed"><style>${css}</style>${html}</template></div>`
  );
}

/** The id of the script that hands over from the copy to the app. */
const HAND_OVER_ID = `${COPY_ID}-hand-over`;

/**
 * index.html with `copy` (the markup of `copyElement`) just before the app's
 * root and the script that hands over to the app at the end of the page; a
 * copy from an earlier run is replaced.
 */
export function withCopy(indexHtml, copy) {
  const page = indexHtml
    .replace(new RegExp(`<div id="${COPY_ID}"[^]*?</template></div>\\n?`), '')
    .replace(new RegExp(`<script id="${HAND_OVER_ID}">[^]*?</script>\\n?`), '');
  const root = '<div id="root">';
  if (!page.includes(root) || !page.includes('</body>')) {
    throw new Error(`index.html has no ${root} or no </body>`);
  }
  const script = `<script id="${HAND_OVER_ID}">${HAND_OVER.replace(/\n\s*/g, ' ')}</script>`;
  return page.replace(root, `${copy}\n    ${root}`).replace('</body>', `${script}\n  </body>`);
}
