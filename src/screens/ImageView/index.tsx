import React, { useState } from 'react';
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
import { useAppSelector } from '../../store';
import { imageStyles, layoutStyles, typography } from '../../styles';
import { isOpenableDocumentUrl } from '../../utils/documents';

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

/** A stored POD photo full screen, or a document of the load by its address. */
export default function ImageView() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<ScreenRoute>();
  // Read once: the view shows what it was opened with.
  const [{ id, uri }] = useState<ImageViewParams>(() => ({ ...(route.params as ImageViewParams) }));
  const photo = useAppSelector(state =>
    typeof id === 'string' ? state.camera.photos.find(stored => stored.id === id) : undefined,
  );

  if (typeof uri === 'string' && uri !== '') {
    if (!isOpenableDocumentUrl(uri)) {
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
