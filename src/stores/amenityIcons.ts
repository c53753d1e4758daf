import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';

export type AmenityIcon = ComponentProps<typeof FontAwesome>['name'];

// The icon of each amenity slug, drawn from the app's icon font. A slug missing here has no
// picture, though its tooltip still shows.
export const amenityIcons: Readonly<Record<string, AmenityIcon>> = {
  'area-de-descanso': 'bed',
  cafe: 'coffee',
  'fa-coffee': 'coffee',
  'vitrine-voce-mesmo-se-serve': 'shopping-basket',
  'vitrine-mostruario': 'th-large',
  domingo: 'calendar',
  'funciona-noite': 'moon-o',
  cartao: 'credit-card',
  'link-site': 'shopping-cart',
  wifi: 'wifi',
  'fa-wifi': 'wifi',
  diversao: 'gamepad',
  banheiro: 'male',
  agua: 'tint',
  estacionamento: 'car',
  'faz-cambio': 'exchange',
  restaurantes: 'cutlery',
  'espaco-kid': 'puzzle-piece',
  'fa-puzzle-piece': 'puzzle-piece',
};
