// Runs the seeded random exerciser (e2e/exerciser/) against the production web export.
// Node runs no TypeScript by itself here, so .ts files are transpiled as they are required:
// the exerciser then reads the catalogue straight from its sources.
import { readFileSync } from 'node:fs';
import Module, { createRequire } from 'node:module';

import ts from 'typescript';

Module._extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
    fileName: filename,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
    },
  });
  module._compile(outputText, filename);
};

const { main } = createRequire(import.meta.url)('../e2e/exerciser/main.ts');
process.exitCode = await main(process.argv.slice(2));
