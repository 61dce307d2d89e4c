import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { imageStyles, typography } from '../../../styles';
import { Add } from '../Icons';
import { Strong } from '../StyledText';
import { Button } from './Button';

export interface AddButtonProps {
  onPress: () => void;
  text?: string;
}

const styles = StyleSheet.create({
  tile: { ...imageStyles.images.thumbnail, justifyContent: 'center', alignItems: 'center' },
});

const { textVariations } = typography;

/** The last tile of a photo gallery: adds another picture. */
export const AddButton = memo(function AddButton({ onPress, text }: AddButtonProps) {
  const thing = text ? text : 'image';
  return (
    <Button
      variant="clear"
      analyticsID={`Add new ${thing}`}
      style={styles.tile}
      onPress={() => onPress()}
    >
      {/* The tile sits on the POD screen's dark ground: the plus takes its text's colour. */}
      <Add fill={textVariations.inverse.color} style={imageStyles.images.avatar} />
      <Strong style={[textVariations.inverse, textVariations.centerAlign]}>
        {`add another ${thing}`}
      </Strong>
    </Button>
  );
});
