/*
 * Checks the clusters on a handful of fixed places, then the conversion between a map region and a
 * zoom level. The clustering cases each build their own index and query it with bounds and a zoom;
 * the conversion cases go from region to zoom and back.
 */
import { boundsAround, clusterPlaces, regionAtZoom, zoomOfRegion } from './clusters';
import type { MapPlace } from './MapView';

const place = (key: string, latitude: number, longitude: number): MapPlace => ({
  key,
  latitude,
  longitude,
  title: key,
  description: '',
});

const WORLD: [number, number, number, number] = [-180, -85, 180, 85];

describe('clusterPlaces', () => {
  // a and b share one spot, c lies 0.01 degrees from them on both axes, and far is about 3 degrees
  // north and 1 degree west.
  const places = [
    place('a', -25.51, -54.61),
    place('b', -25.51, -54.61),
    place('c', -25.52, -54.62),
    place('far', -22.55, -55.73),
  ];

  it('draws two places on one spot as one cluster of 2 up to the last clustering zoom', () => {
    const clusters = clusterPlaces(places);
    // 16 is the library's default last clustering zoom; past it even places on one spot come out
    // singly.
    for (const zoom of [12, 16]) {
      const counts = clusters
        .within(WORLD, zoom)
        .flatMap((feature) => ('cluster' in feature ? [feature.cluster.count] : []));
      expect(counts).toEqual([2]);
    }
  });

  it('gathers nearby places when zoomed out and parts them when zoomed in', () => {
    const clusters = clusterPlaces(places);
    const out = clusters.within(WORLD, 8);
    expect(out.filter((feature) => 'cluster' in feature)).toHaveLength(1);
    expect(out).toContainEqual({ place: places[3] });
    const [near] = out.flatMap((feature) => ('cluster' in feature ? [feature.cluster] : []));
    expect(near.count).toBe(3);

    // The id is valid only in the index that gave it, so the same clusters object is asked again.
    // At its expansion zoom the cluster of 3 loses c, while a and b stay together because no
    // distance parts them.
    const zoom = clusters.expansionZoom(near.id);
    expect(zoom).toBeGreaterThan(8);
    const inside = clusters
      .within(WORLD, zoom)
      .map((feature) =>
        'cluster' in feature ? `cluster of ${feature.cluster.count}` : feature.place.key,
      );
    expect(inside.sort()).toEqual(['c', 'cluster of 2', 'far']);
  });

  it('gives only what lies within the bounds', () => {
    const clusters = clusterPlaces(places);
    const region = {
      latitude: -22.55,
      longitude: -55.73,
      latitudeDelta: 0.02,
      longitudeDelta: 0.02,
    };
    // 1.5 times 0.02 degrees reaches 0.03 each way: latitudes -22.58 to -22.52 and longitudes
    // -55.76 to -55.70, which hold far and none of the others.
    expect(clusters.within(boundsAround(region), 15)).toEqual([{ place: places[3] }]);
  });
});

describe('zoom and region', () => {
  it.each([
    [256, 360, 0],
    [512, 360, 1],
    [400, 0.025, Math.log2((360 * 400) / (256 * 0.025))],
  ])('a map %p points wide showing %p degrees is at zoom %p', (width, delta, zoom) => {
    // For 512 points and 360 degrees the ratio is 360 * 512 / (256 * 360) = 2, so zoom 1; the last
    // row gives log2(22500), about 14.46. Passing the width as the height too keeps the region
    // square on the way back.
    const region = { latitude: 0, longitude: 0, latitudeDelta: delta, longitudeDelta: delta };
    expect(zoomOfRegion(region, width)).toBeCloseTo(zoom);
    expect(regionAtZoom(region, zoom, width, width).longitudeDelta).toBeCloseTo(delta);
  });
});
