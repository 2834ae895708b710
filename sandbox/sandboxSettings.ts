export type ConnectResult = 'existing' | 'new' | 'error';

/** What the sandbox can be started with; every value has a default. */
export interface SandboxSettings {
  port: number;
  /** Path in front of the platform's routes; the app's API_BASE_URL is the origin followed by it. */
  apiPrefix: string;
  /** The demo brand's company token (the app's COMPANY_TOKEN). */
  companyToken: string;
  /** When set, every API request must carry a valid request signature. */
  signatureSecret?: string;
  /** Password of the demo accounts. */
  demoPassword: string;
  /** The phone verification code every SMS carries. */
  smsCode: string;
  /** What Facebook and Apple sign-in answer: a known account, a new one, or a refusal. */
  facebookResult: ConnectResult;
  appleResult: ConnectResult;
  /** The key the places and geocoding services take (the app's GOOGLE_PLACE_API_KEY). */
  placesApiKey: string;
  /** A fixed "now" (ISO instant) for hours, slots and orders; the real clock when unset. */
  now?: string;
  /** Whether sign-in, sign-up and the code resend must carry the test reCAPTCHA token. */
  requireRecaptcha: boolean;
  /** The origin of an app served elsewhere (the Expo development server): the one other origin CORS names. */
  appOrigin: string;
}

export const DEFAULT_SETTINGS: SandboxSettings = {
  port: 8787,
  apiPrefix: '/platform',
  companyToken: 'demo-company-token',
  demoPassword: 'Demo-1234',
  smsCode: '123456',
  facebookResult: 'existing',
  appleResult: 'new',
  placesApiKey: 'demo-places-key',
  requireRecaptcha: false,
  appOrigin: 'http://localhost:8081',
};

/** The instant of a SANDBOX_NOW value, or nothing when it is unset or no date. */
export function readInstant(value: string | undefined): string | undefined {
  if (!value?.trim()) return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : new Date(time).toISOString();
}

/** The sandbox's clock: the fixed instant of the settings, else the real clock. */
export function settingsClock(settings: Pick<SandboxSettings, 'now'>): () => Date {
  const fixed = readInstant(settings.now);
  if (fixed === undefined) return () => new Date();
  const time = Date.parse(fixed);
  return () => new Date(time);
}

function connectResult(value: string | undefined, fallback: ConnectResult): ConnectResult {
  return value === 'existing' || value === 'new' || value === 'error' ? value : fallback;
}

/** The origin of an address (scheme, name, port), or nothing when it is unset or no address. */
function readOrigin(value: string | undefined): string | undefined {
  if (!value?.trim()) return undefined;
  try {
    const { origin } = new URL(value.trim());
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

function normalisePrefix(value: string): string {
  const trimmed = value.trim().replace(/\/+$/, '');
  if (trimmed === '') return '';
  return trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
}

/** Reads the SANDBOX_* environment variables; anything unset or unreadable keeps its default. */
export function readSandboxSettings(env: Record<string, string | undefined> = process.env): SandboxSettings {
  const port = Number(env.SANDBOX_PORT);
  return {
    port:
      Number.isInteger(port) && port >= 0 && port < 65536 && env.SANDBOX_PORT ? port : DEFAULT_SETTINGS.port,
    apiPrefix:
      env.SANDBOX_API_PREFIX !== undefined
        ? normalisePrefix(env.SANDBOX_API_PREFIX)
        : DEFAULT_SETTINGS.apiPrefix,
    companyToken: env.SANDBOX_COMPANY_TOKEN || DEFAULT_SETTINGS.companyToken,
    signatureSecret: env.SANDBOX_SIGNATURE_SECRET || undefined,
    demoPassword: env.SANDBOX_DEMO_PASSWORD || DEFAULT_SETTINGS.demoPassword,
    smsCode: env.SANDBOX_SMS_CODE || DEFAULT_SETTINGS.smsCode,
    facebookResult: connectResult(env.SANDBOX_FACEBOOK_RESULT, DEFAULT_SETTINGS.facebookResult),
    appleResult: connectResult(env.SANDBOX_APPLE_RESULT, DEFAULT_SETTINGS.appleResult),
    placesApiKey: env.SANDBOX_PLACES_API_KEY || DEFAULT_SETTINGS.placesApiKey,
    now: readInstant(env.SANDBOX_NOW),
    requireRecaptcha: ['1', 'true', 'required'].includes((env.SANDBOX_REQUIRE_RECAPTCHA ?? '').trim()),
    appOrigin: readOrigin(env.SANDBOX_APP_ORIGIN) ?? DEFAULT_SETTINGS.appOrigin,
  };
}
