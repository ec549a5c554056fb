// Builds what the bench measures: the app's web and Android exports, and the floor's web export
// from a throwaway project that shares the app's dependencies. Nothing in the work tree changes.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { basename, extname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const EXPO_ENV = { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
const EXPORT_TIMEOUT_MS = 15 * 60 * 1000;

/** Runs `expo export` with its output in a log file; on failure, shows the log's end. */
export async function expoExport({ cwd, platform, outDir, sourceMaps = false, log }) {
  rmSync(outDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  const started = Date.now();
  const out = [];
  const code = await new Promise((resolvePromise, reject) => {
    const child = spawn('npx', args, {
      cwd,
      env: { ...process.env, ...EXPO_ENV },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk) => out.push(chunk));
    child.stderr.on('data', (chunk) => out.push(chunk));
    // A build that hangs should end the bench with a message, not keep it waiting forever.
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`expo export --platform ${platform} took over 15 min; log: ${log}`));
    }, EXPORT_TIMEOUT_MS);
    child.on('error', reject);
    child.on('close', (status) => {
      clearTimeout(timer);
      resolvePromise(status);
    });
  });
  const text = Buffer.concat(out).toString('utf8');
  writeFileSync(log, `$ EXPO_OFFLINE=1 npx ${args.join(' ')}\n(cwd ${cwd})\n\n${text}`);
  if (code !== 0 || !existsSync(outDir)) {
    const tail = text.trim().split('\n').slice(-25).join('\n');
    throw new Error(
      `expo export --platform ${platform} failed in ${cwd} (exit ${code}); full log: ${log}\n${tail}`,
    );
  }
  return { seconds: (Date.now() - started) / 1000, log };
}

// Files the app's config refers to (icon, favicon, plugins, its name) plus the web template.
const SHELL_FILES = [
  'app.config.ts',
  'app.config.js',
  'app.json',
  'babel.config.js',
  'tsconfig.json',
];
const SHELL_DIRS = ['plugins', 'assets', 'public'];

// The modules Paper tries, in turn, for its own icons.
const PAPER_ICON_SETS = [
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];

/**
 * A project copy whose entry is the floor: same config, Babel setup and node_modules (linked),
 * but Expo's stock Metro config (none of the app's resolver tweaks), with only Paper's unused icon
 * fallback stubbed out unless `stock`.
 */
export function makeFloorProject({ root, floorSrc, dir, stock = false }) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  pkg.main = 'index.ts';
  delete pkg.scripts;
  writeFileSync(join(dir, 'package.json'), `${JSON.stringify(pkg, null, 2)}\n`);
  for (const file of SHELL_FILES) {
    if (existsSync(join(root, file))) cpSync(join(root, file), join(dir, file));
  }
  for (const sub of SHELL_DIRS) {
    if (existsSync(join(root, sub))) cpSync(join(root, sub), join(dir, sub), { recursive: true });
  }
  // app.config.ts reads the app's name from here.
  if (existsSync(join(root, 'app/appName.json'))) {
    mkdirSync(join(dir, 'app'), { recursive: true });
    cpSync(join(root, 'app/appName.json'), join(dir, 'app/appName.json'));
  }
  for (const file of readdirSync(floorSrc)) cpSync(join(floorSrc, file), join(dir, file));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const nodeModules = JSON.stringify(join(root, 'node_modules'));
  const lines = [
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    "// node_modules is a link to the app's: Metro must be allowed to read where it points.",
    `config.watchFolders = [...(config.watchFolders ?? []), ${nodeModules}];`,
  ];
  if (!stock) {
    lines.push(
      "// Paper's icon fallback is dead code in the floor, which draws no icon.",
      `const ICON_SETS = new Set(${JSON.stringify(PAPER_ICON_SETS)});`,
      "const NO_ICONS = require('node:path').join(__dirname, 'NoIcons.tsx');",
      'config.resolver.resolveRequest = (context, name, platform) =>',
      "  ICON_SETS.has(name) ? { type: 'sourceFile', filePath: NO_ICONS } : context.resolveRequest(context, name, platform);",
    );
  }
  lines.push('module.exports = config;', '');
  writeFileSync(join(dir, 'metro.config.js'), lines.join('\n'));
  return dir;
}

function walk(dir) {
  const files = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) files.push(...walk(path));
    else files.push(path);
  }
  return files;
}

const FONT = new Set(['.ttf', '.otf', '.woff', '.woff2']);
const PICTURE = new Set(['.png', '.jpg', '.jpeg', '.webp', '.gif', '.avif', '.svg']);
// The icon sets @expo/vector-icons ships, by font file name.
const ICON_FONT =
  /icons?|antdesign|entypo|evilicons|feather|fontawesome|fontisto|foundation|octicons|zocial/i;

/** What an export directory ships, by kind; JS also gzipped at level 9 as a host would. */
export function exportStats(dir) {
  const stats = {
    files: 0,
    totalBytes: 0,
    jsFiles: [],
    jsRaw: 0,
    jsGzip: 0,
    fonts: 0,
    iconFonts: 0,
    fontFiles: [],
    pictures: 0,
    pictureFiles: 0,
    other: 0,
  };
  for (const file of walk(dir)) {
    const ext = extname(file).toLowerCase();
    if (ext === '.map') continue;
    const size = statSync(file).size;
    stats.files += 1;
    stats.totalBytes += size;
    if (ext === '.js') {
      const gz = gzipSync(readFileSync(file), { level: 9 }).length;
      stats.jsRaw += size;
      stats.jsGzip += gz;
      stats.jsFiles.push({ file: relative(dir, file), raw: size, gzip: gz });
    } else if (FONT.has(ext)) {
      stats.fonts += size;
      if (ICON_FONT.test(basename(file))) stats.iconFonts += size;
      stats.fontFiles.push({ file: relative(dir, file), bytes: size });
    } else if (PICTURE.has(ext)) {
      stats.pictures += size;
      stats.pictureFiles += 1;
    } else {
      stats.other += size;
    }
  }
  return stats;
}

/** The Hermes bytecode bundle of an Android export. */
export function hermesBundle(dir) {
  const hbc = walk(dir).filter((file) => file.endsWith('.hbc'));
  if (hbc.length === 0) throw new Error(`no .hbc bundle in ${dir}`);
  return hbc.reduce((sum, file) => sum + statSync(file).size, 0);
}
