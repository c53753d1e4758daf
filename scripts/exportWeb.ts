import { readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { withPolicy } from './contentSecurityPolicy';
import { metroCacheEnv } from './metroCacheEnv';
import { precompress } from './precompress';
import { bin, repoRoot, runCommand } from './runCommand';
import { withLazySharedFilesLater } from './lazySharedFiles';

// Builds the web export of an Expo app into outputDir, from scratch, with the content security
// policy of its service hosts in the page, the files that only lazy code uses out of the start,
// and a compressed copy of every text file. `env` adds
// build settings (EXPO_PUBLIC_* variables are inlined into the bundle).
export async function exportWeb(options: {
  outputDir: string;
  projectRoot?: string;
  env?: Record<string, string>;
  // external source maps beside the scripts, for reading what they carry
  sourceMaps?: boolean;
}): Promise<void> {
  await rm(options.outputDir, { recursive: true, force: true });
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...options.env };
  const code = await runCommand(
    bin('expo'),
    [
      'export',
      '--platform',
      'web',
      '--output-dir',
      options.outputDir,
      ...(options.sourceMaps ? ['--source-maps', 'external'] : []),
    ],
    {
      cwd: options.projectRoot ?? repoRoot,
      env: metroCacheEnv(env),
    },
  );
  if (code !== 0) throw new Error(`expo export failed with exit code ${code}`);
  const page = path.join(options.outputDir, 'index.html');
  await writeFile(page, withLazySharedFilesLater(withPolicy(await readFile(page, 'utf8'), env)));
  await precompress(options.outputDir);
}

// Build settings that point every address of the app at a local catalogue.
export function localCatalogueEnv(catalogueUrl: string): Record<string, string> {
  return {
    EXPO_PUBLIC_API_BASE_URL: catalogueUrl,
    EXPO_PUBLIC_SITE_BASE_URL: catalogueUrl,
    EXPO_PUBLIC_NOTIFICATIONS_BASE_URL: catalogueUrl,
    EXPO_PUBLIC_ANALYTICS_SINK_URL: `${catalogueUrl}/_dev/analytics`,
    EXPO_PUBLIC_CRASH_REPORT_DSN: `${catalogueUrl}/_dev/crash`,
    EXPO_PUBLIC_MAP_TILE_URL: `${catalogueUrl}/tiles/{z}/{x}/{y}.png`,
  };
}
