/*
 * Builds one constant landing page with a single region, `es`, out of sample texts, colours and
 * image addresses. Small helpers expand a few arguments into full localized records, and the page
 * literal at the end puts the results together. The products and the gallery title, subtitle,
 * background and link are created once when the module loads and shared by reference between the
 * gallery blocks, so consumers must treat the page as read-only. The content list sets variants of
 * the same block side by side, such as colour and image backgrounds, or titles with and without
 * their own colour.
 */
import type { LocalizedField } from '../models/LocalizedField';
import type {
  LandingPage,
  LandingPageContentBlock,
  LandingPageProduct,
  LandingPageProductGalleryLayoutConfig,
  LandingPageTitle,
} from '../models/LandingPage';
import { ProductGalleryLayout } from './ProductGalleryLayout';

const SITE = 'https://www.example.com';
/**
 * Used for product pictures only; page links and the other images are built from `SITE`.
 */
const PRODUCT_STORAGE = 'https://storage.example.net/brand';

/**
 * Arguments go in the order French, Spanish, English, Dutch, Portuguese. All are plain strings, so
 * the compiler does not notice swapped languages. The last two fall back to filler text:
 * `texts('Fidélité', 'Fidelidad', 'Loyalty')` gives `Lorem ipsum` for both `nl` and `pt`.
 */
function texts(fr: string, es: string, en: string, nl = 'Lorem ipsum', pt = 'Lorem ipsum'): LocalizedField {
  return { fr, es, en, nl, pt };
}

/**
 * Uses one address for all five languages. The template supplies the slash after `images`, so
 * `path` is given without a leading one, as in `gallery-desktop.jpg`.
 */
function imageEverywhere(path: string): LocalizedField {
  const url = `${SITE}/images/${path}`;
  return { fr: url, es: url, en: url, nl: url, pt: url };
}

/**
 * Without a colour the key is left out entirely instead of being set to undefined, so a title
 * without an override holds nothing but `text`.
 */
function title(text: LocalizedField, colorOverride?: string): LandingPageTitle {
  return colorOverride === undefined ? { text } : { text, colorOverride };
}

/**
 * Order matters here: the two-product gallery takes `slice(0, 2)`, which is ids 1 and 2, while the
 * four-product galleries use this very array. Reordering changes the first, and adding a fifth
 * entry would put five products into layouts meant for four. Prices are strings, not numbers.
 */
const products: LandingPageProduct[] = [
  {
    id: '1',
    name: texts('Burger classique', 'Hamburguesa clásica', 'Classic burger'),
    price: '1150',
    image: `${PRODUCT_STORAGE}/classic-burger.jpg`,
  },
  {
    id: '2',
    name: texts(
      'Burger végétarien',
      'Hamburguesa vegetariana',
      'Veggie burger',
      'Vegaburger',
      'Hambúrguer vegetariano',
    ),
    price: '1090',
    image: `${PRODUCT_STORAGE}/veggie-burger.jpg`,
  },
  {
    id: '3',
    name: texts('Frites maison', 'Patatas caseras', 'Homemade fries'),
    price: '450',
    image: `${PRODUCT_STORAGE}/fries.jpg`,
  },
  {
    id: '4',
    name: texts('Limonade', 'Limonada', 'Lemonade', 'Limonade', 'Limonada'),
    price: '390',
    image: `${PRODUCT_STORAGE}/lemonade.jpg`,
  },
];

/**
 * Every gallery block points to this same object, so an edit here shows in all three.
 */
const galleryTitle = title(texts('Nos incontournables', 'Nuestros imprescindibles', 'Our must-haves'));
const gallerySubtitle = title(
  texts('À commander sans hésiter', 'Para pedir sin dudar', 'Order them without a doubt'),
);
/**
 * Desktop and mobile are each a full localized record, not a single address.
 */
const galleryBackground = {
  desktop: imageEverywhere('gallery-desktop.jpg'),
  mobile: imageEverywhere('gallery-mobile.jpg'),
};
const galleryCta = {
  colorOverride: '#fff',
  backgroundColorOverride: '#d62300',
  url: `${SITE}/menu`,
  text: texts('Voir la carte', 'Ver la carta', 'See the menu'),
};

