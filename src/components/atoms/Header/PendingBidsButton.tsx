import { Button } from '../Buttons';
import { Strong } from '../StyledText';

/** Leads to the bids list until the bids feature brings its own button with the bid count. */
export function PendingBidsButton({ onPress }: { onPress: () => void }) {
  return (
    <Button variant="clear" analyticsID="Number of Bids" onPress={onPress}>
      <Strong>Bids</Strong>
    </Button>
  );
}
