import React, { memo, useState } from 'react';
import { View } from 'react-native';
import { SEE_LOCATION } from '../../../constants/locationMessaging';
import { openMap } from '../../../utils/linking';
import { Error as ErrorText } from '../StyledText';
import { Button } from './Button';

export interface DriverLocationProps {
  testID?: string;
  latitude?: number | null;
  longitude?: number | null;
}

/**
 * Opens the phone's map at the driver's last position. When there is no position to show, or
 * the map cannot be opened, it tells the viewer how to get one instead.
 */
export const DriverLocation = memo(function DriverLocation({
  testID,
  latitude,
  longitude,
}: DriverLocationProps) {
  const [unavailable, setUnavailable] = useState(false);
  const press = async () => {
    setUnavailable(!(await openMap({ latitude, longitude })));
  };
  return (
    <View>
      <Button
        testID={testID}
        title={SEE_LOCATION.button}
        analyticsID={SEE_LOCATION.button}
        onPress={press}
      />
      {unavailable ? <ErrorText>{SEE_LOCATION.error}</ErrorText> : null}
    </View>
  );
});
