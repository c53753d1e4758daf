import path from 'node:path';

import { exportWeb } from './exportWeb';
import { repoRoot } from './runCommand';

// `npm run web:build`: the web export into dist/, with the EXPO_PUBLIC_* settings of the shell.
exportWeb({ outputDir: path.join(repoRoot, 'dist') }).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
