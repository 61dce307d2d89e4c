import React, { memo } from 'react';
import { middot } from '../../constants/dateFormats';
import { VARIANT_MAPPING } from '../../constants/bidsMessaging';
import type { ListedBid } from '../../reducers/bidsScreen';
import { typography } from '../../styles';
import { formatBidAmount } from '../../utils/formatters';
import { timeAgo } from '../../utils/timeAgo';
import type { SearchResultRecord } from '../../utils/searchResults';
import { Small } from '../../components/atoms/StyledText';
import { Banner } from '../../components/organisms/Banner';
import { ShipmentRow } from '../../components/molecules/ShipmentRow';
import { ShipmentSearchResult } from '../../components/molecules/ShipmentSearchResult';

export interface BidRowProps {
  bid: ListedBid;
  onOpen: (shipment: SearchResultRecord) => void;
}

const mappingOf = (status: unknown) =>
  typeof status === 'string' && Object.hasOwn(VARIANT_MAPPING, status)
    ? VARIANT_MAPPING[status as keyof typeof VARIANT_MAPPING]
    : VARIANT_MAPPING.pending;

/** The amount and status of a bid, above its load. */
export function BidBanner({ bid, onPress }: { bid: ListedBid; onPress?: () => void }) {
  const { variant, text } = mappingOf(bid.status);
  return (
    <Banner position="relative" dismissable={false} variant={variant} onPress={onPress}>
      <Small>
        <Small
          style={typography.textVariations.bold}
        >{`${formatBidAmount(bid.amount)} ${middot} `}</Small>
        {`${text} ${timeAgo(bid.statusChangedAt)}`}
      </Small>
    </Banner>
  );
}

/** One bid: its banner over the load it was made on; a press opens the load. */
export const BidRow = memo(function BidRow({ bid, onOpen }: BidRowProps) {
  const open = () => onOpen(bid.shipment);
  return (
    <ShipmentRow
      shipment={bid.shipment}
      selectShipment={onOpen}
      arrow={false}
      banner={<BidBanner bid={bid} onPress={open} />}
    >
      <ShipmentSearchResult shipment={bid.shipment} />
    </ShipmentRow>
  );
});
