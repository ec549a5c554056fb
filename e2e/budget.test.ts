import { expect, test } from '@playwright/test';

import { EXPORT_BUDGET, exportFigures } from '../tools/budgets';

// Timings are measured by the benchmark (npm run bench), never here.
test('the web export stays within its size budget', () => {
  const figures = exportFigures('dist');
  for (const [figure, limit] of Object.entries(EXPORT_BUDGET)) {
    expect.soft(figures[figure as keyof typeof EXPORT_BUDGET], figure).toBeLessThanOrEqual(limit);
  }
});
