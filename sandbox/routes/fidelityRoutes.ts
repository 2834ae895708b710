/*
 * Serves the points programs of the company and its regions, and the wallet sessions of signed-in
 * users. Opening a session copies the region's offers into it; listing and redeeming then find the
 * session by its id and work on that copy, so a redemption changes neither the demo wallets nor
 * the user's points. Sessions stay in state.walletSessions and are bound to one user and one
 * region. The referral link and the wallet code are derived from region and user, and nothing is
 * stored for them.
 */
import { createHash } from 'node:crypto';

import { ownEntry } from '../../app/src/core/utils/ownEntry';
import { pageUrl } from '../data/sandboxOrigin';
import { restaurantOr404 } from '../domain/cartDraft';
import { jsonResult } from '../http/HttpResult';
import { notFound, userError } from '../http/SandboxError';
import { RouteContext, SandboxRoute, signedInUser } from '../http/SandboxRoute';
import { requireBody, requireString } from '../http/validate';
import { hexToken, WalletSession } from '../state/SandboxState';

function companyOr404({ state, params }: RouteContext) {
  if (params.companyId !== state.company.id) throw notFound(`Unknown company ${params.companyId}`);
  return state.company;
}

function regionOr404({ state, params }: RouteContext) {
  const region = state.company.regions.find((entry) => entry.id === params.regionId);
  if (!region) throw notFound(`Unknown region ${params.regionId}`);
  return region;
}

function sessionAnswer(context: RouteContext, session: WalletSession) {
  const user = signedInUser(context);
  // Points are looked up again for each answer and are not kept in the session. A region without a
  // wallet, or a user without an account in it, gives 0 points and a null expiry.
  const account = ownEntry(context.state.wallets.get(session.regionId)?.accounts, user.id);
  return {
    sessionId: session.sessionId,
    wallet: {
      id: `wallet-${user.id}`,
      context: { regionId: session.regionId, companyId: context.state.company.id },
      fidelityPoints: account?.points ?? 0,
      fidelityPointsExpiration: account?.expiresAt ?? null,
    },
  };
}

function openSession(context: RouteContext, regionId: string) {
  const user = signedInUser(context);
  // A request without a body counts as an empty object. The result is not used; the call is there
  // for the check alone.
  requireBody(context.body ?? {}, 'CreateFidelityProgramWalletSessionRequest');
  // The offers are cloned deeply because redeeming writes into the offer objects; a shallow copy
  // would change the demo data. A region without offers of its own falls back to the general list,
  // but an empty list is kept as it is.
  const session: WalletSession = {
    sessionId: `ws-${hexToken()}`,
    userId: user.id,
    regionId,
    offers: structuredClone(context.state.wallets.get(regionId)?.offers ?? context.state.walletOffers),
  };
  context.state.walletSessions.set(session.sessionId, session);
  return jsonResult(sessionAnswer(context, session), 201);
}

function sessionOr404(context: RouteContext): WalletSession {
  const user = signedInUser(context);
  const session = context.state.walletSessions.get(context.params.sessionId);
  // An unknown id, another user's session and a session of another region all get the same answer,
  // so the caller cannot tell which it was.
  if (!session || session.userId !== user.id || session.regionId !== context.params.regionId) {
    throw notFound('Unknown wallet session');
  }
  return session;
}

