// `tsx scripts/prebuild-android.ts [expo prebuild options]`: writes android/ from the bare template
// of the installed Expo SDK, pinned in devDependencies. Without --template, prebuild takes the
// template inside the expo package, which can already be the next SDK's.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const TEMPLATE = 'expo-template-bare-minimum';

type PackageJson = { version: string };

function versionOf(name: string, project: string) {
  const file = require.resolve(`${name}/package.json`, { paths: [project] });
  return (JSON.parse(readFileSync(file, 'utf8')) as PackageJson).version;
}

/** The pinned template's version beside the installed expo's: their majors are the SDK. */
export function templateVersions(project: string) {
  return { template: versionOf(TEMPLATE, project), expo: versionOf('expo', project) };
}

/**
 * The prebuild that EAS runs on its servers (`prebuildCommand` in eas.json): the same template
 * at the same version, fetched from the registry there rather than packed from node_modules.
 */
export function easPrebuildCommand(templateVersion: string) {
  return `prebuild --no-install --template ${TEMPLATE}@${templateVersion}`;
}

/**
 * Runs `expo prebuild --platform android` in `project` from the pinned template. Prebuild takes
 * a template only as a tarball, so the installed package is packed first, offline.
 */
export function prebuildAndroid(
  project: string,
  options: string[] = [],
  env: NodeJS.ProcessEnv = process.env,
) {
  const work = mkdtempSync(join(tmpdir(), 'almanor-template-'));
  try {
    const folder = dirname(require.resolve(`${TEMPLATE}/package.json`, { paths: [project] }));
    const [packed]: { filename: string }[] = JSON.parse(
      execFileSync(
        'npm',
        ['pack', folder, '--offline', '--ignore-scripts', '--json', '--pack-destination', work],
        { env, stdio: ['ignore', 'pipe', 'inherit'] },
      ).toString(),
    );
    execFileSync(
      'npx',
      [
        'expo',
        'prebuild',
        '--platform',
        'android',
        '--template',
        join(work, packed.filename),
        ...options,
      ],
      { cwd: project, env: { ...env, EXPO_OFFLINE: '1' }, stdio: ['ignore', 'inherit', 'inherit'] },
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  try {
    prebuildAndroid(resolve(__dirname, '..'), process.argv.slice(2));
  } catch {
    // expo has already said what went wrong.
    process.exit(1);
  }
}
