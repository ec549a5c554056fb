// Splits a bundle's bytes by the package each piece of generated code came from, using its
// source map: every mapping segment owns the generated text up to the next segment.
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad source map character "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** node_modules/<pkg> or node_modules/@scope/<pkg>; else the project folder it lives in. */
export function ownerOf(source) {
  if (source == null) return '(unmapped)';
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0 && parts[at + 1]) {
    return parts[at + 1].startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
  }
  if (source.startsWith('\0') || source.startsWith('__')) return '(bundler runtime)';
  const local = parts.filter((p) => p && p !== '.' && p !== '..');
  return local.length > 1 ? `(project) ${local[0]}/` : `(project) ${local[0] ?? source}`;
}

function attribute(code, map, owners) {
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let sourceIndex = 0;
  for (let line = 0; line < lines.length; line += 1) {
    const text = lines[line];
    const segments = (mappingLines[line] ?? '').split(',').filter(Boolean);
    let column = 0;
    const spans = [];
    for (const segment of segments) {
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length >= 4) {
        sourceIndex += values[1];
        spans.push([column, map.sources[sourceIndex]]);
      } else {
        spans.push([column, null]);
      }
    }
    if (spans.length === 0 || spans[0][0] > 0) spans.unshift([0, null]);
    // Metro puts one module on a line: its unmapped wrapper belongs to the module's package.
    // A line with no source at all is a generated record for a picture or font file.
    const lineSource = spans.find(([, source]) => source != null)?.[1];
    const lineOwner =
      lineSource != null
        ? ownerOf(lineSource)
        : /m\.exports=\{uri:"/.test(text)
          ? '(asset records)'
          : '(unmapped)';
    for (let i = 0; i < spans.length; i += 1) {
      const end = i + 1 < spans.length ? spans[i + 1][0] : text.length;
      if (end <= spans[i][0]) continue;
      const owner = spans[i][1] == null ? lineOwner : ownerOf(spans[i][1]);
      const list = owners.get(owner) ?? [];
      list.push(text.slice(spans[i][0], end));
      owners.set(owner, list);
    }
    if (line < lines.length - 1) {
      const list = owners.get('(unmapped)') ?? [];
      list.push('\n');
      owners.set('(unmapped)', list);
    }
  }
}

/** Per package: raw bytes, and its code gzipped on its own (an estimate of its share). */
export function breakdownDir(dir) {
  const js = [];
  const find = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) find(path);
      else if (entry.name.endsWith('.js')) js.push(path);
    }
  };
  find(dir);
  const owners = new Map();
  for (const file of js) {
    let map;
    try {
      map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    } catch {
      throw new Error(`no readable source map next to ${file} (export with --source-maps)`);
    }
    if (map.sections) throw new Error(`${file}.map is an indexed map, which is not handled`);
    attribute(readFileSync(file, 'utf8'), map, owners);
  }
  const result = {};
  for (const [owner, pieces] of owners) {
    const text = pieces.join('');
    result[owner] = {
      raw: Buffer.byteLength(text),
      gzip: gzipSync(text, { level: 9 }).length,
    };
  }
  return result;
}

/** App and floor side by side, biggest app share first. */
export function compareBreakdowns(app, floor, limit = 30) {
  const names = new Set([...Object.keys(app), ...Object.keys(floor)]);
  const rows = [...names].map((name) => ({ name, app: app[name], floor: floor[name] }));
  rows.sort(
    (a, b) =>
      (b.app?.gzip ?? 0) - (a.app?.gzip ?? 0) || (b.floor?.gzip ?? 0) - (a.floor?.gzip ?? 0),
  );
  const shown = rows.slice(0, limit);
  const rest = rows.slice(limit);
  if (rest.length) {
    const sum = (side, field) => rest.reduce((s, r) => s + (r[side]?.[field] ?? 0), 0);
    shown.push({
      name: `(${rest.length} more)`,
      app: { raw: sum('app', 'raw'), gzip: sum('app', 'gzip') },
      floor: { raw: sum('floor', 'raw'), gzip: sum('floor', 'gzip') },
    });
  }
  return shown;
}
