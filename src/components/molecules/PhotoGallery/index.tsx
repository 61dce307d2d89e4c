import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { PodPhoto } from '../../../actions/photos';
import { ROUTE_NAMES } from '../../../constants/routeNames';
import { layoutStyles } from '../../../styles';
import { AddButton } from '../../atoms/Buttons';
import { Thumbnail, ThumbnailAction } from '../../atoms/Thumbnail';

export const PHOTO_GALLERY_TEST_ID = 'photo-gallery';
export const thumbnailTestId = (id: string) => `pod-thumbnail_${id}`;
export const thumbnailDeleteTestId = (id: string) => `pod-thumbnail-delete_${id}`;

export interface PhotoGalleryProps {
  photos: readonly PodPhoto[];
  onDelete: (id: string) => void;
  /** Without it the add tile is not shown. */
  onAdd?: () => void;
}

const { grid, padding } = layoutStyles;

const styles = StyleSheet.create({
  cell: { ...grid.col5, ...padding.smV },
  flexGrow: { flexGrow: 1 },
});

/** The stored photos two to a row, each with its delete button, then the add tile. */
export function PhotoGallery({ photos, onDelete, onAdd }: PhotoGalleryProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const scroll = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={scroll}
      testID={PHOTO_GALLERY_TEST_ID}
      style={styles.flexGrow}
      contentContainerStyle={grid.row}
      // A new photo lands at the end: keep it in view.
      onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
    >
      {photos.map(photo => (
        <View key={photo.id} style={styles.cell}>
          <View>
            <Thumbnail
              base64={photo.base64}
              uploadError={photo.uploadError}
              testID={thumbnailTestId(photo.id)}
              onPress={() => navigation.navigate(ROUTE_NAMES.imageView, { id: photo.id })}
            />
            <ThumbnailAction
              disabled={photo.uploadPending}
              testID={thumbnailDeleteTestId(photo.id)}
              onPress={() => onDelete(photo.id)}
            />
          </View>
        </View>
      ))}
      {onAdd ? (
        <View style={styles.cell}>
          <AddButton onPress={onAdd} />
        </View>
      ) : null}
    </ScrollView>
  );
}