// The galleries differ only in their layout.
function gallery(layout: LandingPageProductGalleryLayoutConfig): LandingPageContentBlock {
  // The wrapper and its `config` are new on each call, but title, subtitle, background and link
  // inside are the shared objects. Only `layout` comes from the caller.
  return {
    option: 'productGallery',
    config: {
      title: galleryTitle,
      subtitle: gallerySubtitle,
      backgroundImage: galleryBackground,
      cta: galleryCta,
      layout,
    },
  };
}

/** A built-in sample landing page with one region. */
export const landingPageMock: LandingPage = {
  regions: {
    es: {
      header: {
        links: [
          { url: `${SITE}/menu`, text: texts('Carte', 'Carta', 'Menu', 'Menu', 'Cardápio') },
          {
            url: `${SITE}/restaurants`,
            text: texts('Restaurants', 'Restaurantes', 'Restaurants', 'Restaurants', 'Restaurantes'),
          },
          { url: `${SITE}/loyalty`, text: texts('Fidélité', 'Fidelidad', 'Loyalty') },
          { url: `${SITE}/contact`, text: texts('Contact', 'Contacto', 'Contact', 'Contact', 'Contato') },
        ],
        sticky: {
          colors: { backgroundColorOverride: '#ffffff', colorOverride: '#1a1a1a' },
          navigationButton: { backgroundColorOverride: '#d62300', colorOverride: 'white' },
        },
        top: {
          enabled: true,
          main: {
            backgroundColorOverride: '#1a1a1a',
            colorOverride: '#fff',
            text: texts(
              'Livraison offerte dès 20 €',
              'Envío gratis a partir de 20 €',
              'Free delivery from €20',
            ),
          },
          cta: {
            text: texts('En profiter', 'Aprovechar', 'Get it'),
            url: `${SITE}/order`,
            backgroundColorOverride: '#ffc72c',
            colorOverride: '#1a1a1a',
          },
        },
      },
      content: [
        {
          option: 'quickOrder',
          config: {
            title: title(texts('Commandez en ligne', 'Pide en línea', 'Order online'), '#ffffff'),
            subtitle: title(
              texts('À emporter ou en livraison', 'Para llevar o a domicilio', 'Pick-up or delivery'),
              '#ffc72cff',
            ),
            background: { option: 'color', config: { color: '#d62300' } },
          },
        },
        {
          option: 'quickOrder',
          config: {
            title: title(texts('Envie de burger ?', '¿Te apetece una hamburguesa?', 'Craving a burger?')),
            subtitle: title(texts('Prêt en 15 minutes', 'Listo en 15 minutos', 'Ready in 15 minutes')),
            background: {
              option: 'image',
              config: {
                desktop: imageEverywhere('quick-order-desktop.jpg'),
                mobile: imageEverywhere('quick-order-mobile.jpg'),
              },
            },
          },
        },
        {
          option: 'bannersSlider',
          config: {
            title: title(texts('Les nouveautés', 'Las novedades', "What's new")),
            subtitle: title(texts('Chaque mois', 'Cada mes', 'Every month')),
          },
        },
        {
          option: 'bannersSlider',
          config: {
            title: title(texts('Nos offres', 'Nuestras ofertas', 'Our offers'), '#d62300'),
            subtitle: title(
              texts('Pour tous les goûts', 'Para todos los gustos', 'For every taste'),
              'black',
            ),
          },
        },
        {
          option: 'image',
          config: {
            desktop: imageEverywhere('banner-desktop.jpg'),
            mobile: imageEverywhere('banner-mobile.jpg'),
          },
        },
        gallery({
          option: ProductGalleryLayout.Picture4Products,
          picture: imageEverywhere('gallery-picture.jpg'),
          products,
        }),
        gallery({ option: ProductGalleryLayout.NoPicture4Products, products }),
        gallery({
          option: ProductGalleryLayout.Picture2Products,
          picture: imageEverywhere('gallery-picture-2.jpg'),
          products: products.slice(0, 2),
        }),
        {
          option: 'instagramFeed',
          config: {
            account: texts('brand.sample', 'brand.sample', 'brand.sample', 'brand.sample', 'brand.sample'),
            cta: { title: texts('Suivez-nous', 'Síguenos', 'Follow us'), color: '#d62300' },
          },
        },
      ],
    },
  },
};
