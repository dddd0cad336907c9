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
  /** The chain's pages opened from the Home tab (system browser). */
  shopUrl: 'https://shop.example.invalid/',
  facebookUrl: 'https://www.facebook.com/example.invalid',
  instagramUrl: 'https://www.instagram.com/example.invalid',
  websiteUrl: 'https://www.example.invalid/',
  /** The app's store pages, for updates. */
  storeUrlGooglePlay: 'https://play.google.com/store/apps/details?id=invalid.example.members',
  storeUrlAppGallery: 'https://appgallery.huawei.com/app/C000000000',
  storeUrlAppStore: 'https://apps.apple.com/app/id0000000000',
  /** The partner benefits site and the key of its member token: set by the release pipeline. */
  benefitsSiteUrl: 'https://benefits.example.invalid',
  benefitsSigningKey: 'XXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXX',
  /** The origins of the two video players; a frame loads only their player addresses. */
  vimeoPlayerOrigin: 'https://player.vimeo.com',
  vhxEmbedOrigin: 'https://embed.vhx.tv',
  /** The foot of the Profile tab: the rights holder, and the link to the backend platform's vendor. */
  rightsHolder: 'Vantora Romania SA',
  vendorLinkText: 'Plexo',
  vendorUrl: 'https://vendor.example.invalid',
};
