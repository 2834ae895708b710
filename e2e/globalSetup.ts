import { buildWeb } from '../scripts/buildWeb';
import { serveAppWithSandbox } from '../sandbox/serveAppWithSandbox';
import { startStaticServer } from '../sandbox/staticServer';
import { SANDBOX_BUILD, STATIC_BUILDS } from './builds';
import { TEST_NOW } from './testClock';

/**
 * Exports each web build the browser tests need and serves it: the app with the sandbox from one
 * origin, its clock fixed at TEST_NOW, and the builds that need no server on static servers. The
 * addresses go to the tests' env.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const closers: (() => Promise<void>)[] = [];
  const sandbox = await serveAppWithSandbox({
    outDir: SANDBOX_BUILD.outDir,
    port: 0,
    logSink: false,
    now: TEST_NOW,
  });
  process.env[SANDBOX_BUILD.originEnv] = sandbox.origin;
  closers.push(sandbox.close);

  for (const build of STATIC_BUILDS) {
    const env: NodeJS.ProcessEnv = { ...process.env };
    for (const [key, value] of Object.entries(build.env)) {
      if (value === undefined) delete env[key];
      else env[key] = value;
    }
    buildWeb(build.outDir, env);
    const server = await startStaticServer(build.outDir);
    process.env[build.originEnv] = server.origin;
    closers.push(server.close);
  }
  return async () => {
    await Promise.all(closers.map((close) => close()));
  };
}
