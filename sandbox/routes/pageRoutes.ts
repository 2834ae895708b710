/*
 * Serves the sandbox's browser pages and pictures: card payment, meal-voucher sign-in, payment
 * help and a set of fixed texts. A payment link leaves the pending status in `settleLink`, which
 * both form posts call; the redirect it answers with leads to the return page, whose script
 * reports its address to the parent frame. The sign-in page asks the shared state for voucher
 * sessions and puts their ids in its buttons, which send them to the app as JSON text. Payment
 * links must already be in the state when a card page is opened, since no route here adds one.
 */
import { ownEntry } from '../../app/src/core/utils/ownEntry';
import { DEMO_ASSETS } from '../data/demoAssets';
import { ASSETS_PATH, PAGES_PATH } from '../data/sandboxOrigin';
import { htmlResult, HttpResult, redirectResult } from '../http/HttpResult';
import { SandboxRoute } from '../http/SandboxRoute';
import { PaymentLinkRecord, SandboxState } from '../state/SandboxState';
import { escapeHtml, page, REPORT_ADDRESS_SCRIPT } from './pageLayout';

/** The word of the platform's return address that the card-payment sheet waits for. */
export const PLATFORM_WORD = 'kestrum';

/** The only path of the sandbox that holds the platform word. */
export const PAYMENT_RETURN_PATH = `${PAGES_PATH}/${PLATFORM_WORD}/payment-return`;

/** A page the card page links to whose address holds the platform word in its query only. */
export const PAYMENT_DECOY_PATH = `${PAGES_PATH}/card-help`;

