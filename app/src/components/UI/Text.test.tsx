/*
 * Checks the style that Text ends up with for its variants, template fonts and overrides, and the
 * face names that getFontFamilyName returns. Rendering cases go through one table: each row's
 * properties and fonts are drawn, the resulting style is flattened and then compared. The second
 * table calls the name lookup directly, without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { CompanyTemplate } from '../../api/models/CompanyTemplate';
import { SettingsStoreContext, type SettingsStore } from '../../core/stores/useSettingsStore';
import { RelativeSize } from '../../core/theme/RelativeSize';
import { getFontFamilyName } from './getFontFamilyName';
import { Text, type TextProps } from './Text';

/**
 * The store holds nothing but the template's fonts; the cast hides the other fields, so code under
 * test that starts reading one of them needs it added here.
 */
function withFonts(fonts: CompanyTemplate['fonts'], children: ReactNode) {
  const settings = { template: { fonts } } as SettingsStore;
  return <SettingsStoreContext.Provider value={settings}>{children}</SettingsStoreContext.Provider>;
}

/**
 * Without fonts the text is drawn outside any settings provider, which exercises the defaults.
 * Flattening merges the style array with later entries winning, so the result shows which layer
 * prevailed.
 */
function drawn(props: TextProps, fonts?: CompanyTemplate['fonts']) {
  const text = <Text {...props}>Menu</Text>;
  render(fonts ? withFonts(fonts, text) : text);
  return StyleSheet.flatten(screen.getByText('Menu').props.style);
}

// The web build adds a fallback face after the name; phones and tests use the name alone.
const face = (name: string) => expect.stringMatching(new RegExp(`^${name}`));

describe('Text variants', () => {
  // Each row holds the test name, the properties, the template fonts and the part of the style
  // that matters.
  test.each<[string, TextProps, CompanyTemplate['fonts'] | undefined, object]>([
    [
      'no type draws as body-md',
      {},
      undefined,
      { fontFamily: face('Poppins-Regular'), fontSize: RelativeSize(12) },
    ],
    [
      'hero-lg in the default hero font',
      { type: 'hero-lg' },
      undefined,
      { fontFamily: face('Livvic-Bold'), fontSize: RelativeSize(35) },
    ],
    [
      'body-lg-semi is Poppins-Medium',
      { type: 'body-lg-semi' },
      undefined,
      { fontFamily: face('Poppins-Medium') },
    ],
    [
      'a Montserrat body',
      { type: 'body-md-bold' },
      { body: 'Montserrat' },
      { fontFamily: face('Montserrat-SemiBold') },
    ],
    [
      'a family without faces falls back to Poppins',
      { type: 'body-md' },
      { body: 'Barlow' },
      { fontFamily: face('Poppins-Regular') },
    ],
    [
      'a template without a hero font',
      { type: 'hero-md' },
      { body: 'Poppins' },
      { fontFamily: face('Poppins-Bold') },
    ],
    [
      'a theme font size overrides the variant',
      { type: 'body-md', fontSize: 'xl' },
      undefined,
      { fontSize: RelativeSize(35) },
    ],
    ['a size in points is kept', { fontSize: 14 }, undefined, { fontSize: 14 }],
    ['uppercase variant', { type: 'body-lg-semi-uppercase' }, undefined, { textTransform: 'uppercase' }],
    [
      'the caller may undo the capitals',
      { type: 'body-lg-semi-uppercase', textTransform: 'none' },
      undefined,
      { textTransform: 'none' },
    ],
    ['a colour key', { color: 'c1Background' }, undefined, { color: '#333333' }],
    // No package publishes these faces for phones: the Poppins face of the weight stands in.
    [
      'a face that does not ship',
      { type: 'hero-lg' },
      { hero: 'Eveleth' },
      { fontFamily: face('Poppins-Bold') },
    ],
    [
      'a web-only face on a phone',
      { type: 'body-lg-semi' },
      { body: 'Metropolis' },
      { fontFamily: face('Poppins-Medium') },
    ],
  ])('%s', (_name, props, fonts, expected) => {
    // Compares just the listed keys, so a row about the font size says nothing of the face.
    expect(drawn(props, fonts)).toMatchObject(expected);
  });
});

// Rows are typed by the function's own parameters, so a changed signature fails to compile here.
// Metropolis at 500 is not listed in the font table and takes its default face; the lookup names
// that face although Text on a phone draws Poppins instead.
test.each<[Parameters<typeof getFontFamilyName>, string]>([
  [[], 'Poppins-Regular'],
  [['Zilla Slab', 700, true], 'ZillaSlab-SemiBold'],
  [['Montserrat', 700, true], 'Montserrat-SemiBold'],
  [['Metropolis', 500], 'Metropolis-Medium'],
  [['Unknown', 700], 'Poppins-Bold'],
])('getFontFamilyName(%j) is %s', (args, expected) => {
  expect(getFontFamilyName(...args)).toBe(expected);
});
