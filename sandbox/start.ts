import { readSandboxSettings } from './sandboxSettings';
import { serveAppWithSandbox } from './serveAppWithSandbox';
import { demoAccountsLine } from './state/createSandboxState';

/**
 * `npm start`: the sandbox and the web app built against it, from one origin (the port of
 * SANDBOX_PORT, 8787 by default). `--no-build` serves the last build in dist/.
 */
async function main(): Promise<void> {
  const settings = readSandboxSettings();
  const reuseBuild = process.argv.includes('--no-build');
  if (!reuseBuild) console.log('Building the web app against the sandbox ...');
  const sandbox = await serveAppWithSandbox({ ...settings, outDir: 'dist', reuseBuild });
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  console.log(`\nOpen ${sandbox.origin}/ (Ctrl+C to stop)`);
  console.log(`  platform API: ${sandbox.apiBaseUrl}, company token ${sandbox.companyToken}`);
  console.log(`  places and geocoding: ${sandbox.origin}/maps/api/...`);
  console.log(`  ${demoAccountsLine(settings)}`);
  if (settings.now) console.log(`  clock fixed at ${settings.now} (SANDBOX_NOW)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
