/**
 * The map page's script is JavaScript kept as template text (it runs inside
 * the page, not in the app), so the bundler's minifier leaves it as written:
 * comments, indentation and long names. In the production web build this
 * Babel plugin minifies, with terser, every template literal marked with a
 * leading `/* js *\/` comment. Each `${…}` stays where it was, as an
 * expression terser does not touch; a text whose holes it would move or
 * repeat fails the build instead of shipping a broken page.
 */
const { minify_sync: minifySync } = require('terser');

const MARK = 'js';
const hole = (index) => `__page_hole_${index}__`;
const HOLES = /__page_hole_(\d+)__/;

/** Minifies `source`, whose holes stand as the names `hole(i)`; returns the pieces around them. */
function minifyScript(source, holeCount) {
  const reserved = Array.from({ length: holeCount }, (_, index) => hole(index));
  const { code } = minifySync(source, {
    ecma: 5,
    compress: { passes: 2 },
    mangle: { reserved },
    // The text goes into a <script> element: `</script`, `<!--` and `-->` stay escaped.
    format: { comments: false, inline_script: true },
  });
  const parts = code.split(HOLES);
  const pieces = parts.filter((_, index) => index % 2 === 0);
  const order = parts.filter((_, index) => index % 2 === 1).map(Number);
  if (order.length !== holeCount || order.some((at, index) => at !== index)) {
    throw new Error('minify-page-scripts: the minified text moved or repeated a ${…} hole');
  }
  return pieces;
}

/** A template element's raw text for `text`: what a backtick, `${` or a backslash needs. */
const raw = (text) => text.replace(/\\|`|\$\{/g, (match) => `\\${match}`);

module.exports = function minifyPageScripts({ types: t }) {
  return {
    name: 'minify-page-scripts',
    visitor: {
      TemplateLiteral(path) {
        const { node } = path;
        const marked = (node.leadingComments ?? []).some((c) => c.value.trim() === MARK);
        if (!marked || node.quasis.some((quasi) => quasi.value.cooked == null)) return;
        const source = node.quasis
          .map(
            (quasi, index) =>
              quasi.value.cooked + (index < node.expressions.length ? hole(index) : ''),
          )
          .join('');
        const pieces = minifyScript(source, node.expressions.length);
        node.leadingComments = node.leadingComments.filter((c) => c.value.trim() !== MARK);
        path.replaceWith(
          t.templateLiteral(
            pieces.map((piece, index) =>
              t.templateElement({ raw: raw(piece), cooked: piece }, index === pieces.length - 1),
            ),
            node.expressions,
          ),
        );
        path.skip();
      },
    },
  };
};

module.exports.minifyScript = minifyScript;
