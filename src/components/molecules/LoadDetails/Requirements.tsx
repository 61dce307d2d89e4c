import React, { memo } from 'react';
import { typography } from '../../../styles';
import { textOf } from '../../../utils/recordValues';
import { P } from '../../atoms/StyledText';

export interface Requirement {
  text?: string;
}

export interface RequirementsProps {
  requirements?: readonly Requirement[];
}

const NO_REQUIREMENTS: readonly Requirement[] = [];

/** What the shipper asks of the carrier, one condensed line each. */
export const Requirements = memo(function Requirements({
  requirements = NO_REQUIREMENTS,
}: RequirementsProps) {
  return (
    <>
      {requirements.map((requirement, index) => (
        <P key={`${index}-${textOf(requirement.text)}`} style={typography.textVariations.condensed}>
          {textOf(requirement.text)}
        </P>
      ))}
    </>
  );
});
