import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { LOCATION_MESSAGING } from '../../../constants/locationMessaging';
import { RATECON_MESSAGING } from '../../../constants/rateConMessaging';
import { layoutStyles } from '../../../styles';
import { Star } from '../../atoms/Icons';
import { Drawer } from '../../molecules/Drawer';
import { Banner } from './Banner';
import { StandardBannerText } from './StandardBannerText';
import type { BannerPosition } from './styles';

export interface ShipmentDetailsBannerProps {
  success?: string;
  error?: string;
  callback?: () => void;
  onPress?: () => void;
}

/** The outcome of a status update or POD upload on load details; an error wins over a success. */
export function ShipmentDetailsBanner({
  success,
  error,
  callback,
  onPress,
}: ShipmentDetailsBannerProps) {
  const text = error || success;
  if (!text) {
    return null;
  }
  return (
    <Banner
      variant={error ? 'error' : 'info'}
      position="absolute"
      callback={callback}
      onPress={onPress}
    >
      <StandardBannerText text={text} />
    </Banner>
  );
}

export interface LocationTestBannerProps {
  callback: () => void;
  onPress: () => void;
  success?: string;
  error?: boolean;
  hasShipments?: boolean;
  trackingRequired?: boolean;
}

export const TURN_ON_LOCATION = 'Turn on location';

/**
 * The outcome of the location test. A tracking-required load with location off keeps the banner
 * up with a link that switches tracking on.
 */
export function LocationTestBanner({
  callback,
  onPress,
  success,
  error = false,
  hasShipments = false,
  trackingRequired = false,
}: LocationTestBannerProps) {
  if (!error && !success) {
    return null;
  }
  const text = success || LOCATION_MESSAGING.locationError;
  const variant = success ? 'info' : 'error';
  if (error && hasShipments && trackingRequired) {
    return (
      <Banner variant={variant} position="absolute" onPress={onPress} linkText={TURN_ON_LOCATION}>
        <StandardBannerText text={text} />
      </Banner>
    );
  }
  return (
    <Banner variant={variant} position="absolute" callback={callback}>
      <StandardBannerText text={text} />
    </Banner>
  );
}

export interface CreateDriverBannerProps {
  callback: () => void;
  success?: boolean;
  error?: string;
}

/** The outcome of adding a driver. */
export function CreateDriverBanner({ callback, success = false, error }: CreateDriverBannerProps) {
  const text = success ? RATECON_MESSAGING.addDriverSuccessBanner : error;
  if (!text) {
    return null;
  }
  return (
    <Banner
      text={text}
      variant={success ? 'info' : 'error'}
      position="absolute"
      callback={callback}
    >
      <StandardBannerText text={text} />
    </Banner>
  );
}

export interface RateConfirmationBannerProps {
  success?: boolean;
  callback: () => void;
  /** Where the bar sits; a row of controls that holds it in line takes "relative". */
  position?: BannerPosition;
}

/** Shown on My Loads once a rate confirmation has been signed. */
export function RateConfirmationBanner({
  success = false,
  callback,
  position = 'absolute',
}: RateConfirmationBannerProps) {
  if (!success) {
    return null;
  }
  const text = RATECON_MESSAGING.signSuccessBanner;
  return (
    <Banner text={text} position={position} variant="info" callback={callback}>
      <StandardBannerText text={text} />
    </Banner>
  );
}

export interface OffersBannerProps {
  count?: number;
  onPress: () => void;
  /** Laid over the drawer's own style: a row of controls that holds it in line un-pins it. */
  style?: StyleProp<ViewStyle>;
}

/** The number of shipment offers waiting, pinned to the bottom until pressed away by its owner. */
export function OffersBanner({ count = 0, onPress, style }: OffersBannerProps) {
  if (!(count > 0)) {
    return null;
  }
  return (
    <Drawer position="bottom" background="info" style={style}>
      <View style={layoutStyles.grid.col1}>
        <Star />
      </View>
      <View style={layoutStyles.grid.col9}>
        <Banner variant="info" dismissable={false} position="inline" onPress={onPress}>
          <StandardBannerText text={RATECON_MESSAGING.offersBanner(count)} />
        </Banner>
      </View>
    </Drawer>
  );
}
