// Splits an export's scripts by the package each byte came from, from their source maps.
import { existsSync } from 'node:fs';

import { explore } from 'source-map-explorer';

import { filesUnder } from '../tools/files';

export type Share = { raw: number; gzip: number };
export type Breakdown = Record<string, Share>;

/** node_modules/<pkg> or node_modules/@scope/<pkg>; else the project folder the file is in. */
export function ownerOf(source: string): string {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0 && parts[at + 1]) {
    return parts[at + 1].startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
  }
  if (source.startsWith('[')) return source; // the explorer's own "[unmapped]" and the like
  const local = parts.filter((p) => p && p !== '.' && p !== '..');
  return local.length > 1 ? `(project) ${local[0]}/` : `(project) ${local[0] ?? source}`;
}

type Explored = Awaited<ReturnType<typeof explore>>['bundles'];

function byOwner(bundles: Explored): Map<string, number> {
  const owners = new Map<string, number>();
  for (const bundle of bundles) {
    for (const [source, { size }] of Object.entries(bundle.files)) {
      const owner = ownerOf(source);
      owners.set(owner, (owners.get(owner) ?? 0) + size);
    }
  }
  return owners;
}

/** Per package: raw bytes, and its code gzipped on its own (an estimate of its share). */
export async function breakdownDir(dir: string): Promise<Breakdown> {
  const scripts = filesUnder(dir).filter(
    (file) => file.endsWith('.js') && existsSync(`${file}.map`),
  );
  if (scripts.length === 0) throw new Error(`no script with a source map in ${dir}`);
  const bundles = scripts.map((code) => ({ code, map: `${code}.map` }));
  // Paths in full, so node_modules stays visible in every name.
  // Tree-shaken maps end lines at column Infinity, which the explorer's border check rejects.
  const options = { noRoot: true, excludeSourceMapComment: true, noBorderChecks: true };
  const [raw, gzip] = await Promise.all([
    explore(bundles, options),
    explore(bundles, { ...options, gzip: true }),
  ]);
  const rawBy = byOwner(raw.bundles);
  const gzipBy = byOwner(gzip.bundles);
  return Object.fromEntries(
    [...rawBy].map(([owner, bytes]) => [owner, { raw: bytes, gzip: gzipBy.get(owner) ?? 0 }]),
  );
}

export type BreakdownRow = { name: string } & Partial<Record<'app' | 'defaultStack', Share>>;

/** App and default-stack floor side by side, biggest app share first. */
export function compareBreakdowns(app: Breakdown, floor: Breakdown, limit = 30): BreakdownRow[] {
  const names = new Set([...Object.keys(app), ...Object.keys(floor)]);
  const rows: BreakdownRow[] = [...names].map((name) => ({
    name,
    app: app[name],
    defaultStack: floor[name],
  }));
  const gz = (share?: Share) => share?.gzip ?? 0;
  rows.sort((a, b) => gz(b.app) - gz(a.app) || gz(b.defaultStack) - gz(a.defaultStack));
  const rest = rows.slice(limit);
  if (rest.length === 0) return rows;
  const sum = (side: 'app' | 'defaultStack', field: keyof Share) =>
    rest.reduce((total, row) => total + (row[side]?.[field] ?? 0), 0);
  return [
    ...rows.slice(0, limit),
    {
      name: `(${rest.length} more)`,
      app: { raw: sum('app', 'raw'), gzip: sum('app', 'gzip') },
      defaultStack: { raw: sum('defaultStack', 'raw'), gzip: sum('defaultStack', 'gzip') },
    },
  ];
}
