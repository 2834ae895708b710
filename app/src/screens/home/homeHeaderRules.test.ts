/*
 * Checks the pure rules behind the home header: the loyalty card's height, the greeting's lines,
 * the points expiry text and the picture's address. Each table passes plain values and compares
 * the exact result, so no component is rendered. The expiry cases depend on date locales, which
 * are loaded once before the tests run.
 */
import { loadDateLocales } from '../../catalog/loadDateLocales';
import type { LocalizedField } from '../../api/models/LocalizedField';
import {
  formatPointsExpiration,
  getHomeGreeting,
  getLoyaltyCardHeight,
  homeHeaderImage,
} from './homeHeaderRules';

// Needed before the expiry cases, which expect French and Spanish month names.
loadDateLocales();

// The isLegacy flag picks which program counts, and the other one is ignored: a loaded step
// program without a provider still gives 0 when the flag is false, and a provider does not help a
// step program that is not loaded.
test.each([
  ['step program signed in', true, { steps: [] }, undefined, true, 80],
  ['step program guest', true, { steps: [] }, 'como', false, 170],
  ['step program not loaded', true, undefined, 'como', true, 0],
  ['offer provider guest', false, undefined, 'como', false, 170],
  ['offer provider signed in', false, undefined, 'como', true, 80],
  ['no provider', false, { steps: [] }, undefined, true, 0],
])('card height with %s', (_name, isLegacy, program, provider, isSignedIn, height) => {
  expect(
    getLoyaltyCardHeight({
      isLegacyFidelityProgram: isLegacy,
      fidelityProgram: program,
      fidelityProgramProvider: provider,
      isSignedIn,
    }),
  ).toBe(height);
});

describe('greetings', () => {
  // Each inner array is one line of spans. With both texts empty a guest still gets a single
  // space, from the separator between prefix and suffix, while a customer loses the whole prefix
  // line and keeps the name line.
  test.each([
    ['a guest with both texts', undefined, 'Hello', 'welcome', [[{ text: 'Hello welcome', bold: true }]]],
    ['a guest on the default template', undefined, '', '', [[{ text: ' ', bold: true }]]],
    [
      'a customer with both texts',
      { firstName: 'Ada' },
      'Hello',
      '!',
      [
        [{ text: 'Hello', bold: false }],
        [
          { text: 'Ada', bold: true },
          { text: ' !', bold: false },
        ],
      ],
    ],
    [
      'a customer on the default template',
      { firstName: 'Ada' },
      '',
      '',
      [
        [
          { text: 'Ada', bold: true },
          { text: ' ', bold: false },
        ],
      ],
    ],
  ])('%s', (_name, user, prefix, suffix, expected) => {
    expect(getHomeGreeting(user, prefix, suffix)).toEqual(expected);
  });
});

describe('points expiry', () => {
  test.each([
    ['2026-03-29', 'fr', '29 mars 2026'],
    ['2026-03-29T10:00:00Z', 'en', 'Mar 29, 2026'],
    ['2026-03-29T10:00:00.000+02:00', 'es', '29 de mar. de 2026'],
  ])('%s in %s reads %s', (value, language, expected) => {
    expect(formatPointsExpiration(value, language)).toBe(expected);
  });

  // These fail at different steps: '29/03/2026' does not match the ISO pattern, while '2026-13-45'
  // matches its digits and is turned down by the validity check, as there is no month 13.
  test.each([['not a date'], ['2026-13-45'], ['29/03/2026'], [''], [undefined], [null]])(
    '%j shows no expiry line',
    (value) => {
      expect(formatPointsExpiration(value, 'fr')).toBeUndefined();
    },
  );
});

// A string is trimmed, so two spaces become an empty address, which means no picture; a record
// goes through the reader passed in.
test.each<[string, LocalizedField | string | null | undefined, string]>([
  ['an address', 'https://cdn.example.com/header.png', 'https://cdn.example.com/header.png'],
  [
    'an address per language',
    { en: 'https://cdn.example.com/en.png', fr: 'https://cdn.example.com/fr.png' },
    'https://cdn.example.com/fr.png',
  ],
  [
    'a record with only a default',
    { default: 'https://cdn.example.com/all.png' },
    'https://cdn.example.com/all.png',
  ],
  ['a blank address', '  ', ''],
  ['nothing', undefined, ''],
  ['null', null, ''],
])('the header picture from %s', (_name, value, address) => {
  // Stands for the app store's reading of a record in French.
  const fromLocalizedField = (field: LocalizedField) => field.fr ?? field.default ?? '';
  expect(homeHeaderImage(value, fromLocalizedField)).toBe(address);
});
