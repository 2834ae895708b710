/*
 * Renders text views after setDefaultFont has wrapped the toolkit's text, and checks how the
 * default style and a view's own style combine.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { RelativeSize } from './RelativeSize';
import { setDefaultFont } from './setDefaultFont';

beforeAll(() => setDefaultFont());

function styleOf(text: string) {
  // The wrapper passes an array of default and own style; flattening merges it, later entries
  // winning.
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

test('a text view without a style starts from the default font, size and colour', () => {
  render(<Text>plain</Text>);
  expect(styleOf('plain')).toMatchObject({
    fontFamily: 'Montserrat-Regular',
    fontSize: RelativeSize(16),
    color: 'black',
  });
});

test("a text view's own style wins over the default", () => {
  render(<Text style={{ fontSize: 30, color: 'red' }}>own</Text>);
  expect(styleOf('own')).toMatchObject({ fontFamily: 'Montserrat-Regular', fontSize: 30, color: 'red' });
});
