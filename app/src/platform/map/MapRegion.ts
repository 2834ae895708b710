import type { StyleProp, ViewStyle } from 'react-native';

/** A position in degrees. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** What the map shows: its centre and its spans, in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface RegionMapProps {
  region: MapRegion;
  /** Where the marker stands; none when absent. */
  marker?: MapCoordinate;
  style?: StyleProp<ViewStyle>;
}

const position = ({ latitude, longitude }: MapCoordinate) => `${String(latitude)},${String(longitude)}`;

/** The map's content as one text, for whoever can't see the map. */
export function describeRegion({ region, marker }: Pick<RegionMapProps, 'region' | 'marker'>): string {
  const spans = `${String(region.latitudeDelta)},${String(region.longitudeDelta)}`;
  return `map centre ${position(region)} span ${spans}${marker ? ` marker ${position(marker)}` : ''}`;
}

/**
 * Where a coordinate falls in the region, from 0 to 1 across (west to east) and down (north to
 * south); outside that range it is off the map.
 */
export function placeInRegion(region: MapRegion, point: MapCoordinate): { x: number; y: number } {
  return {
    x: 0.5 + (point.longitude - region.longitude) / region.longitudeDelta,
    y: 0.5 - (point.latitude - region.latitude) / region.latitudeDelta,
  };
}
