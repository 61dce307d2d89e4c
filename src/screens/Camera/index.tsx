import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import { takePhoto } from '../../actions/photos';
import { Button } from '../../components/atoms/Buttons';
import { Camera as CameraGlyph } from '../../components/atoms/Icons';
import { Small } from '../../components/atoms/StyledText';
import { CAMERA_SETTINGS } from '../../constants/appConstants';
import { POD_MESSAGING } from '../../constants/podMessaging';
import {
  CameraPreview,
  type CameraHandle,
  type CameraUnavailableReason,
} from '../../services/camera';
import { useAppDispatch } from '../../store';
import { imageStyles, layoutStyles, tagBaseStyles, theme, typography } from '../../styles';
import { log } from '../../utils/log';
import { routeShipmentId, shipmentHeader } from '../../utils/shipmentRoute';
import { ROUTE_NAMES } from '../../constants/routeNames';

const { containers, containerVariations, position, padding } = layoutStyles;

const styles = StyleSheet.create({
  glyph: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  band: { ...containerVariations.transparentDark, ...padding.md },
});

/** What the shutter does, as a screen reader reads it. */
export const CAMERA_SHUTTER_LABEL = 'Take photo';

/** The POD camera: a tap anywhere takes a picture for the route's load and opens its POD. */
export default function Camera() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const shipmentId = routeShipmentId(route);
  const dispatch = useAppDispatch();
  const camera = useRef<CameraHandle>(null);
  const [ready, setReady] = useState(false);
  const [unavailable, setUnavailable] = useState<CameraUnavailableReason | null>(null);
  // A second tap while a picture is being taken would store it twice.
  const capturing = useRef(false);

  const onUnavailable = useCallback((reason: CameraUnavailableReason, description: string) => {
    setReady(false);
    setUnavailable(reason);
    log('The POD camera cannot be used.', { reason, description });
  }, []);

  const takePicture = async () => {
    const handle = camera.current;
    if (!ready || !handle || capturing.current) {
      return;
    }
    if (shipmentId === null) {
      log('The POD camera was opened without a load id.', { params: route.params });
      return;
    }
    capturing.current = true;
    try {
      const capture = await handle.takePicture(CAMERA_SETTINGS);
      dispatch(takePhoto(capture, shipmentId));
      // Back to the load's POD when it is open under the camera, else in the camera's place.
      navigation.popTo(ROUTE_NAMES.pod, { id: shipmentId });
    } catch (error) {
      log('The POD photo could not be taken.', { error });
    } finally {
      capturing.current = false;
      handle.resumePreview();
    }
  };

  const message =
    unavailable === 'permission-denied'
      ? POD_MESSAGING.cameraDenied
      : unavailable
        ? POD_MESSAGING.cameraUnavailable
        : POD_MESSAGING.cameraInstructions;

  return (
    <View style={[containers.camera, containerVariations.dark]}>
      <CameraPreview
        ref={camera}
        style={position.all}
        onReady={() => setReady(true)}
        onNotReady={() => setReady(false)}
        onUnavailable={onUnavailable}
      />
      <Button
        variant="clear"
        analyticsID="Photo Taken"
        accessibilityLabel={CAMERA_SHUTTER_LABEL}
        style={position.all}
        onPress={takePicture}
        testID="camera-shutter"
      >
        <View style={styles.glyph}>
          <View style={[tagBaseStyles.tags.transparent, tagBaseStyles.tagVariations.large]}>
            <CameraGlyph fill={theme.colors.transparentLight} style={imageStyles.images.large} />
          </View>
        </View>
        <View style={styles.band}>
          <Small style={[typography.textVariations.inverse, typography.textVariations.centerAlign]}>
            {message}
          </Small>
        </View>
      </Button>
    </View>
  );
}

Camera.navigationOptions = shipmentHeader;
