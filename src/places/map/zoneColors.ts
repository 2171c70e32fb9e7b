/**
 * Colours of parking zones and roads by availability. Borders are the band colours with their
 * HSL saturation lowered by 30 % of its value, roads with their lightness lowered by 30 %.
 */
export type AvailabilityBand = 'red' | 'yellow' | 'cyan' | 'grey';

export const bandColors: Readonly<
  Record<AvailabilityBand, { fill: string; border: string; road: string }>
> = {
  red: { fill: '#e53563', border: '#CB4F70', road: '#AF173E' },
  yellow: { fill: '#f0d247', border: '#D7C260', road: '#C9A810' },
  cyan: { fill: '#29e4e2', border: '#45C8C7', road: '#15A7A6' },
  grey: { fill: '#A3A3A3', border: '#A3A3A3', road: '#A3A3A3' },
};

const RED_BELOW = 0.2;
const YELLOW_BELOW = 0.5;
const CYAN_UP_TO = 1;

/** The band of an availability: missing values and values above 1 are grey. */
export function availabilityBand(availability: unknown): AvailabilityBand {
  if (typeof availability !== 'number' || !Number.isFinite(availability)) return 'grey';
  if (availability < RED_BELOW) return 'red';
  if (availability < YELLOW_BELOW) return 'yellow';
  if (availability <= CYAN_UP_TO) return 'cyan';
  return 'grey';
}

type Part = 'fill' | 'border' | 'road';

/** The same rule as a data-driven style expression, evaluated per feature by the map. */
export function availabilityColorExpression(part: Part): unknown[] {
  const value = ['get', 'availability'];
  return [
    'case',
    ['!=', ['typeof', value], 'number'],
    bandColors.grey[part],
    ['<', value, RED_BELOW],
    bandColors.red[part],
    ['<', value, YELLOW_BELOW],
    bandColors.yellow[part],
    ['<=', value, CYAN_UP_TO],
    bandColors.cyan[part],
    bandColors.grey[part],
  ];
}
