// The bundler picks MapView.native.tsx (the phones' map view) or MapView.web.tsx (Leaflet); this
// file gives the type checker the contract both of them satisfy.
import type { StyleProp, ViewStyle } from 'react-native';

export type MapPoint = { latitude: number; longitude: number };

export type MapRegion = MapPoint & { latitudeDelta: number; longitudeDelta: number };

export type MapPlace = MapPoint & {
  // unique among the places of one map
  key: string;
  title: string;
  description: string;
};

export type PlaceAction = { label: string; onPress: (place: MapPlace) => void };

export type MapViewProps = {
  // the view when the map is first drawn; later changes do not move it
  initialRegion: MapRegion;
  places: readonly MapPlace[];
  // nearby places are drawn as one numbered circle; a tap on it zooms in
  clustered?: boolean;
  // when given, a tap on a place shows its bubble, and a tap on the bubble calls this
  onOpenPlace?: (place: MapPlace) => void;
  // the underlined text at the foot of the bubble
  bubbleLink?: string;
  // a second action for the tapped place (directions to it): a button in the bubble on the
  // web; on phones, whose bubbles take one tap only, a button over the map's foot
  placeAction?: PlaceAction;
  // what the zoom buttons (the web map has them) and a cluster's circle are called, in the
  // user's language
  zoomLabels?: { zoomIn: string; zoomOut: string; cluster: (count: number) => string };
  // moves the map, keeping its zoom, whenever it changes
  center?: MapPoint;
  // a locked map does not pan or zoom; taps still reach onPress
  locked?: boolean;
  // what a screen reader calls the map itself (a locked map is a button: a tap frees it)
  label?: string;
  onPress?: () => void;
  minZoom?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

export declare function MapView(props: MapViewProps): React.JSX.Element;
