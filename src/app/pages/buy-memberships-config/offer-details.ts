import { toEntries } from '../../models/reply';
import { asText } from '../../models/reply';

/** "2xSauna, 1xMassage": units, "x" and name of each benefit in key order; empty for none. */
export function benefitsText(benefits: unknown): string {
  return toEntries<unknown>(benefits)
    .filter(([, b]) => typeof b === 'object' && b !== null)
    .map(([, b]) => `${asText((b as Record<string, unknown>)['units'])}x${asText((b as Record<string, unknown>)['name'])}`)
    .join(', ');
}

/** The number of entries of the clubs of access; undefined when there are none. */
export function clubCount(clubs: unknown): number | undefined {
  if (typeof clubs !== 'object' || clubs === null) return undefined;
  return Object.keys(clubs).length;
}
