import type { TranslationTree } from './TranslationTree';

/** French source texts of the landing page, carried for that front-end. */
export const frLandingPageTranslations: TranslationTree = {
  header: {
    menu: 'La carte',
  },
  content: {
    quickOrder: {
      delivery: 'Livraison',
      clickAndCollect: 'Click & Collect',
      address: {
        placeholder: 'Saisissez votre adresse',
        placeholder_delivery: 'Saisissez votre adresse de livraison',
      },
    },
  },
};
