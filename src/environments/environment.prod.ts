// Production build. Every value below that only the chain knows is a placeholder,
// replaced at build time by the release pipeline (see README, "Settings").
export const environment = {
  production: true,
  e2e: false,
  hardwareBackButton: false,
  apiUrl: 'https://backend.example.invalid/api',
  projectKey: 'qlx',
  appVersion: '3.2111.10',
  mapsScriptUrl: 'https://maps.googleapis.com/maps/api/js',
  mapsKeyAndroid: 'AIzaXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXX',
  mapsKeyIos: 'AIzaXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXX',
  mapsKeyBrowser: 'AIzaXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXX',
  /** Centre of a club map on which no club can be placed. */
  mapDefaultCenter: { lat: 44.4268, lng: 26.1025 },
  membersWebsiteUrl: 'https://members.example.invalid/',
  privacyUrl: 'https://www.example.invalid/politica-de-confidentialitate/',
  termsUrl: 'https://www.example.invalid/termeni-si-conditii',
};