/** The same server under the other loopback name: another origin for the browser. */
export function foreignOrigin(origin: string): string {
  const url = new URL(origin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

/** Balances of the two meal-voucher accounts the sign-in page offers, in cents. */
export const MEAL_VOUCHER_RICH_BALANCE = 20000;
/**
 * Shown by `euros` as 5,00 €, against 200,00 € for the rich account.
 */
export const MEAL_VOUCHER_SHORT_BALANCE = 500;

const FOREIGN_VOUCHER_PATH = `${PAGES_PATH}/voucher-elsewhere`;

/**
 * Takes whole cents: 1250 gives "12.50", then "12,50 €". `toFixed` writes a single dot and no
 * thousands separator, so one replacement is enough.
 */
function euros(cents: number): string {
  return `${(cents / 100).toFixed(2).replace('.', ',')} €`;
}

function notFoundPage(): HttpResult {
  return htmlResult(page('Introuvable', '<h1>Page introuvable</h1>'), 404);
}

/**
 * A status other than paid is reported as refused, so this must be called on a settled link: a
 * pending one would read as a refusal. Both callers keep to that, `settleLink` by setting the
 * status first and the card page by using it only outside the pending branch.
 */
function returnAddress(link: PaymentLinkRecord): string {
  const result = link.status === 'paid' ? 'paid' : 'refused';
  return `${PAYMENT_RETURN_PATH}?link=${encodeURIComponent(link.id)}&result=${result}`;
}

/** Settles a pending link: paid makes the order, refused fails its trace. Settled links stay as they are. */
function settleLink(state: SandboxState, linkId: string, paid: boolean): HttpResult {
  const link = state.paymentLinks.get(linkId);
  if (!link) return notFoundPage();
  // The first answer wins. If a paid link is then posted to `/refuse`, this block is skipped, no
  // second order is made, and the redirect still says `result=paid`.
  if (link.status === 'pending') {
    const trace = state.traces.get(link.traceId);
    if (paid) {
      // Runs before the link is changed: if it throws, the two assignments below are not reached
      // and the link is not marked as paid without an order.
      const order = link.complete();
      link.orderId = order.id;
      link.status = 'paid';
    } else {
      link.status = 'refused';
      // The trace may be absent from the state; the link is refused all the same.
      if (trace) trace.status = 'failed';
    }
    state.log.add('info', `payment link ${link.id} ${link.status}`);
  }
  return redirectResult(returnAddress(link));
}

/**
 * Builds a route whose answer doesn't depend on the request, so the `{orderId}` of the delivery
 * map changes nothing on the page. `page` escapes the title but inserts the body as it is, so the
 * body must be finished HTML.
 */
const simplePage = (name: string, path: string, title: string, body: string): SandboxRoute => ({
  name,
  method: 'GET',
  path,
  auth: 'none',
  page: true,
  handle: () => htmlResult(page(title, body)),
});

/**
 * Sends to one target only: the native web view if there is one, else the parent frame; opened on
 * its own, the page just displays the message. The text is passed on unparsed, which lets the
 * malformed one through unchanged. A page using this script needs an element with the id `status`,
 * or `send` throws after posting. `page` places the script after the body, so the buttons exist
 * when the listeners are attached.
 */
const MESSAGE_SCRIPT = `
function send(message) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else if (window.parent && window.parent !== window) window.parent.postMessage(message, '*');
  document.getElementById('status').textContent = 'Message : ' + message;
}
document.querySelectorAll('[data-message]').forEach(function (button) {
  button.addEventListener('click', function () { send(button.getAttribute('data-message')); });
});`;

export const pageRoutes: SandboxRoute[] = [
  {
    name: 'asset',
    method: 'GET',
    path: `${ASSETS_PATH}/{name}`,
    auth: 'none',
    page: true,
    handle({ params }) {
      // The name comes from the address, so only the record's own entries count: `constructor`
      // gets the 404 below instead of an inherited function.
      const svg = ownEntry(DEMO_ASSETS, params.name);
      if (!svg) return { status: 404, json: { code: '404', message: 'Unknown picture' } };
      return {
        status: 200,
        text: svg,
        contentType: 'image/svg+xml',
        headers: { 'cache-control': 'public, max-age=3600' },
      };
    },
  },
  {
    name: 'cardPaymentPage',
    method: 'GET',
    path: `${PAGES_PATH}/card-payment/{linkId}`,
    auth: 'none',
    page: true,
    handle({ state, params }) {
      const link = state.paymentLinks.get(params.linkId);
      if (!link) return notFoundPage();
      // The restaurant may be missing from the state; its name is then left blank and the payment
      // can still go on.
      const restaurant = state.restaurants.get(link.restaurantId);
      const action = `${PAGES_PATH}/card-payment/${encodeURIComponent(link.id)}`;
      // The forms are offered only while the link is pending. Reopening a settled link shows its
      // outcome and a way on to the same return address that `settleLink` redirects to.
      const body =
        link.status === 'pending'
          ? `<h1>Paiement par carte</h1>
<p>${escapeHtml(restaurant?.name ?? '')}</p>
<div class="amount">${euros(link.amount)}</div>
<p class="note">Page de paiement du bac à sable : aucune carte n'est débitée.</p>
<form method="post" action="${action}/pay"><button class="button" type="submit" data-testid="card-pay">Pay</button></form>
<form method="post" action="${action}/refuse"><button class="button secondary" type="submit" data-testid="card-refuse">Refuse</button></form>
<a class="button secondary" data-testid="card-decoy" href="${PAYMENT_DECOY_PATH}?link=${encodeURIComponent(link.id)}">Aide</a>`
          : `<h1>Paiement ${link.status === 'paid' ? 'accepté' : 'refusé'}</h1><a class="button" href="${returnAddress(link)}">Continuer</a>`;
      return htmlResult(page('Paiement', body));
    },
  },
  {
    name: 'cardPaymentPay',
    method: 'POST',
    path: `${PAGES_PATH}/card-payment/{linkId}/pay`,
    auth: 'none',
    page: true,
    framedForm: true,
    handle: ({ state, params }) => settleLink(state, params.linkId, true),
  },
  {
    name: 'cardPaymentRefuse',
    method: 'POST',
    path: `${PAGES_PATH}/card-payment/{linkId}/refuse`,
    auth: 'none',
    page: true,
    framedForm: true,
    handle: ({ state, params }) => settleLink(state, params.linkId, false),
  },
  {
    name: 'cardPaymentReturn',
    method: 'GET',
    path: PAYMENT_RETURN_PATH,
    auth: 'none',
    page: true,
    handle({ query }) {
      // Read from the query and not from the stored link; a missing or different value shows as
      // refused. Nothing is settled here.
      const paid = query.get('result') === 'paid';
      return htmlResult(
        page(
          'Paiement',
          `<h1>Paiement ${paid ? 'accepté' : 'refusé'}</h1><p>Vous pouvez fermer cette page.</p>`,
          REPORT_ADDRESS_SCRIPT,
        ),
      );
    },
  },
  {
    name: 'mealVoucherSignInPage',
    method: 'GET',
    path: `${PAGES_PATH}/meal-voucher`,
    auth: 'none',
    page: true,
    handle({ state, origin }) {
      // Each opening of the page asks for two sessions, so this GET changes the state. They are
      // needed before the body is built, because the buttons carry their ids.
      const rich = state.newMealVoucherSession(MEAL_VOUCHER_RICH_BALANCE);
      const short = state.newMealVoucherSession(MEAL_VOUCHER_SHORT_BALANCE);
      // Makes JSON fit a double-quoted attribute: `{"success":false}` is written as
      // `{&quot;success&quot;:false}`, and the browser decodes it before `getAttribute` returns
      // it.
      const message = (value: unknown) => escapeHtml(JSON.stringify(value));
      const body = `<h1>Titres-restaurant</h1>
<p class="note">Page de connexion du bac à sable : choisissez le compte.</p>
<button class="button" data-testid="voucher-rich" data-message="${message({ success: true, sessionId: rich.id })}">Compte approvisionné (${euros(rich.balance)})</button>
<button class="button" data-testid="voucher-short" data-message="${message({ success: true, sessionId: short.id })}">Solde insuffisant (${euros(short.balance)})</button>
<button class="button secondary" data-testid="voucher-refuse" data-message="${message({ success: false })}">Refuser la connexion</button>
<button class="button secondary" data-testid="voucher-malformed" data-message="not a JSON message">Message illisible</button>
<a class="button secondary" data-testid="voucher-foreign" href="${escapeHtml(`${foreignOrigin(origin)}${FOREIGN_VOUCHER_PATH}?sessionId=${encodeURIComponent(rich.id)}`)}">Autre site</a>
<p id="status" class="note"></p>`;
      return htmlResult(page('Titres-restaurant', body, MESSAGE_SCRIPT));
    },
  },
  {
    // Another origin posting a well-formed success with a real session: the app must not take it.
    name: 'mealVoucherForeignPage',
    method: 'GET',
    path: FOREIGN_VOUCHER_PATH,
    auth: 'none',
    page: true,
    handle({ query }) {
      // The sign-in page puts the id of its rich session in this address. Without one the id is
      // empty, but the message is still well-formed.
      const message = escapeHtml(JSON.stringify({ success: true, sessionId: query.get('sessionId') ?? '' }));
      const body = `<h1>Autre site</h1>
<button class="button" data-testid="foreign-send" data-message="${message}">Envoyer</button>
<p id="status" class="note"></p>`;
      // The line added to the script runs once `send` is defined and posts the button's message as
      // soon as the page loads; pressing the button sends it again.
      return htmlResult(
        page(
          'Autre site',
          body,
          `${MESSAGE_SCRIPT}\nsend(document.querySelector('[data-message]').getAttribute('data-message'));`,
        ),
      );
    },
  },
  {
    // The page itself holds no platform word; the address it settles on has it in the query only.
    name: 'cardHelpPage',
    method: 'GET',
    path: PAYMENT_DECOY_PATH,
    auth: 'none',
    page: true,
    handle({ query }) {
      // Ends the redirect after one step. A first visit with `?link=a` is sent to
      // `?link=a&from=kestrum`, which passes this test and gets the page. `URLSearchParams`
      // encodes both values, and a missing link becomes an empty one.
      if (query.get('from') !== PLATFORM_WORD) {
        const search = new URLSearchParams({ link: query.get('link') ?? '', from: PLATFORM_WORD });
        return redirectResult(`${PAYMENT_DECOY_PATH}?${search.toString()}`);
      }
      return htmlResult(
        page('Aide', '<h1>Aide au paiement</h1><p>Revenez à la page de paiement pour payer.</p>'),
      );
    },
  },
  simplePage(
    'termsPage',
    `${PAGES_PATH}/legal/terms`,
    'CGU',
    '<h1>Conditions générales</h1><p>Page de démonstration.</p>',
  ),
  simplePage(
    'privacyPage',
    `${PAGES_PATH}/legal/privacy`,
    'Confidentialité',
    '<h1>Confidentialité</h1><p>Page de démonstration.</p>',
  ),
  simplePage(
    'legalNoticePage',
    `${PAGES_PATH}/legal/notice`,
    'Mentions légales',
    '<h1>Mentions légales</h1><p>Page de démonstration.</p>',
  ),
  simplePage(
    'newsPage',
    `${PAGES_PATH}/news`,
    'Actualités',
    '<h1>Commandez en avance</h1><p>Votre repas prêt à l’heure.</p>',
  ),
  simplePage(
    'referralPage',
    `${PAGES_PATH}/referral`,
    'Parrainage',
    '<h1>Parrainage</h1><p>Invitez vos amis.</p>',
  ),
  simplePage(
    'deliveryMapPage',
    `${PAGES_PATH}/delivery-map/{orderId}`,
    'Suivi',
    '<h1>Suivi de livraison</h1><p>Le livreur arrive.</p>',
  ),
];
