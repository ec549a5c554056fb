import { writeFileSync } from 'node:fs';

import prettier from 'prettier';

/** Writes a report as Prettier would format it, so the lint step passes on what the bench wrote. */
export async function writeFormatted(file: string, text: string) {
  const config = (await prettier.resolveConfig(file)) ?? {};
  writeFileSync(file, await prettier.format(text, { ...config, filepath: file }));
}
