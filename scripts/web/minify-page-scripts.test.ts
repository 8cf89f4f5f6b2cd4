import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('./minify-page-scripts.js');

/** `source` as the production web build compiles it. */
const compile = (source: string) =>
  transformSync(source, { babelrc: false, configFile: false, plugins: [plugin] })!.code!;

/** Runs a module text that exports `page(a, b)`, then the script that page returns: what it reports. */
function runPage(moduleText: string, a: unknown, b: unknown): unknown[] {
  const module = { exports: {} as { page: (a: unknown, b: unknown) => string } };
  new Function('module', moduleText)(module);
  const reports: unknown[] = [];
  const script = module.exports.page(JSON.stringify(a), JSON.stringify(b));
  new Function('report', script)((value: unknown) => reports.push(value));
  return reports;
}

// Text a careless rewrite breaks: a backtick, a `${` and escapes inside the
// page's own strings and regular expressions, a comment with a hole-like name,
// and strings a minifier would join into a closing tag.
const PAGE = String.raw`
module.exports.page = function (first, second) {
  return /* js */ ${'`'}
(function () {
  'use strict';
  // __page_hole_9__ is only a comment.
  var FIRST = ${'${first}'};
  var SECOND = ${'${second}'};
  var quoted = 'a \u0060tick\u0060, a \${brace} and a \\\\ backslash';
  var lines = 'one\\ntwo'.split(/\\n/);
  var closers = ['</' + 'script>', '<!' + '--', '--' + '>'];
  report({ sum: FIRST.n + SECOND.n, quoted: quoted, lines: lines, closers: closers });
})()
${'`'};
};
`;

describe('minifying the page scripts', () => {
  it('ships a shorter text that does what the written one does', () => {
    const compiled = compile(PAGE);
    expect(compiled.length).toBeLessThan(PAGE.length * 0.8);
    expect(compiled).not.toContain('is only a comment');
    expect(compiled).not.toContain('/* js */');
    // The text goes into a <script> element: nothing in it may end the element early.
    expect(compiled).not.toMatch(/<\/script|<!--|-->/i);
    for (const [a, b] of [
      [{ n: 1 }, { n: 2 }],
      [{ n: -40 }, { n: 0.5 }],
    ]) {
      const written = runPage(PAGE, a, b);
      expect(written).toHaveLength(1);
      expect(runPage(compiled, a, b)).toEqual(written);
    }
  });

  it('leaves a template without the mark as written', () => {
    const source = 'const text = `var  keep = ${x};  // as is`;';
    expect(compile(source)).toBe(source);
  });

  it('fails the build when the minified text would drop or repeat a hole', () => {
    expect(() => compile('const dropped = /* js */ `if (false) { ${x}; }`;')).toThrow(/hole/);
  });
});
