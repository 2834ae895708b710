import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

export type ExportPlatform = 'web' | 'android' | 'ios';

/** Exports the bundle of one platform, offline, of the project in `cwd` (this one by default). */
export function exportBundle(
  platform: ExportPlatform,
  outDir: string,
  env: NodeJS.ProcessEnv = process.env,
  cwd?: string,
): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...env, CI: '1', EXPO_OFFLINE: '1' },
    cwd,
  });
  if (result.status !== 0) {
    throw new Error(`${platform} export failed with status ${result.status}`);
  }
}

/** Exports the web build (offline). */
export function buildWeb(outDir = 'dist', env: NodeJS.ProcessEnv = process.env): void {
  exportBundle('web', outDir, env);
}

/** The size in bytes of the files under `dir` whose names end in `ext`. */
export function sizeOf(dir: string, ext: string): number {
  let total = 0;
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    const stat = statSync(full);
    if (stat.isDirectory()) total += sizeOf(full, ext);
    else if (name.endsWith(ext)) total += stat.size;
  }
  return total;
}

if (require.main === module) {
  const outDir = process.argv[2] ?? 'dist';
  buildWeb(outDir);
  const js = sizeOf(outDir, '.js');
  console.log(`web bundle: ${(js / 1024).toFixed(1)} KiB of JavaScript in ${outDir}/`);
}
