import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

// Runs every benchmark script of this folder in its own process, one after the other.
const dir = __dirname;
const scripts = readdirSync(dir)
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();
let failed = 0;
for (const name of scripts) {
  console.log(`\n# ${name}`);
  const result = spawnSync('npx', ['tsx', path.join(dir, name)], {
    stdio: 'inherit',
    env: { ...process.env, TZ: 'UTC' },
  });
  if (result.status !== 0) failed += 1;
}
process.exit(failed ? 1 : 0);
