/** The web builds the browser tests run against, each served at the origin held in `originEnv`. */
export interface E2EBuild {
  outDir: string;
  originEnv: string;
  env: Record<string, string | undefined>;
}

export const E2E_BUILDS: E2EBuild[] = [
  {
    outDir: 'dist-e2e',
    originEnv: 'E2E_APP_ORIGIN',
    env: {},
  },
  {
    outDir: 'dist-e2e-noapi',
    originEnv: 'E2E_NOAPI_ORIGIN',
    env: { API_BASE_URL: '' },
  },
];
