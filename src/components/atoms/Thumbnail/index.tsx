import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { borderStyles, iconColors, iconStyles, imageStyles, theme } from '../../../styles';
import { Button } from '../Buttons';
import { Remove } from '../Icons';
import { Image } from '../Image';

export interface ThumbnailProps {
  /** The picture as JPEG base64 text. */
  base64: string;
  /** An upload that held the picture failed: it is framed as an error. */
  uploadError?: boolean;
  onPress: () => void;
  testID?: string;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  // Centred over the bottom edge of the thumbnail it sits on.
  place: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: theme.spacing.base,
    alignItems: 'center',
  },
});

/** A stored picture at thumbnail size; a press opens it full screen. */
export const Thumbnail = memo(function Thumbnail({
  base64,
  uploadError = false,
  onPress,
  testID,
}: ThumbnailProps) {
  return (
    <Button
      variant="clear"
      analyticsID="Previewed fullscreen image"
      onPress={onPress}
      testID={testID}
    >
      <View
        style={[styles.frame, uploadError ? borderStyles.error : borderStyles.inverse]}
        testID={testID ? `${testID}-frame` : undefined}
      >
        <Image source={base64} isBase64 style={imageStyles.images.thumbnail} />
      </View>
    </Button>
  );
});

export interface ThumbnailActionProps {
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** The delete button over a thumbnail: a small light cross. */
export const ThumbnailAction = memo(function ThumbnailAction({
  onPress,
  disabled = false,
  testID,
}: ThumbnailActionProps) {
  return (
    <View style={styles.place} pointerEvents="box-none">
      <Button
        variant="action"
        analyticsID="Deleted image via thumbnail"
        disabled={disabled}
        onPress={onPress}
        testID={testID}
      >
        <Remove fill={iconColors.inverse} style={iconStyles.sm} />
      </Button>
    </View>
  );
});
