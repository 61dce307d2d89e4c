import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { cancelPhotos, deletePhoto, photosOfShipment, uploadPhotos } from '../../actions/photos';
import { Button } from '../../components/atoms/Buttons';
import { Drawer } from '../../components/molecules/Drawer';
import { PhotoGallery } from '../../components/molecules/PhotoGallery';
import { DEVICE_INFO } from '../../constants/appConstants';
import { POD_MESSAGING } from '../../constants/podMessaging';
import { useAppDispatch, useAppSelector } from '../../store';
import { layoutStyles, theme } from '../../styles';
import { fireAlert } from '../../utils/fireAlert';
import { log } from '../../utils/log';
import { routeShipmentId, shipmentHeader } from '../../utils/shipmentRoute';
import { ROUTE_NAMES } from '../../constants/routeNames';

const { deleteAlert, errorAlert } = POD_MESSAGING;

const styles = StyleSheet.create({
  body: { flex: 1, ...layoutStyles.containerVariations.dark },
  gallery: { flex: 1 },
  buttons: { flex: 1 },
});

/** On Android the question goes in the message under a short title; iOS shows it as the title. */
const platformAlert = (androidTitle: string, text: string) =>
  DEVICE_INFO.isAndroid ? { title: androidTitle, instructions: text } : { title: text };

/** The route load's stored POD photos, to add to, remove from and send. */
export default function PodSubmission() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const shipmentId = routeShipmentId(route);
  const dispatch = useAppDispatch();
  const stored = useAppSelector(state => state.camera.photos);
  const isUploading = useAppSelector(state => state.camera.isUploading);
  const error = useAppSelector(state => state.camera.error);
  const allUploadsSuccessful = useAppSelector(state => state.camera.allUploadsSuccessful);
  const photos = useMemo(() => photosOfShipment(stored, shipmentId), [stored, shipmentId]);
  // The flag speaks of the last upload or delete; this load is done only when none of its own is left.
  const done = allUploadsSuccessful && photos.length === 0;

  useEffect(() => {
    if (shipmentId === null) {
      log('The POD screen was opened without a load id.', { params: route.params });
    }
  }, [shipmentId, route.params]);

  const toDetails = useCallback(() => {
    if (shipmentId === null) {
      navigation.goBack();
    } else {
      navigation.popTo(ROUTE_NAMES.shipmentDetails, { id: shipmentId });
    }
  }, [navigation, shipmentId]);

  // The end of this load's upload, whichever screen sent it: its photos are pending while it runs.
  const uploadingHere = photos.some(photo => photo.uploadPending);
  const wasUploading = useRef(uploadingHere);
  useEffect(() => {
    const ended = wasUploading.current && !uploadingHere;
    wasUploading.current = uploadingHere;
    if (!ended) {
      return;
    }
    if (allUploadsSuccessful) {
      toDetails();
    } else if (error) {
      fireAlert({
        ...platformAlert(errorAlert.androidTitle, error),
        okButton: errorAlert.tryAgain,
        cancelButton: errorAlert.later,
      }).then(tryAgain => {
        if (!tryAgain) {
          toDetails();
        }
      });
    }
  }, [uploadingHere, allUploadsSuccessful, error, toDetails]);

  const submit = () => {
    if (shipmentId === null || isUploading || photos.length === 0) {
      return;
    }
    dispatch(uploadPhotos(shipmentId, photos));
  };

  const leave = () => {
    if (shipmentId !== null) {
      dispatch(cancelPhotos(shipmentId));
    }
    toDetails();
  };

  const onDelete = useCallback(
    async (id: string) => {
      const confirmed = await fireAlert({
        ...platformAlert(deleteAlert.androidTitle, deleteAlert.question),
        okButton: deleteAlert.yes,
        cancelButton: deleteAlert.no,
      });
      if (confirmed) {
        dispatch(deletePhoto(id));
      }
    },
    [dispatch],
  );

  const onAdd = useCallback(() => {
    if (shipmentId !== null) {
      navigation.navigate(ROUTE_NAMES.camera, { id: shipmentId });
    }
  }, [navigation, shipmentId]);

  // The drawer lies over the bottom of the gallery; the gallery ends above it.
  const [drawerHeight, setDrawerHeight] = useState(0);

  const secondTitle = done ? POD_MESSAGING.done : POD_MESSAGING.cancel;
  return (
    <View style={styles.body}>
      <View style={[styles.gallery, { paddingBottom: drawerHeight }]}>
        <PhotoGallery photos={photos} onDelete={onDelete} onAdd={isUploading ? undefined : onAdd} />
      </View>
      <Drawer background="dark">
        <View
          style={styles.buttons}
          onLayout={event =>
            setDrawerHeight(event.nativeEvent.layout.height + 2 * theme.spacing.base)
          }
        >
          {done ? null : (
            <Button
              variant="primary"
              title={POD_MESSAGING.submit}
              analyticsID="POD Submission: Submit"
              loading={isUploading}
              disabled={isUploading || photos.length === 0 || shipmentId === null}
              onPressIn={submit}
            />
          )}
          <Button
            variant={done ? 'primary' : 'inverse'}
            title={secondTitle}
            analyticsID={`POD Submission: ${secondTitle}`}
            onPress={leave}
          />
        </View>
      </Drawer>
    </View>
  );
}

PodSubmission.navigationOptions = shipmentHeader;
