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
import { LoadingView } from '../../components/molecules/LoadingView';
import { POD_MESSAGING } from '../../constants/podMessaging';
import { RemotePage } from '../../services/webView';
import { useAppSelector } from '../../store';
import { imageStyles, layoutStyles, typography } from '../../styles';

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

type PageState = 'loading' | 'loaded' | 'failed';

/** A remote document filling the screen, with the loading view until it has loaded. */
function RemoteDocument({ uri }: { uri: string }) {
  const [state, setState] = useState<PageState>('loading');
  if (state === 'failed') {
    return (
      <View style={[styles.photo, layoutStyles.containers.wrapper, layoutStyles.padding.lgH]}>
        <P style={typography.textVariations.centerAlign}>{POD_MESSAGING.documentError}</P>
      </View>
    );
  }
  return (
    <View style={[styles.fill, layoutStyles.containers.wrapper]}>
      <RemotePage
        uri={uri}
        style={styles.fill}
        testID="document-web-view"
        onLoadEnd={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? (
        <View style={layoutStyles.position.all}>
          <LoadingView />
        </View>
      ) : null}
    </View>
  );
}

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
    return <RemoteDocument uri={uri} />;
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
