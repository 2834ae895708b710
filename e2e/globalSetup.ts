import { existsSync } from 'node:fs';

import { buildWeb } from '../scripts/buildWeb';
import { startStaticServer } from '../sandbox/staticServer';
import { E2E_BUILDS } from './builds';

/** Exports each web build the browser tests need and serves it; the addresses go to the tests' env. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const closers: (() => Promise<void>)[] = [];
  for (const build of E2E_BUILDS) {
    if (!process.env.E2E_REUSE_BUILDS || !existsSync(`${build.outDir}/index.html`)) {
      const env: NodeJS.ProcessEnv = { ...process.env };
      for (const [key, value] of Object.entries(build.env)) {
        if (value === undefined) delete env[key];
        else env[key] = value;
      }
      buildWeb(build.outDir, env);
    }
    const server = await startStaticServer(build.outDir);
    process.env[build.originEnv] = server.origin;
    closers.push(server.close);
  }
  return async () => {
    await Promise.all(closers.map((close) => close()));
  };
}
