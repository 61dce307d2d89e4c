import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { createReadyStore, OWNER_OPERATOR, signedInAs } from '../../test/store';
import {
  locationsSelector,
  useAppSelector,
  useCarrierOptions,
  useCurrentUser,
  useUserType,
} from '.';

const account = (id: number, userType: string) => ({
  id,
  uuid: `u-${id}`,
  name: `Carrier ${id}`,
  mcNumber: `MC${id}`,
  dotNumber: `DOT${id}`,
  userType,
  carrierApplicationId: 100 + id,
});

function Reader() {
  const read = {
    userType: useUserType(),
    carriers: useCarrierOptions(),
    user: useCurrentUser(),
    tracking: useAppSelector(locationsSelector).locationEnabled,
  };
  return <Text testID="read">{JSON.stringify(read)}</Text>;
}

describe('the user hooks', () => {
  it('give the type flags, the carrier options in server order, the user id and the locations slice', async () => {
    const preloadedState = signedInAs({
      ...OWNER_OPERATOR,
      children: [account(22, 'owner_operator'), account(9, 'dispatcher')],
    });
    const { unmount } = renderWithProviders(<Reader />, {
      appStore: await createReadyStore({ preloadedState }),
    });
    expect(JSON.parse(String(screen.getByTestId('read').props.children))).toEqual({
      userType: { isDriver: false, isOwnerOperator: true },
      carriers: [
        {
          childUserId: 22,
          carrierName: 'Carrier 22',
          mcNumber: 'MC22',
          dotNumber: 'DOT22',
          uuid: 'u-22',
          userType: 'owner_operator',
          carrierApplicationId: 122,
        },
        {
          childUserId: 9,
          carrierName: 'Carrier 9',
          mcNumber: 'MC9',
          dotNumber: 'DOT9',
          uuid: 'u-9',
          userType: 'dispatcher',
          carrierApplicationId: 109,
        },
      ],
      user: { userId: 22 },
      tracking: false,
    });
    unmount();
  });
});
