export { BANNER_CLOSE_TEST_ID, Banner, bannerText } from './Banner';
export type { BannerProps } from './Banner';
export { StandardBannerText } from './StandardBannerText';
export type { StandardBannerTextProps } from './StandardBannerText';
export {
  CreateDriverBanner,
  LocationTestBanner,
  OffersBanner,
  RateConfirmationBanner,
  ShipmentDetailsBanner,
  TURN_ON_LOCATION,
} from './purposeBanners';
export type {
  CreateDriverBannerProps,
  LocationTestBannerProps,
  OffersBannerProps,
  RateConfirmationBannerProps,
  ShipmentDetailsBannerProps,
} from './purposeBanners';
export { bannerPositionStyles, bannerStyles, bannerTextStyle } from './styles';
export type { BannerPosition, BannerVariant } from './styles';
export { BANNER_MS, ERROR_BANNER_MS, hideDelay } from './timer';
