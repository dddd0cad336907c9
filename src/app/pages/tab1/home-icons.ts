/** The ionicons the Home tab draws, registered once by the screen under their kebab-case names. */
export {
  alertCircle,
  checkmarkCircle,
  globeOutline,
  hourglassOutline,
  informationCircle,
  layersOutline,
  link,
  logoFacebook,
  logoInstagram,
  megaphoneOutline,
  newspaperOutline,
  personCircleOutline,
  pricetagsOutline,
  warning,
} from 'ionicons/icons';
