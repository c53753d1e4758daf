const TOOLTIP_BASE = 80;
const TOOLTIP_PER_CHARACTER = 6;

// Wide enough for the amenity's name in the tooltip's bold text.
export function tooltipWidth(name: string): number {
  return TOOLTIP_BASE + TOOLTIP_PER_CHARACTER * name.length;
}
