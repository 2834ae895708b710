/*
 * Starts the sandbox from its settings, prints the values an app needs to use it, and keeps
 * running until a signal closes it.
 */
import { readSandboxSettings } from './sandboxSettings';
import { startSandbox } from './startSandbox';
import { demoAccountsLine } from './state/createSandboxState';

/** `npm run sandbox`: the sandbox alone, on the port of SANDBOX_PORT (8787 by default). */
async function main(): Promise<void> {
  const settings = readSandboxSettings();
  const sandbox = await startSandbox(settings);
  console.log(`\nSandbox platform server at ${sandbox.origin}`);
  console.log(`  API_BASE_URL=${sandbox.apiBaseUrl}`);
  console.log(`  COMPANY_TOKEN=${sandbox.companyToken}`);
  console.log(`  PLACES_SERVICE_URL=${sandbox.origin} (GOOGLE_PLACE_API_KEY from SANDBOX_PLACES_API_KEY)`);
  console.log(`  ${demoAccountsLine(settings)}`);
  if (settings.now) console.log(`  clock fixed at ${settings.now} (SANDBOX_NOW)`);
  console.log('  Ctrl+C to stop\n');
  const stop = (signal: string) => {
    console.log(`\n${signal}: stopping the sandbox`);
    // Exits only after close has resolved, with code 0 for a requested stop.
    void sandbox.close().then(() => process.exit(0));
  };
  // After the first signal the handler is gone, so a second one of the same kind ends the process
  // at once even if closing hangs.
  process.once('SIGINT', () => stop('SIGINT'));
  process.once('SIGTERM', () => stop('SIGTERM'));
}

// A start that fails ends with code 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
