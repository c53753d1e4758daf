import { log } from '../log';
import { device } from '../../platform/device';
import { openUrl } from '../../platform/urlOpener';
import type { MapPoint } from '../../platform/map/MapView';

type Os = typeof device.os;

// Directions to a point in the platform's maps: the maps app's own address on iOS, the web maps
// address elsewhere (Android hands it to its maps app). Only numbers enter the address.
export function directionsAddress({ latitude, longitude }: MapPoint, os: Os = device.os): string {
  const destination = `${latitude},${longitude}`;
  if (os === 'ios') return `maps://?daddr=${destination}&dirflg=d`;
  return `https://www.google.com/maps/dir/?api=1&destination=${destination}`;
}

export function openDirections(point: MapPoint): void {
  if (!Number.isFinite(point.latitude) || !Number.isFinite(point.longitude)) return;
  const address = directionsAddress(point);
  openUrl(address).catch((error: unknown) => log('url', address, error));
}
