import React, { memo } from 'react';
import { VARIANT_MAPPING } from '../../constants/bidsMessaging';
import { middot } from '../../constants/dateFormats';
import { typography } from '../../styles';
import { formatBidAmount } from '../../utils/formatters';
import { timeAgo } from '../../utils/timeAgo';
import { Small } from '../../components/atoms/StyledText';
import { Banner } from '../../components/organisms/Banner';

export const BID_BANNER_TEST_ID = 'bid-banner';

export interface LoadBid {
  amount?: unknown;
  createdAt?: unknown;
}

/** The user's bid on a load still being booked: the amount and how long ago it was made. */
export const DetailsBidBanner = memo(function DetailsBidBanner({ bid }: { bid: LoadBid }) {
  return (
    <Banner variant="info" position="inline" dismissable={false} testID={BID_BANNER_TEST_ID}>
      <Small>
        <Small
          style={typography.textVariations.bold}
        >{`${formatBidAmount(bid.amount)} ${middot} `}</Small>
        {`${VARIANT_MAPPING.pending.text} ${timeAgo(bid.createdAt)}`}
      </Small>
    </Banner>
  );
});
