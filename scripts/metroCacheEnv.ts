import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// Metro keeps its cache under the temporary folder and does not notice when an EXPO_PUBLIC_*
// setting changes, so a build with other settings would reuse code with the old values inlined.
// One temporary folder per set of settings keeps each cache right and warm.
export function metroCacheEnv(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const settings = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  const key = createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 12);
  const tmpDir = path.join(os.tmpdir(), `vendaluz-metro-${key}`);
  mkdirSync(tmpDir, { recursive: true });
  return { ...env, TMPDIR: tmpDir };
}
