// Builds what the bench measures, outside the work tree: the app's finished web export (the one
// that ships) and Android bundle, and the web exports of the two floors.
import { spawn } from 'node:child_process';
import { existsSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { exportFigures, type ExportFigures } from '../tools/budgets';
import { filesUnder } from '../tools/files';

const EXPO_ENV = { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
const STEP_TIMEOUT_MS = 15 * 60 * 1000;

/** Runs a build step with its output in `log`; on failure, throws with the log's end. */
export async function runLogged(command: string, args: string[], cwd: string, log: string) {
  const started = Date.now();
  const out: Buffer[] = [];
  const line = `$ ${command} ${args.join(' ')}`;
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...EXPO_ENV },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => out.push(chunk));
    // A step that hangs should end the bench with a message, not keep it waiting forever.
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`${line} took over 15 min; log: ${log}`));
    }, STEP_TIMEOUT_MS);
    child.on('error', reject);
    child.on('close', (status) => {
      clearTimeout(timer);
      resolve(status);
    });
  });
  const text = Buffer.concat(out).toString('utf8');
  writeFileSync(log, `${line}\n(cwd ${cwd})\n\n${text}`);
  if (code !== 0) {
    const tail = text.trim().split('\n').slice(-25).join('\n');
    throw new Error(`${line} failed in ${cwd} (exit ${code}); full log: ${log}\n${tail}`);
  }
  return (Date.now() - started) / 1000;
}

// Each project's own Expo CLI: the frozen floor has its own, the one-text floor uses the app's.
const expoCli = (project: string) => require.resolve('expo/bin/cli', { paths: [project] });

type ExportOptions = { sourceMaps?: boolean; log: string };

/** The app's web export exactly as `npm run export:web` makes it, finishing step included. */
export function exportAppWeb(root: string, outDir: string, { sourceMaps, log }: ExportOptions) {
  rmSync(outDir, { recursive: true, force: true });
  const args = [join(root, 'scripts/export-web.ts'), outDir];
  if (sourceMaps) args.push('--source-maps');
  return runLogged(join(root, 'node_modules/.bin/tsx'), args, root, log);
}

/** A plain `expo export` of a project for one platform. */
export function expoExport(
  project: string,
  platform: 'web' | 'android',
  outDir: string,
  { sourceMaps, log }: ExportOptions,
) {
  rmSync(outDir, { recursive: true, force: true });
  const args = [expoCli(project), 'export', '--platform', platform, '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  return runLogged(process.execPath, args, project, log);
}

/** The frozen floor installs from its own lock, once, and again whenever the lock changes. */
export async function installFrozen(project: string, log: string) {
  const installed = join(project, 'node_modules/.package-lock.json');
  const lock = join(project, 'package-lock.json');
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync(lock).mtimeMs) return false;
  await runLogged('npm', ['ci', '--no-audit', '--no-fund'], project, log);
  return true;
}

// The icon sets @expo/vector-icons ships, by font file name.
const ICON_FONT =
  /icons?|antdesign|entypo|evilicons|feather|fontawesome|fontisto|foundation|octicons|zocial/i;

export type ExportStats = ExportFigures & {
  files: number;
  totalBytes: number;
  iconFonts: number;
  hbc: number | null;
};

/** What an export directory ships: the budget's figures, and every file it holds. */
export function exportStats(dir: string): ExportStats {
  const files = filesUnder(dir).filter((file) => !file.endsWith('.map'));
  const bytes = (list: string[]) => list.reduce((sum, file) => sum + statSync(file).size, 0);
  return {
    ...exportFigures(dir),
    files: files.length,
    totalBytes: bytes(files),
    iconFonts: bytes(
      files.filter((file) => /\.(ttf|otf)$/.test(file) && ICON_FONT.test(basename(file))),
    ),
    hbc: null,
  };
}

/** Bytes of the Hermes bytecode in an Android export. */
export function hermesBytes(dir: string): number {
  const hbc = filesUnder(dir).filter((file) => file.endsWith('.hbc'));
  if (hbc.length === 0) throw new Error(`no .hbc bundle in ${dir}`);
  return hbc.reduce((sum, file) => sum + statSync(file).size, 0);
}
