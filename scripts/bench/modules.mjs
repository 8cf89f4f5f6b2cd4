// What the web bundle is made of: the bundle cut at Metro's module
// boundaries (`__d(`), each module named by its source map, added up per
// package (node_modules) or per folder of src/.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The first source named on each generated line and column, in order. */
function decodeMappings(mappings) {
  const points = [];
  let source = 0;
  mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) {
        source += fields[1];
        points.push({ line: lineIndex, column, source });
      }
    }
  });
  return points;
}

/**
 * A source map's mapped points and sources. An indexed map (Metro's since
 * SDK 58: one section per module) is flattened: each section's points move
 * by its offset, and its source indexes by the sources listed before it.
 */
function flattenMap(map) {
  if (!map.sections) return { points: decodeMappings(map.mappings), sources: map.sources };
  const points = [];
  const sources = [];
  for (const { offset, map: part } of map.sections) {
    const base = sources.length;
    for (const point of decodeMappings(part.mappings)) {
      points.push({
        line: point.line + offset.line,
        column: point.line === 0 ? point.column + offset.column : point.column,
        source: point.source + base,
      });
    }
    sources.push(...part.sources);
  }
  return { points, sources };
}

/**
 * Groups a source path: an icon family's glyph map, a package of
 * node_modules, or a folder two deep below src/.
 */
export function groupOf(path) {
  const glyphs = path.match(/vector-icons\/.*glyphmaps\/([\w-]+)\.json$/);
  if (glyphs) return `@expo/vector-icons: ${glyphs[1]} glyph map`;
  const pkg = path.match(/node_modules\/((@[^/]+\/)?[^/]+)/);
  if (pkg) return pkg[1];
  const app = path.match(/\/src\/(.*)$/);
  if (app) return `src/${app[1].split('/').slice(0, -1).slice(0, 2).join('/') || app[1]}`;
  return path;
}

/**
 * Bytes per group for the web export in `dir` (exported with source maps):
 * raw bytes add up; gzip is of each group's modules alone, so it does not.
 */
export function bundleGroups(dir) {
  const folder = join(dir, '_expo', 'static', 'js', 'web');
  const groups = {};
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.js'))) {
    const code = readFileSync(join(folder, file), 'utf8');
    const map = flattenMap(JSON.parse(readFileSync(join(folder, `${file}.map`), 'utf8')));
    const lineStarts = [0];
    for (let index = code.indexOf('\n'); index !== -1; index = code.indexOf('\n', index + 1)) {
      lineStarts.push(index + 1);
    }
    const points = map.points.map((point) => ({
      offset: lineStarts[point.line] + point.column,
      source: point.source,
    }));
    const starts = [];
    for (let index = code.indexOf('__d('); index !== -1; index = code.indexOf('__d(', index + 4)) {
      starts.push(index);
    }
    // The source of each module: its first mapping. Modules without any
    // (JSON, such as icon glyph maps) come between two that have one, and
    // Metro lists sources in module order: they take the next index.
    let cursor = 0;
    const sources = starts.map((start, index) => {
      const end = starts[index + 1] ?? code.length;
      while (cursor < points.length && points[cursor].offset < start) cursor += 1;
      return cursor < points.length && points[cursor].offset < end ? points[cursor].source : null;
    });
    sources.forEach((source, index) => {
      if (source === null && index > 0 && sources[index - 1] !== null) {
        sources[index] = sources[index - 1] + 1;
      }
    });
    starts.forEach((start, index) => {
      const end = starts[index + 1] ?? code.length;
      const path = sources[index] === null ? '(unmapped)' : map.sources[sources[index]];
      const group = (groups[groupOf(path)] ??= { raw: 0, parts: [] });
      group.raw += end - start;
      group.parts.push(code.slice(start, end));
    });
  }
  return Object.entries(groups)
    .map(([name, { raw, parts }]) => ({
      name,
      raw,
      gzip: gzipSync(parts.join(''), { level: 9 }).length,
    }))
    .sort((a, b) => b.raw - a.raw);
}
