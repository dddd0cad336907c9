import { asRecord, isRecord } from './reply';

/** An advertising zone (`z1`, `z2`, `z3` of a reply's `advertising`). */
export interface AdZone {
  /** A sponsor badge picture. */
  powered_by?: string;
  /** Banner for screens narrower than 600 points. */
  banner_mobile?: string;
  /** Banner for wider screens. */
  banner_tablet?: string;
  /** Empty for no link. */
  url_asset?: string;
  [key: string]: unknown;
}

export interface AdZones {
  z1?: AdZone;
  z2?: AdZone;
  z3?: AdZone;
  [zone: string]: AdZone | undefined;
}

/** The zone `name` of a reply's advertising, when it is a record; else none. */
export function adZone(ads: unknown, name: string): AdZone | undefined {
  const zone = asRecord(ads)?.[name];
  return isRecord(zone) ? zone : undefined;
}
