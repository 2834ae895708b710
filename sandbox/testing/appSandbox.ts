import type { AppConfig } from '../../app/src/core/config/AppConfig';
import { testConfig } from '../../app/src/core/stores/testing/testConfig';
import { type SandboxHandle, startSandbox } from '../startSandbox';

/** A silent sandbox on a free port whose clock stands still at `now`. */
export function startAppSandbox(now: Date): Promise<SandboxHandle> {
  return startSandbox({ port: 0, logSink: false, clock: () => now });
}

/** The tests' build configuration pointed at a running sandbox, signing as the sandbox expects. */
export function sandboxAppConfig(
  sandbox: Pick<SandboxHandle, 'apiBaseUrl' | 'companyToken' | 'settings'>,
): AppConfig {
  const secret = sandbox.settings.signatureSecret;
  return {
    ...testConfig(),
    api: {
      baseUrl: sandbox.apiBaseUrl,
      companyToken: sandbox.companyToken,
      ...(secret ? { signature: { key: 'app', secret } } : {}),
    },
  };
}

/** Only the date is faked, at `now`; timers run for real, as the sandbox's sockets need. */
export function fakeTheDateOnly(now: Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
    ],
  });
}
