import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/** The tab's icon as public/index.html carries it, decoded. */
function tabIcon(html: string): { type: string | undefined; href: string; svg: string } {
  const link = html.match(/<link\s+rel="icon"([^>]*)\/>/);
  if (!link) throw new Error('public/index.html has no <link rel="icon">');
  const type = link[1].match(/type="([^"]*)"/)?.[1];
  const href = link[1].match(/href="data:image\/svg\+xml,([^"]*)"/)?.[1];
  if (href === undefined) throw new Error('the tab icon is not an inline SVG');
  return { type, href, svg: decodeURIComponent(href) };
}

/** An SVG text with the blanks between its tags removed and its quotes made alike. */
const flat = (svg: string) => svg.trim().replace(/>\s+</g, '><').replace(/"/g, "'");

describe('the tab icon', () => {
  const html = readFileSync(join(ROOT, 'public', 'index.html'), 'utf8');
  const logo = readFileSync(join(ROOT, 'assets-src', 'logo.svg'), 'utf8');

  it('is the logo, inline, so the first load makes no request for it', () => {
    const icon = tabIcon(html);
    expect(icon.type).toBe('image/svg+xml');
    // A bare "#" (a colour, a url(#id)) would end the address there, as a fragment.
    expect(icon.href).not.toMatch(/[#<>]/);
    // After a change of the logo: put encodeURIComponent(flat(logo)) in index.html.
    expect(flat(icon.svg)).toBe(flat(logo));
  });

  it('is the only icon link, so a browser asks for no favicon file beside it', () => {
    expect(html.match(/<link\s+rel="(?:shortcut )?icon"/g)).toHaveLength(1);
  });
});
