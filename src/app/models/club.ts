/** A club as `get-clubs.php` and the dashboard send it; club id 3 is the online club. */
export interface ClubRecord {
  clubid?: string | number;
  club_name?: string;
  short_name?: string;
  club_city?: string;
  club_address?: string;
  /** Empty for the default picture. */
  club_image?: string;
  last_update?: string;
  description?: string;
  phone?: string;
  /** Latitude and longitude as text separated by a comma and a blank. */
  gps_coordinates?: string;
  /** Facilities by id. */
  resources?: unknown;
  day_1_open?: string;
  day_1_close?: string;
  day_2_open?: string;
  day_2_close?: string;
  day_3_open?: string;
  day_3_close?: string;
  day_4_open?: string;
  day_4_close?: string;
  day_5_open?: string;
  day_5_close?: string;
  day_6_open?: string;
  day_6_close?: string;
  day_7_open?: string;
  day_7_close?: string;
  [key: string]: unknown;
}

/** The id of the online club. */
export const ONLINE_CLUB_ID = 3;

/** The clubs of one city for the club pickers. */
export interface CityGroup {
  clubs_city: string;
  clubs: ClubRecord[];
  clubs_no: number;
  /** "TXT.clubs" or "TXT.club". */
  clubs_amount: string;
}
