/*
 * Runs the loyalty, wallet and referral answers end to end: a real sandbox is started once, and
 * the app's own clients call it over HTTP. The guest clients read public data and log accounts in;
 * signedIn then builds a second set of clients that carries the account's token. All tests share
 * one sandbox and its state, so a change made by one test stays there for the next ones. The
 * expected values come from the demo data.
 */
import { DEFAULT_SETTINGS } from '../sandboxSettings';
import { SandboxHandle, startSandbox } from '../startSandbox';
import { DEMO_ACCOUNTS } from '../state/createSandboxState';
import { appClients, AppClients } from '../testing/appClients';
import { TEST_NOW } from '../testing/demoOrders';

let sandbox: SandboxHandle;
let guest: AppClients;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so runs do not collide. The clock stands still at
  // TEST_NOW, which keeps answers that depend on the time the same on every run.
  sandbox = await startSandbox({ port: 0, logSink: false, clock: () => TEST_NOW });
  guest = appClients(sandbox);
});

afterAll(() => sandbox.close());

/**
 * Builds new clients for the token and leaves the guest ones untouched, so a test can use both, or
 * several accounts side by side.
 */
async function signedIn(email: string): Promise<AppClients> {
  const { data } = await guest.auth.loginUser({
    loginRequest: { username: email, password: DEFAULT_SETTINGS.demoPassword },
  });
  return appClients(sandbox, data.token);
}

const idsOf = (records: { id: string }[]) => records.map((record) => record.id);

describe('who runs the loyalty program where', () => {
  test('Pigalle runs the offer-based wallet; Bastille names none and keeps the step program', async () => {
    const { data } = await guest.restaurants.getRestaurantsPickUpData();
    const provider = (id: string) =>
      (data as unknown as { id: string; fidelityProgramProvider?: string }[]).find((entry) => entry.id === id)
        ?.fidelityProgramProvider;
    expect(provider('r-pigalle')).toBe('kestrum-new-version');
    expect(provider('r-bastille')).toBeUndefined();
  });

  test('Lyon overrides the provider with "como" and carries its referral; region names are texts', async () => {
    const { data: company } = await guest.companies.getCurrentCompany();
    expect(company.fidelityProgramProvider).toBe('kestrum');
    const regions = company.regions as unknown as Record<string, unknown>[];
    expect(regions.map((region) => region.name)).toEqual(['Paris', 'Lyon']);
    // The index can stand for Lyon because the line above has just pinned the order of the
    // regions.
    const lyon = regions[1];
    expect(lyon).toMatchObject({ overrideFidelityProgramProvider: true, fidelityProgramProvider: 'como' });
    // The outer levels are compared exactly, so a second partner under Lyon would fail here, while
    // the referral itself may hold further fields. The picture must be a full loopback address,
    // with any port, as the port differs from run to run.
    expect(lyon.partnersData).toEqual({
      como: {
        enabled: true,
        content: {
          referral: expect.objectContaining({
            enabled: true,
            shareMessage: expect.objectContaining({ fr: expect.any(String), en: expect.any(String) }),
            headerImage: { default: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\//) },
          }),
        },
      },
    });
  });

  test('the step program lists the items of each category, with their names and pictures', async () => {
    const { data } = await guest.fidelity.getCompanyFidelityProgram({ companyId: 'company-demo' });
    const steps = data.steps as unknown as {
      minPoints: number;
      categories: { itemIds: string[]; items: { id: string; name: unknown }[] }[];
    }[];
    expect(steps.map((step) => step.minPoints)).toEqual([30, 50, 100]);
    for (const category of steps.flatMap((step) => step.categories)) {
      // Compares ids, length and order at once: each id in itemIds must have its full item at the
      // same position.
      expect(idsOf(category.items)).toEqual(category.itemIds);
      expect(category.items[0].name).toEqual(expect.objectContaining({ fr: expect.any(String) }));
    }
  });
});

describe('wallet sessions', () => {
  test("at Pigalle the wallet holds the account's points and expiry, the free fries and the brownie to redeem", async () => {
    const marie = await signedIn(DEMO_ACCOUNTS.marie);
    const { data: session } = await marie.fidelity.createWalletSession({
      restaurantId: 'r-pigalle',
      createFidelityProgramWalletSessionRequest: {},
    });
    // Only the listed fields are compared, so the wallet's id is left open. The region is Paris
    // although the session was opened by restaurant, which shows that the server looked the region
    // up.
    expect(session.wallet).toMatchObject({
      context: { regionId: 'region-paris' },
      fidelityPoints: 120,
      fidelityPointsExpiration: '2026-10-12T10:00:00.000Z',
    });
    const { data: offers } = await marie.fidelity.getWalletOffers({
      regionId: 'region-paris',
      sessionId: session.sessionId,
    });
    // Other offers may be present, in any order. For the fries only needsRedemption is pinned, but
    // the brownie's strategy is a plain object and must match in full, because the redeem route
    // tests those same three fields.
    expect(offers).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          id: 'offer-fries',
          isActive: true,
          strategy: expect.objectContaining({ needsRedemption: false }),
        }),
        expect.objectContaining({
          id: 'offer-brownie',
          isActive: false,
          strategy: { type: 'individual', needsRedemption: true, canBeRedeemed: true },
        }),
      ]),
    );
  });

  test('in Lyon the offers mix single ones with points offers within and beyond 120 points', async () => {
    const marie = await signedIn(DEMO_ACCOUNTS.marie);
    const { data: session } = await marie.fidelity.createWalletSessionForContext({
      regionId: 'region-lyon',
      createFidelityProgramWalletSessionRequest: {},
    });
    expect(session.wallet.fidelityPoints).toBe(120);
    const { data: offers } = await marie.fidelity.getWalletOffers({
      regionId: 'region-lyon',
      sessionId: session.sessionId,
    });
    // The filter keeps the server's order, so the pairs pin the sequence as well as the costs.
    // With 120 points, the offers at 30 and 100 are within reach and the one at 150 is 30 points
    // short.
    const costs = offers
      .filter((offer) => offer.strategy?.type === 'points')
      .map((offer) => [offer.reward.itemId, offer.strategy?.points]);
    expect(costs).toEqual([
      ['fries', 30],
      ['burger-classic', 100],
      ['menu-classic', 150],
    ]);
    expect(offers.filter((offer) => offer.strategy?.type === 'individual').length).toBeGreaterThan(0);
  });

  test('an account without a wallet starts at 0 points, with no expiry', async () => {
    const paul = await signedIn(DEMO_ACCOUNTS.paul);
    const { data: session } = await paul.fidelity.createWalletSessionForContext({
      regionId: 'region-lyon',
      createFidelityProgramWalletSessionRequest: {},
    });
    // The null matters: an expiry that is merely left out of the answer would not match.
    expect(session.wallet).toMatchObject({ fidelityPoints: 0, fidelityPointsExpiration: null });
  });

  test('a redeem changes the session it was made in, not the next session or the demo data', async () => {
    const marie = await signedIn(DEMO_ACCOUNTS.marie);
    // Each call opens a session of its own, with its own copy of the offers. If openSession shared
    // the offer objects instead, redeeming in the first session would mark the brownie active in
    // the second one too.
    const open = () =>
      marie.fidelity.createWalletSession({
        restaurantId: 'r-pigalle',
        createFidelityProgramWalletSessionRequest: {},
      });
    const { data: first } = await open();
    await marie.fidelity.redeemFidelityProgramOffer({
      regionId: 'region-paris',
      sessionId: first.sessionId,
      redeemFidelityProgramWalletOfferRequest: { offerId: 'offer-brownie' },
    });
    const { data: second } = await open();
    const { data: offers } = await marie.fidelity.getWalletOffers({
      regionId: 'region-paris',
      sessionId: second.sessionId,
    });
    // A missing offer fails as well, since undefined is not false.
    expect(offers.find((offer) => offer.id === 'offer-brownie')?.isActive).toBe(false);
  });
});