export const fidelityRoutes: SandboxRoute[] = [
  {
    name: 'getCompanyFidelityProgram',
    method: 'GET',
    path: '/api/v1/companies/{companyId}/fidelity-program',
    auth: 'companyAndBearer',
    handle(context) {
      companyOr404(context);
      return jsonResult(context.state.fidelityProgram);
    },
  },
  {
    name: 'getCompanyRegionFidelityProgram',
    method: 'GET',
    path: '/api/v1/companies/{companyId}/company-regions/{regionId}/fidelity-program',
    auth: 'companyAndBearer',
    handle(context) {
      companyOr404(context);
      const region = regionOr404(context);
      // Both are needed: a region that has a program but no override flag, or the flag but no
      // program, answers 404.
      if (!region.overrideFidelityProgram || !region.fidelityProgram)
        throw notFound('The region has no program of its own');
      return jsonResult(region.fidelityProgram);
    },
  },
  {
    name: 'getRestaurantFidelityProgram',
    method: 'GET',
    path: '/api/v1/companies/{companyId}/fidelity-program/restaurants/{restaurantId}/fidelity-program',
    auth: 'companyAndBearer',
    handle(context) {
      companyOr404(context);
      // Called for its check alone, so that an unknown restaurant is reported as such; a known one
      // still ends in the 404 below.
      restaurantOr404(context.state, context.params.restaurantId);
      throw notFound('The restaurant has no program of its own');
    },
  },
  {
    name: 'createWalletSession',
    method: 'POST',
    path: '/api/v1/fidelity-program/restaurants/{restaurantId}/wallet-sessions',
    auth: 'companyAndBearer',
    user: 'required',
    handle(context) {
      const restaurant = restaurantOr404(context.state, context.params.restaurantId);
      // The session is tied to the restaurant's region, not to the restaurant, so later calls must
      // name that region in their path: one opened at r-pigalle is read under region-paris.
      return openSession(context, restaurant.regionId);
    },
  },
  {
    name: 'createWalletSessionForContext',
    method: 'POST',
    path: '/api/v1/fidelity-program/company-regions/{regionId}/wallet-sessions',
    auth: 'companyAndBearer',
    user: 'required',
    handle(context) {
      return openSession(context, regionOr404(context).id);
    },
  },
  {
    name: 'getWalletOffers',
    method: 'GET',
    path: '/api/v1/fidelity-program/company-regions/{regionId}/wallet-sessions/{sessionId}/offers',
    auth: 'companyAndBearer',
    user: 'required',
    handle: (context) => jsonResult(sessionOr404(context).offers),
  },
  {
    name: 'redeemFidelityProgramOffer',
    method: 'POST',
    path: '/api/v1/fidelity-program/company-regions/{regionId}/wallet-sessions/{sessionId}/offers/redeem',
    auth: 'companyAndBearer',
    user: 'required',
    handle(context) {
      const session = sessionOr404(context);
      const offerId = requireString(
        requireBody(context.body, 'RedeemFidelityProgramWalletOfferRequest'),
        'offerId',
      );
      const offer = session.offers.find((entry) => entry.id === offerId);
      // Points offers are refused here, and so are offers that need no redemption. The second case
      // also covers a repeat: the strategy written below makes another redeem of the same offer in
      // this session fail.
      if (
        !offer ||
        offer.strategy.type !== 'individual' ||
        !offer.strategy.needsRedemption ||
        !offer.strategy.canBeRedeemed
      ) {
        throw userError('ORDER_FIDELITY_INVALID_OFFER', `Offer ${offerId} cannot be redeemed`);
      }
      // The offer is an element of session.offers, so changing it in place is enough for the
      // answer below and for later reads of this session.
      offer.isActive = true;
      offer.strategy = { type: 'individual', needsRedemption: false, canBeRedeemed: false };
      return jsonResult({
        walletSession: sessionAnswer(context, session),
        offers: session.offers,
        redeemedOffer: offer,
      });
    },
  },
  {
    name: 'getFidelityProgramReferralForUser',
    method: 'GET',
    path: '/api/v1/fidelity-program/company-regions/{regionId}/referral',
    auth: 'companyAndBearer',
    user: 'required',
    handle(context) {
      const region = regionOr404(context);
      const user = signedInUser(context);
      return jsonResult({ link: pageUrl(`/referral?region=${region.id}&user=${user.id}`) });
    },
  },
  {
    name: 'getFidelityProgramUserWalletCode',
    method: 'GET',
    path: '/api/v1/fidelity-program/company-regions/{regionId}/wallet-code',
    auth: 'companyAndBearer',
    user: 'required',
    handle(context) {
      const region = regionOr404(context);
      const user = signedInUser(context);
      // Ten digits, the same for a user and region every time.
      const digest = createHash('sha256').update(`${region.id}/${user.id}`).digest();
      // Four bytes give at most 4294967295, so the number can reach 42949672959, which has eleven
      // digits; slice keeps the last ten, and padStart fills up small ones. If the first four
      // bytes make 123 and the fifth is 42, the number is 1230 + 2 and the code is "0000001232".
      const code = String(digest.readUInt32BE(0) * 10 + (digest[4] % 10))
        .padStart(10, '0')
        .slice(-10);
      return jsonResult({ code, type: 'QR_CODE' });
    },
  },
];
