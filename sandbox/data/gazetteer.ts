/** One address component, as the places and geocoding services describe a place. */
export interface GazetteerComponent {
  /**
   * The full form of the component, such as 'Île-de-France' or 'France'.
   */
  long_name: string;
  /**
   * An abbreviation or code where the entry gives one, such as 'IDF', 'Bd Beaumarchais' or 'GB';
   * otherwise the same string as `long_name`.
   */
  short_name: string;
  /**
   * One component can carry several types, as 'locality' with 'political'. Look components up by
   * type and not by position: the Paris entries put the postal code before the town, while the
   * Versailles and Oxford entries put it last.
   */
  types: string[];
}

/** A known place: what autocomplete, details and reverse geocoding answer about it. */
export interface GazetteerPlace {
  /**
   * Identifies the entry, so each new place needs a value that no other entry uses.
   */
  placeId: string;
  /**
   * In each entry this equals `mainText`, a comma and a space, then `secondaryText`. Nothing
   * derives it, so a change to one of the three has to be repeated by hand in the others.
   */
  description: string;
  mainText: string;
  secondaryText: string;
  /**
   * The kind of the place as a whole, apart from the types of its components: 'street_address'
   * where a 'street_number' component exists, 'route' for the square that has none.
   */
  types: string[];
  components: GazetteerComponent[];
  /** Latitude, then longitude. */
  location: [number, number];
  /**
   * Written out by hand, with the postal code that `description` lacks. It can't be rebuilt from
   * the components by one rule: '8 Bd Beaumarchais' takes the short street name, while 'Place de
   * la Bastille' keeps the long one.
   */
  formattedAddress: string;
}

/**
 * Without a third argument the short name falls back to `name`, so `component('75011',
 * ['postal_code'])` yields '75011' for both names.
 */
const component = (name: string, types: string[], short = name): GazetteerComponent => ({
  long_name: name,
  short_name: short,
  types,
});

/**
 * The common tail of the four Paris entries. Spreading it copies the array but not its objects, so
 * those entries share the same four component objects, and changing one in place would show in all
 * four places. Versailles spells out its own list because its town and department differ.
 */
const PARIS = [
  component('Paris', ['locality', 'political']),
  component('Département de Paris', ['administrative_area_level_2', 'political'], 'Département de Paris'),
  component('Île-de-France', ['administrative_area_level_1', 'political'], 'IDF'),
  component('France', ['country', 'political'], 'FR'),
];

/**
 * The sandbox's small map: streets near the Bastille and Pigalle restaurants, one beyond every
 * delivery radius, one without a house number, and one whose town is only a postal town.
 */
export const GAZETTEER: readonly GazetteerPlace[] = [
  {
    placeId: 'place-roquette-20',
    description: '20 Rue de la Roquette, Paris, France',
    mainText: '20 Rue de la Roquette',
    secondaryText: 'Paris, France',
    types: ['street_address'],
    components: [
      component('20', ['street_number']),
      component('Rue de la Roquette', ['route'], 'Rue de la Roquette'),
      component('75011', ['postal_code']),
      ...PARIS,
    ],
    location: [48.855, 2.373],
    formattedAddress: '20 Rue de la Roquette, 75011 Paris, France',
  },
  {
    placeId: 'place-beaumarchais-8',
    description: '8 Boulevard Beaumarchais, Paris, France',
    mainText: '8 Boulevard Beaumarchais',
    secondaryText: 'Paris, France',
    types: ['street_address'],
    components: [
      component('8', ['street_number']),
      component('Boulevard Beaumarchais', ['route'], 'Bd Beaumarchais'),
      component('75004', ['postal_code']),
      ...PARIS,
    ],
    location: [48.8545, 2.3688],
    formattedAddress: '8 Bd Beaumarchais, 75004 Paris, France',
  },
  {
    placeId: 'place-bastille-square',
    description: 'Place de la Bastille, Paris, France',
    mainText: 'Place de la Bastille',
    secondaryText: 'Paris, France',
    types: ['route'],
    components: [
      component('Place de la Bastille', ['route'], 'Pl. de la Bastille'),
      component('75011', ['postal_code']),
      ...PARIS,
    ],
    location: [48.8532, 2.3692],
    formattedAddress: 'Place de la Bastille, 75011 Paris, France',
  },
  {
    placeId: 'place-martyrs-30',
    description: '30 Rue des Martyrs, Paris, France',
    mainText: '30 Rue des Martyrs',
    secondaryText: 'Paris, France',
    types: ['street_address'],
    components: [
      component('30', ['street_number']),
      component('Rue des Martyrs', ['route'], 'Rue des Martyrs'),
      component('75009', ['postal_code']),
      ...PARIS,
    ],
    location: [48.8795, 2.3397],
    formattedAddress: '30 Rue des Martyrs, 75009 Paris, France',
  },
  {
    placeId: 'place-versailles-avenue',
    description: '3 Avenue de Paris, Versailles, France',
    mainText: '3 Avenue de Paris',
    secondaryText: 'Versailles, France',
    types: ['street_address'],
    components: [
      component('3', ['street_number']),
      component('Avenue de Paris', ['route'], 'Av. de Paris'),
      component('Versailles', ['locality', 'political']),
      component('Yvelines', ['administrative_area_level_2', 'political'], 'Yvelines'),
      component('Île-de-France', ['administrative_area_level_1', 'political'], 'IDF'),
      component('France', ['country', 'political'], 'FR'),
      component('78000', ['postal_code']),
    ],
    location: [48.8014, 2.1301],
    formattedAddress: '3 Av. de Paris, 78000 Versailles, France',
  },
  {
    placeId: 'place-oxford-high-street',
    description: '10 High Street, Oxford, UK',
    mainText: '10 High Street',
    secondaryText: 'Oxford, UK',
    types: ['street_address'],
    components: [
      component('10', ['street_number']),
      component('High Street', ['route'], 'High St'),
      component('Oxford', ['postal_town']),
      component('Oxfordshire', ['administrative_area_level_2', 'political'], 'Oxfordshire'),
      component('England', ['administrative_area_level_1', 'political'], 'England'),
      component('United Kingdom', ['country', 'political'], 'GB'),
      component('OX1 4AA', ['postal_code']),
    ],
    location: [51.7525, -1.2522],
    formattedAddress: '10 High St, Oxford OX1 4AA, UK',
  },
];
