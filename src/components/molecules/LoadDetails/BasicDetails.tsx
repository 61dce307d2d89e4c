import React, { memo } from 'react';
import type { LoadedType } from '../../../constants/shipmentTables';
import {
  collectTemperatureAttributes,
  temperatureControlType,
} from '../../../utils/shipmentFormatters';
import type { EquipmentAttribute } from '../../../utils/shipmentRecords';
import { Hr } from '../../atoms/HorizontalRule';
import { SubSection, type SubSectionEntry } from '../SubSection';
import { Commodities } from './Commodities';
import { Requirements, type Requirement } from './Requirements';
import { Temperatures } from './Temperatures';

export const basicDetailsLabels = {
  trailer: 'Trailer',
  miles: 'Loaded Miles',
  weight: 'Weight',
  commodity: 'Commodity',
  equipment: 'Equipment Details',
  requirements: 'Requirements',
} as const;

export const BASIC_DETAILS_TEST_IDS = {
  basicContents: 'basicContents',
  listContents: 'listContents',
} as const;

export interface BasicDetailsProps {
  trailer?: string;
  miles?: string;
  weight?: string;
  commodities?: readonly string[];
  loadedType?: LoadedType;
  requirements?: readonly Requirement[];
  equipmentAttributes?: readonly EquipmentAttribute[];
}

/** The trailer, distance and weight, then what is carried, how it is kept cold and what is asked. */
export const BasicDetails = memo(function BasicDetails({
  trailer,
  miles,
  weight,
  commodities = [],
  loadedType,
  requirements = [],
  equipmentAttributes = [],
}: BasicDetailsProps) {
  const basics: SubSectionEntry[] = [
    { title: basicDetailsLabels.trailer, value: trailer ?? '' },
    { title: basicDetailsLabels.miles, value: miles ?? '' },
    { title: basicDetailsLabels.weight, value: weight ?? '' },
  ];

  const entries: SubSectionEntry[] = [];
  if (commodities.length > 0) {
    entries.push({
      title: basicDetailsLabels.commodity,
      value: <Commodities commodities={commodities} loadedType={loadedType} />,
    });
  }
  if (temperatureControlType(equipmentAttributes) !== undefined) {
    const [temperatures, flow] = collectTemperatureAttributes(equipmentAttributes);
    entries.push({
      title: basicDetailsLabels.equipment,
      value: <Temperatures temperatureAttributes={temperatures} flow={flow} />,
    });
  }
  if (requirements.length > 0) {
    entries.push({
      title: basicDetailsLabels.requirements,
      value: <Requirements requirements={requirements} />,
    });
  }

  return (
    <>
      <Hr />
      <SubSection row contents={basics} testID={BASIC_DETAILS_TEST_IDS.basicContents} />
      <Hr />
      {entries.length > 0 ? (
        <>
          <SubSection parent contents={entries} testID={BASIC_DETAILS_TEST_IDS.listContents} />
          <Hr />
        </>
      ) : null}
    </>
  );
});
