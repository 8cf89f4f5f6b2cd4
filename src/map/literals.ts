/**
 * Values written into the map page's scripts as literals. Everything that
 * comes from data goes through here, so no text can end a script element.
 */

const UNSAFE_IN_SCRIPT = /[<>&\u2028\u2029]/g;

/**
 * JSON that is also safe inside an HTML script element: `<`, `>` and `&` (so
 * no text can form `</script>` or `<!--`) and the two line separators (which
 * older engines did not allow in string literals) are written as \u escapes.
 * JSON.parse and a JavaScript engine read it back as the same value.
 */
export function toScriptJson(value: unknown): string {
  const json = JSON.stringify(value);
  if (json === undefined) throw new TypeError('Value has no JSON form');
  return json.replace(
    UNSAFE_IN_SCRIPT,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

const EXPONENT_FORM = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/;

/**
 * A finite number in its shortest decimal form, never in exponent notation:
 * 41.305, 3, 0.0000001 (not 1e-7). Reads back as the same number.
 */
export function plainDecimal(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`Not a finite number: ${value}`);
  const text = String(value);
  const match = EXPONENT_FORM.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exponentText] = match;
  const digits = lead + rest;
  const exponent = Number(exponentText);
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  return sign + digits + '0'.repeat(exponent - rest.length);
}
