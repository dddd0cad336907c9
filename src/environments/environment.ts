// Development build: talks to the local stand-in backend through the dev-server proxy.
export const environment = {
  production: false,
  /** True only in the build the browser tests drive. */
  e2e: false,
  /** Lets tests fire Ionic's hardware back button in a browser. */
  hardwareBackButton: false,
  apiUrl: '/api',
  projectKey: 'qlx',
  appVersion: '3.2111.10',
  mapsScriptUrl: '/dev-map/maps.js',
  mapsKeyAndroid: 'AIzaDEVandroid0000000000000000000000000',
  mapsKeyIos: 'AIzaDEVios00000000000000000000000000000',
  mapsKeyBrowser: 'AIzaDEVbrowser0000000000000000000000000',
  /** Centre of a club map on which no club can be placed. */
  mapDefaultCenter: { lat: 44.4268, lng: 26.1025 },
  membersWebsiteUrl: 'http://localhost:3000/pages/members/',
  privacyUrl: 'http://localhost:3000/pages/privacy.html',
  termsUrl: 'http://localhost:3000/pages/terms.html',
};
