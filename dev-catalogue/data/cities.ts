/**
 * Lists the cities of the demo data with their coordinates in decimal degrees, negative for south
 * and west.
 */
export type DemoCity = {
  slug: string;
  nome: string;
  latitude: number;
  longitude: number;
};

/**
 * Typed by satisfies, so CityKey stays a union of these exact keys.
 */
export const DEMO_CITIES = {
  ciudadDelEste: {
    slug: 'ciudad-del-este',
    nome: 'Ciudad del Este',
    latitude: -25.5097,
    longitude: -54.6111,
  },
  pedroJuanCaballero: {
    slug: 'pedro-juan-caballero',
    nome: 'Pedro Juan Caballero',
    latitude: -22.5472,
    longitude: -55.7331,
  },
  saltoDelGuaira: {
    slug: 'salto-del-guaira',
    nome: 'Salto del Guairá',
    latitude: -24.0603,
    longitude: -54.3083,
  },
} as const satisfies Record<string, DemoCity>;

export type CityKey = keyof typeof DEMO_CITIES;
