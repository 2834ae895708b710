import { Platform } from 'react-native';
import MapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';

import { describeRegion, type RegionMapProps } from './MapRegion';

// Android draws Google maps with the build's maps key; iOS keeps the system's own maps.
const PROVIDER = Platform.OS === 'android' ? PROVIDER_GOOGLE : PROVIDER_DEFAULT;

export function RegionMap({ region, marker, style }: RegionMapProps) {
  return (
    <MapView
      provider={PROVIDER}
      region={region}
      style={style}
      accessibilityLabel={describeRegion({ region, marker })}
    >
      {marker && <Marker coordinate={marker} />}
    </MapView>
  );
}
