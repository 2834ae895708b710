import { text } from './demoCatalog';
import { assetUrl } from './sandboxOrigin';
import { FidelityProgram, FidelityProgramOffer, Item, LocalizedText } from './serverRecords';

/** A customer's account in a region's offer-based wallet. */
export interface WalletAccount {
  points: number;
  /** When the points lapse (ISO instant), or nothing. */
  expiresAt: string | null;
}

/** A region's offer-based wallet: the offers every session starts with and the accounts by user id. */
export interface RegionWallet {
  offers: FidelityProgramOffer[];
  accounts: Record<string, WalletAccount>;
}

const DAY = 86400000;

/** The step program with each category's items, as the server sends them. */
export function withStepItems(program: FidelityProgram, items: ReadonlyMap<string, Item>): FidelityProgram {
  return {
    ...program,
    steps: program.steps.map((step) => ({
      ...step,
      categories: step.categories.map((category) => ({
        ...category,
        items: category.itemIds.flatMap((id) => {
          const found = items.get(id);
          return found ? [structuredClone(found)] : [];
        }),
      })),
    })),
  };
}

function pointsOffer(id: string, itemId: string, points: number, name: LocalizedText): FidelityProgramOffer {
  return {
    id,
    name,
    image: assetUrl('offer.svg'),
    isActive: true,
    reward: { type: 'item', itemId },
    strategy: { type: 'points', points },
  };
}

/**
 * Lyon's wallet: the two single offers of Paris and items for points, two within the demo
 * account's 120 points and one beyond them.
 */
function lyonOffers(parisOffers: FidelityProgramOffer[]): FidelityProgramOffer[] {
  return [
    ...structuredClone(parisOffers.filter((offer) => offer.strategy.type === 'individual')),
    pointsOffer(
      'offer-points-fries',
      'fries',
      30,
      text(
        'Frites contre 30 points',
        'Fries for 30 points',
        'Patatas fritas por 30 puntos',
        'Batatas fritas por 30 pontos',
        'Patates fregides per 30 punts',
        'Friet voor 30 punten',
      ),
    ),
    pointsOffer(
      'offer-points-burger',
      'burger-classic',
      100,
      text(
        'Burger Classique contre 100 points',
        'Classic burger for 100 points',
        'Hamburguesa clásica por 100 puntos',
        'Hambúrguer clássico por 100 pontos',
        'Hamburguesa clàssica per 100 punts',
        'Klassieke burger voor 100 punten',
      ),
    ),
    pointsOffer(
      'offer-points-menu',
      'menu-classic',
      150,
      text(
        'Menu Classique contre 150 points',
        'Classic meal for 150 points',
        'Menú clásico por 150 puntos',
        'Menu clássico por 150 pontos',
        'Menú clàssic per 150 punts',
        'Klassiek menu voor 150 punten',
      ),
    ),
  ];
}

/** The wallets of the regions whose program is offer-based (Pigalle's in Paris, and Lyon's). */
export function buildDemoWallets(now: Date, parisOffers: FidelityProgramOffer[]): Map<string, RegionWallet> {
  const expiresAt = new Date(now.getTime() + 180 * DAY).toISOString();
  const accounts = () => ({
    'user-marie': { points: 120, expiresAt },
    'user-chloe': { points: 120, expiresAt },
  });
  return new Map([
    ['region-paris', { offers: structuredClone(parisOffers), accounts: accounts() }],
    ['region-lyon', { offers: lyonOffers(parisOffers), accounts: accounts() }],
  ]);
}

/** The "como" referral texts and pictures of Lyon. */
export function buildLyonReferral() {
  return {
    enabled: true,
    shareMessage: text(
      'Rejoins-moi chez Demo Burger Bellecour avec mon lien :',
      'Join me at Demo Burger Bellecour with my link:',
      'Únete a mí en Demo Burger Bellecour con mi enlace:',
      'Junta-te a mim no Demo Burger Bellecour com o meu link:',
      'Uneix-te a mi a Demo Burger Bellecour amb el meu enllaç:',
      'Kom ook naar Demo Burger Bellecour met mijn link:',
    ),
    description: text(
      'Parrainez vos amis : à leur première commande, vous recevez chacun 20 points.',
      'Refer your friends: when they order for the first time, you both get 20 points.',
      'Invita a tus amigos: con su primer pedido, cada uno recibe 20 puntos.',
      'Convide os seus amigos: na primeira encomenda deles, cada um recebe 20 pontos.',
      'Convida els teus amics: amb la seva primera comanda, cadascú rep 20 punts.',
      'Nodig je vrienden uit: bij hun eerste bestelling krijgen jullie elk 20 punten.',
    ),
    headerImage: { default: assetUrl('banner-app.svg') },
    footerImage: { default: assetUrl('banner-menu.svg') },
  };
}

/** The referral service's data: the campaign, language and domain for the brand, the market per region. */
export const BUYAPOWA_COMPANY_CONTENT = {
  campaignSlug: 'demo-burger-parrainage',
  locale: 'fr-FR',
  marketDomain: 'demo-burger.referral.test',
};
export const BUYAPOWA_PARIS_CONTENT = { market: 'demo-burger-fr' };

/** The widget options the server issues to a user for a region. */
export function buyapowaUserOptions(user: {
  id: string;
  firstName: string;
  lastName: string;
  email: string;
}) {
  return {
    name: `${user.firstName} ${user.lastName}`,
    email: user.email,
    customerId: user.id,
  };
}
