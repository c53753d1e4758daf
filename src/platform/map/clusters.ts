import Supercluster from 'supercluster';

import type { MapPlace, MapRegion } from './MapView';

export type MapCluster = { id: number; count: number; latitude: number; longitude: number };

export type MapFeature = { cluster: MapCluster } | { place: MapPlace };

// [west, south, east, north], in degrees
export type Bounds = [number, number, number, number];

export type PlaceClusters = {
  within(bounds: Bounds, zoom: number): MapFeature[];
  // the zoom at which the cluster falls apart
  expansionZoom(clusterId: number): number;
};

type PlaceProps = { index: number };

// Clusters with the library's default radius and zoom range.
export function clusterPlaces(places: readonly MapPlace[]): PlaceClusters {
  const index = new Supercluster<PlaceProps>().load(
    places.map((place, i) => ({
      type: 'Feature',
      properties: { index: i },
      geometry: { type: 'Point', coordinates: [place.longitude, place.latitude] },
    })),
  );
  return {
    within: (bounds, zoom) =>
      index.getClusters(bounds, Math.round(zoom)).map((feature) => {
        const [longitude, latitude] = feature.geometry.coordinates;
        const props = feature.properties;
        return 'cluster' in props && props.cluster
          ? { cluster: { id: props.cluster_id, count: props.point_count, latitude, longitude } }
          : { place: places[(props as PlaceProps).index] };
      }),
    expansionZoom: (clusterId) => index.getClusterExpansionZoom(clusterId),
  };
}

// Web-map zoom levels: at zoom z the world's 360 degrees of longitude span 256·2^z points.
export function zoomOfRegion(region: MapRegion, widthPoints: number): number {
  return Math.log2((360 * widthPoints) / (256 * region.longitudeDelta));
}

export function regionAtZoom(
  center: { latitude: number; longitude: number },
  zoom: number,
  widthPoints: number,
  heightPoints: number,
): MapRegion {
  const longitudeDelta = (360 * widthPoints) / (256 * 2 ** zoom);
  return {
    ...center,
    longitudeDelta,
    latitudeDelta: (longitudeDelta * heightPoints) / Math.max(widthPoints, 1),
  };
}

// The region and one more of its size on every side, so that a short pan finds its markers
// already drawn.
export function boundsAround(region: MapRegion): Bounds {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  return [
    longitude - 1.5 * longitudeDelta,
    Math.max(latitude - 1.5 * latitudeDelta, -85),
    longitude + 1.5 * longitudeDelta,
    Math.min(latitude + 1.5 * latitudeDelta, 85),
  ];
}