describe('referral service data', () => {
  test('the company gives campaign, locale and domain, Paris its market, and the demo account its options', async () => {
    const { data: company } = await guest.companies.getCurrentCompany();
    const record = company as unknown as {
      partnersData: Record<string, { enabled: boolean; content: Record<string, string> }>;
      regions: {
        id: string;
        partnersData?: Record<string, { enabled: boolean; content: Record<string, string> }>;
      }[];
    };
    const buyapowa = record.partnersData.buyapowa;
    expect(buyapowa.enabled).toBe(true);
    // Sorting takes the order of the keys out of the comparison, but an extra or missing key still
    // fails.
    expect(Object.keys(buyapowa.content).sort()).toEqual(['campaignSlug', 'locale', 'marketDomain']);
    // Asks for a bare host name: a scheme, a port, a slash or a capital letter would not match.
    expect(buyapowa.content.marketDomain).toMatch(/^[a-z0-9.-]+$/);
    // Paris may add nothing but the market for this partner; campaign, locale and domain have to
    // come from the company record.
    expect(record.regions[0].partnersData?.buyapowa).toEqual({
      enabled: true,
      content: { market: expect.any(String) },
    });
    expect(record.regions[1].partnersData?.buyapowa).toBeUndefined();

    const marie = await signedIn(DEMO_ACCOUNTS.marie);
    const { data: me } = await marie.auth.getCurrentUser();
    const providers = (me as unknown as { providers: unknown }).providers as Record<
      string,
      Record<string, Record<string, string>>
    >;
    // The options are keyed by region id, and the exact list shows that the account has them for
    // Paris alone.
    expect(Object.keys(providers.buyapowa)).toEqual(['region-paris']);
    expect(providers.buyapowa['region-paris']).toMatchObject({ email: DEMO_ACCOUNTS.marie });
  });
});
