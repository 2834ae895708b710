import { StyleSheet, View } from 'react-native';

import { describeRegion, placeInRegion, type RegionMapProps } from './MapRegion';

const MARKER_SIZE = 14;

/**
 * The map where no maps SDK runs (the web build and tests): a plain area whose label names the
 * centre, the spans and the marker, with a dot where the marker would stand.
 */
export function RegionMap({ region, marker, style }: RegionMapProps) {
  const spot = marker ? placeInRegion(region, marker) : undefined;
  const onMap = spot !== undefined && spot.x >= 0 && spot.x <= 1 && spot.y >= 0 && spot.y <= 1;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={describeRegion({ region, marker })}
      style={[styles.area, style]}
    >
      {onMap && (
        <View
          testID="region-map-marker"
          style={[styles.marker, { left: `${spot.x * 100}%`, top: `${spot.y * 100}%` }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: '#E8EDE4', overflow: 'hidden' },
  marker: {
    position: 'absolute',
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    marginLeft: -MARKER_SIZE / 2,
    marginTop: -MARKER_SIZE / 2,
    borderRadius: MARKER_SIZE / 2,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: '#D93025',
  },
});
