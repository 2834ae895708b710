/*
 * Renders the drawn map and checks its label and dot, then checks the placement arithmetic on its
 * own. The region centred on one point is shared by the tests, so expected places follow from its
 * spans.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { placeInRegion } from './MapRegion';
import { RegionMap } from './RegionMap';

const BASTILLE = { latitude: 48.8544, longitude: 2.3716 };
const REGION = { ...BASTILLE, latitudeDelta: 0.015, longitudeDelta: 0.0121 };

test('the map names its centre, its spans and its marker', () => {
  render(<RegionMap region={REGION} marker={BASTILLE} style={{ height: 250 }} />);
  const map = screen.getByRole('image', {
    name: 'map centre 48.8544,2.3716 span 0.015,0.0121 marker 48.8544,2.3716',
  });
  expect(StyleSheet.flatten(map.props.style)).toMatchObject({ height: 250 });
  // The marker equals the centre, so both offsets are zero and each coordinate is 0.5, written as
  // 50%.
  expect(StyleSheet.flatten(screen.getByTestId('region-map-marker').props.style)).toMatchObject({
    left: '50%',
    top: '50%',
  });
});

test('without a marker, or with one off the region, no dot is drawn', () => {
  const { rerender } = render(<RegionMap region={REGION} />);
  expect(screen.getByRole('image', { name: 'map centre 48.8544,2.3716 span 0.015,0.0121' })).toBeTruthy();
  // Here x is 0.5 - 0.0345 / 0.0121, about -2.35, and y is about -1.35. Both are outside 0 to 1,
  // so the dot goes while the label still names the marker.
  rerender(<RegionMap region={REGION} marker={{ latitude: 48.8822, longitude: 2.3371 }} />);
  expect(screen.queryByTestId('region-map-marker')).toBeNull();
  expect(screen.getByRole('image', { name: /marker 48\.8822,2\.3371$/ })).toBeTruthy();
});

// Corners lie half a span from the centre: 48.8544 + 0.0075 = 48.8619 and 2.3716 + 0.00605 =
// 2.37765. Latitude grows northwards but y grows downwards, hence y = 0 in the north.
test.each([
  ['north-east corner', { latitude: 48.8619, longitude: 2.37765 }, { x: 1, y: 0 }],
  ['south-west corner', { latitude: 48.8469, longitude: 2.36555 }, { x: 0, y: 1 }],
])('the %s of the region is drawn at the edge of the map', (_name, point, expected) => {
  const spot = placeInRegion(REGION, point);
  expect(spot.x).toBeCloseTo(expected.x, 6);
  expect(spot.y).toBeCloseTo(expected.y, 6);
});
