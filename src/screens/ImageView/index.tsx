import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Button } from '../../components/atoms/Buttons';
import { Image } from '../../components/atoms/Image';
import { P } from '../../components/atoms/StyledText';
import { RemoteDocument } from '../../components/molecules/RemoteDocument';
import { POD_MESSAGING } from '../../constants/podMessaging';
import { useAppSelector, type RootState } from '../../store';
import { imageStyles, layoutStyles, typography } from '../../styles';
import { isOpenableDocumentUrl, openableDocuments } from '../../utils/documents';

type ScreenRoute = RouteProp<ParamListBase>;

interface ImageViewParams {
  id?: unknown;
  uri?: unknown;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  photo: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

const inverseCentred = [typography.textVariations.inverse, typography.textVariations.centerAlign];

/**
 * Whether the address is one the app hands this view: a document of a load it holds. The
 * route's parameters can come from a link, which must not choose the page shown in the app.
 */
export const isLoadDocument = (state: RootState, uri: string): boolean =>
  Object.values(state.shipments.details).some(load =>
    openableDocuments(load?.podFiles).some(file => file.fileUrl === uri),
  );

/** A stored POD photo full screen, or a document of the load by its address. */
export default function ImageView() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<ScreenRoute>();
  // Read once: the view shows what it was opened with.
  const [{ id, uri }] = useState<ImageViewParams>(() => ({ ...(route.params as ImageViewParams) }));
  const photo = useAppSelector(state =>
    typeof id === 'string' ? state.camera.photos.find(stored => stored.id === id) : undefined,
  );

  const handedOver = useAppSelector(state => typeof uri === 'string' && isLoadDocument(state, uri));
  // Decided when the view opens: a later fetch of the load may give its files new addresses.
  const known = useRef(handedOver).current;

  if (typeof uri === 'string' && uri !== '') {
    if (!known || !isOpenableDocumentUrl(uri)) {
      return (
        <View style={[styles.fill, styles.photo, layoutStyles.padding.lgH]}>
          <P style={typography.textVariations.centerAlign}>{POD_MESSAGING.documentRefused}</P>
        </View>
      );
    }
    return (
      <RemoteDocument
        uri={uri}
        errorText={POD_MESSAGING.documentError}
        retryTitle={POD_MESSAGING.retry}
        retryAnalyticsID="View Image: Try again"
        testID="document-web-view"
        retryTestID="document-retry"
      />
    );
  }
  return (
    <View style={[styles.fill, layoutStyles.containerVariations.dark]}>
      <Button
        variant="clear"
        analyticsID="Closed Fullscreen Photo"
        style={styles.fill}
        onPress={() => navigation.goBack()}
      >
        <View style={styles.photo}>
          {photo ? (
            <Image
              source={photo.base64}
              isBase64
              style={imageStyles.images.fullWidth}
              testID="pod-photo"
            />
          ) : (
            <P style={inverseCentred}>{POD_MESSAGING.photoMissing}</P>
          )}
        </View>
      </Button>
    </View>
  );
}
