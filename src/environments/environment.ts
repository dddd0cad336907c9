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
  /** The chain's pages opened from the Home tab (system browser). */
  shopUrl: 'http://localhost:3000/pages/shop.html',
  facebookUrl: 'http://localhost:3000/pages/facebook.html',
  instagramUrl: 'http://localhost:3000/pages/instagram.html',
  websiteUrl: 'http://localhost:3000/pages/website.html',
  /** The app's store pages, for updates. */
  storeUrlGooglePlay: 'http://localhost:3000/pages/store-google-play.html',
  storeUrlAppGallery: 'http://localhost:3000/pages/store-appgallery.html',
  storeUrlAppStore: 'http://localhost:3000/pages/store-app-store.html',
  /** The partner benefits site and the key of its member token (a test key; never a real one here). */
  benefitsSiteUrl: 'http://localhost:3000/api',
  benefitsSigningKey: 'TestKeyOnly0123456789abcdefGHIJK',
  /** The origins of the two video players; a frame loads only their player addresses. */
  vimeoPlayerOrigin: '/dev-players/vimeo',
  vhxEmbedOrigin: '/dev-players/vhx',
  /** The foot of the Profile tab: the rights holder, and the link to the backend platform's vendor. */
  rightsHolder: 'Vantora Romania SA',
  vendorLinkText: 'Plexo',
  vendorUrl: 'http://localhost:3000/pages/vendor.html',
};
