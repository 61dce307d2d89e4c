import React, { memo } from 'react';
import { ROUTE_NAMES } from '../../../constants/routeNames';
import { typography } from '../../../styles';
import type { OpenableDocument } from '../../../utils/documents';
import { Button } from '../../atoms/Buttons';
import { P } from '../../atoms/StyledText';

export interface DocumentNavigation {
  navigate(route: string, params: { uri: string }): void;
}

export interface DocumentsProps {
  file: OpenableDocument;
  navigation: DocumentNavigation;
}

/** One POD document of the load; a press shows it. */
export const Documents = memo(function Documents({ file, navigation }: DocumentsProps) {
  return (
    <Button
      variant="clear"
      analyticsID={`Viewed document: ${file.label}`}
      onPress={() => navigation.navigate(ROUTE_NAMES.imageView, { uri: file.fileUrl })}
    >
      <P style={typography.textVariations.bold}>{file.label}</P>
    </Button>
  );
});
