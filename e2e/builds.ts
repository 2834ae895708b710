/** A web build the browser tests run against without the sandbox, served at the origin in `originEnv`. */
export interface E2EBuild {
  outDir: string;
  originEnv: string;
  env: Record<string, string | undefined>;
}

/** The app built against the sandbox, served with it from one origin. */
export const SANDBOX_BUILD = { outDir: 'dist-e2e', originEnv: 'E2E_APP_ORIGIN' };

export const STATIC_BUILDS: E2EBuild[] = [
  {
    outDir: 'dist-e2e-noapi',
    originEnv: 'E2E_NOAPI_ORIGIN',
    env: { API_BASE_URL: '' },
  },
];
