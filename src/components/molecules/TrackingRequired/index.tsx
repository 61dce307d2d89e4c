import React, { memo } from 'react';
import { View } from 'react-native';
import { LOCATION_MESSAGING } from '../../../constants/locationMessaging';
import { iconColors, layoutStyles } from '../../../styles';
import { Tracking } from '../../atoms/Icons';
import { P, Strong } from '../../atoms/StyledText';
import { Banner, StandardBannerText } from '../../organisms/Banner';

export interface TrackingRequiredProps {
  /** The load is in a tracked state. */
  inTransit?: boolean;
  locationEnabled?: boolean;
  /** The load requires tracking. */
  trackingRequired?: boolean;
  /** What the banner's link does. */
  onPress: () => void;
  /** The load's status label. */
  text?: string;
  /** The viewer is the load's own driver. */
  isDriver?: boolean;
}

export const TURN_ON_LOCATION_LINK = 'Turn on location.';

const { flex, align } = layoutStyles;

/**
 * The load's tracking state on its details: a standing banner for its own driver while a load
 * that requires tracking goes untracked, and the tracking row with the status.
 */
export const TrackingRequired = memo(function TrackingRequired({
  inTransit = false,
  locationEnabled = false,
  trackingRequired = false,
  onPress,
  text = '',
  isDriver = false,
}: TrackingRequiredProps) {
  const tracked = inTransit && locationEnabled;
  return (
    <View>
      {trackingRequired && isDriver && inTransit && !locationEnabled ? (
        <Banner
          variant="error"
          dismissable={false}
          onPress={onPress}
          linkText={TURN_ON_LOCATION_LINK}
        >
          <StandardBannerText text={LOCATION_MESSAGING.detention} />
        </Banner>
      ) : null}
      <View style={[flex.row, align.centeredH]}>
        <Tracking fill={tracked ? iconColors.active : iconColors.disabled} />
        <P>
          {' '}
          <Strong>{text}</Strong>
        </P>
      </View>
    </View>
  );
});

export default TrackingRequired;
