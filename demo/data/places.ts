/** The places the demo knows: the cities its loads run between, and the US states. */

export interface City {
  city: string;
  stateCode: string;
  zip: string;
  latitude: number;
  longitude: number;
  timeZone: string;
}

type CityRow = [
  city: string,
  stateCode: string,
  zip: string,
  lat: number,
  lon: number,
  zone: string,
];

const CITY_ROWS: readonly CityRow[] = [
  ['Chicago', 'IL', '60607', 41.8781, -87.6298, 'America/Chicago'],
  ['Joliet', 'IL', '60436', 41.525, -88.0817, 'America/Chicago'],
  ['Springfield', 'IL', '62703', 39.7817, -89.6501, 'America/Chicago'],
  ['Indianapolis', 'IN', '46225', 39.7684, -86.1581, 'America/Indiana/Indianapolis'],
  ['Milwaukee', 'WI', '53204', 43.0389, -87.9065, 'America/Chicago'],
  ['Madison', 'WI', '53703', 43.0731, -89.4012, 'America/Chicago'],
  ['Minneapolis', 'MN', '55401', 44.9778, -93.265, 'America/Chicago'],
  ['Des Moines', 'IA', '50309', 41.5868, -93.625, 'America/Chicago'],
  ['St. Louis', 'MO', '63103', 38.627, -90.1994, 'America/Chicago'],
  ['Kansas City', 'MO', '64106', 39.0997, -94.5786, 'America/Chicago'],
  ['Springfield', 'MO', '65806', 37.209, -93.2923, 'America/Chicago'],
  ['Tulsa', 'OK', '74103', 36.154, -95.9928, 'America/Chicago'],
  ['Oklahoma City', 'OK', '73102', 35.4676, -97.5164, 'America/Chicago'],
  ['Dallas', 'TX', '75201', 32.7767, -96.797, 'America/Chicago'],
  ['Fort Worth', 'TX', '76102', 32.7555, -97.3308, 'America/Chicago'],
  ['Houston', 'TX', '77002', 29.7604, -95.3698, 'America/Chicago'],
  ['San Antonio', 'TX', '78205', 29.4241, -98.4936, 'America/Chicago'],
  ['Memphis', 'TN', '38103', 35.1495, -90.049, 'America/Chicago'],
  ['Nashville', 'TN', '37203', 36.1627, -86.7816, 'America/Chicago'],
  ['Atlanta', 'GA', '30303', 33.749, -84.388, 'America/New_York'],
  ['Columbus', 'OH', '43215', 39.9612, -82.9988, 'America/New_York'],
  ['Detroit', 'MI', '48226', 42.3314, -83.0458, 'America/Detroit'],
  ['Louisville', 'KY', '40202', 38.2527, -85.7585, 'America/Kentucky/Louisville'],
  ['Denver', 'CO', '80202', 39.7392, -104.9903, 'America/Denver'],
  ['Omaha', 'NE', '68102', 41.2565, -95.9345, 'America/Chicago'],
  ['Little Rock', 'AR', '72201', 34.7465, -92.2896, 'America/Chicago'],
];

export const CITIES: readonly City[] = CITY_ROWS.map(
  ([city, stateCode, zip, latitude, longitude, timeZone]) => ({
    city,
    stateCode,
    zip,
    latitude,
    longitude,
    timeZone,
  }),
);

export const US_STATES: Readonly<Record<string, string>> = {
  AL: 'Alabama',
  AK: 'Alaska',
  AZ: 'Arizona',
  AR: 'Arkansas',
  CA: 'California',
  CO: 'Colorado',
  CT: 'Connecticut',
  DE: 'Delaware',
  DC: 'District Of Columbia',
  FL: 'Florida',
  GA: 'Georgia',
  HI: 'Hawaii',
  ID: 'Idaho',
  IL: 'Illinois',
  IN: 'Indiana',
  IA: 'Iowa',
  KS: 'Kansas',
  KY: 'Kentucky',
  LA: 'Louisiana',
  ME: 'Maine',
  MD: 'Maryland',
  MA: 'Massachusetts',
  MI: 'Michigan',
  MN: 'Minnesota',
  MS: 'Mississippi',
  MO: 'Missouri',
  MT: 'Montana',
  NE: 'Nebraska',
  NV: 'Nevada',
  NH: 'New Hampshire',
  NJ: 'New Jersey',
  NM: 'New Mexico',
  NY: 'New York',
  NC: 'North Carolina',
  ND: 'North Dakota',
  OH: 'Ohio',
  OK: 'Oklahoma',
  OR: 'Oregon',
  PA: 'Pennsylvania',
  RI: 'Rhode Island',
  SC: 'South Carolina',
  SD: 'South Dakota',
  TN: 'Tennessee',
  TX: 'Texas',
  UT: 'Utah',
  VT: 'Vermont',
  VA: 'Virginia',
  WA: 'Washington',
  WV: 'West Virginia',
  WI: 'Wisconsin',
  WY: 'Wyoming',
};

/** A city of the table by its name and state code; throws for one the table lacks. */
export function cityOf(name: string, stateCode: string): City {
  const found = CITIES.find(entry => entry.city === name && entry.stateCode === stateCode);
  if (!found) {
    throw new Error(`The demo knows no city ${name}, ${stateCode}.`);
  }
  return found;
}
