import React from 'react';
import { Text, TextInput } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { initiateAutocomplete, type AutocompleteItem } from '../../actions/autocomplete';
import { TEXT_INPUT_TEST_ID } from '../../components/atoms/TextInput';
import type { AutocompleteType } from '../../constants/autocomplete';
import type { SearchParams } from '../../constants/loadSearch';
import { defaultState as searchDefaults } from '../../reducers/findShipments';
import { useAppDispatch, type RootState } from '../../store';
import Autocomplete, { AUTOCOMPLETE_ITEM_TEST_ID } from '.';

const PLACES: Record<string, unknown[]> = {
  'Peoria, IL': [{ city: 'Peoria', state: { stateName: 'Illinois', stateCode: 'IL' } }],
  Da: [
    { city: 'Dallas', state: { stateName: 'Texas', stateCode: 'TX' } },
    { city: 'Davenport', state: { stateName: 'Iowa', stateCode: 'IA' } },
  ],
};

/** Answers places requests by their text and records every request's path. */
function servePlaces(): string[] {
  const paths: string[] = [];
  global.fetch = jest.fn(async (url: string) => {
    const { pathname } = new URL(url);
    paths.push(decodeURIComponent(pathname));
    const text = decodeURIComponent(pathname.split('/').at(-1) ?? '');
    const body = pathname.includes('/places/')
      ? { features: PLACES[text] ?? [] }
      : { shipments: [], nextPage: false, count: 0 };
    return { ok: true, status: 200, text: async () => JSON.stringify(body) } as Response;
  }) as unknown as typeof fetch;
  return paths;
}

/** Opens the picker as its callers do: the rows and the type first, then the screen. */
function Opener({ items, type }: { items: AutocompleteItem[]; type: AutocompleteType }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  return (
    <Text
      onPress={() => {
        dispatch(initiateAutocomplete(items, type));
        navigation.navigate('Autocomplete' as never);
      }}
    >
      Open picker
    </Text>
  );
}

const Stack = createStackNavigator();

const flush = () => act(() => jest.runAllTimersAsync());

async function openPicker(
  type: AutocompleteType,
  { items = [], search = {} }: { items?: AutocompleteItem[]; search?: SearchParams } = {},
) {
  const paths = servePlaces();
  const Home = () => <Opener items={items} type={type} />;
  const rendered = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen
          name="Autocomplete"
          component={Autocomplete}
          options={Autocomplete.navigationOptions}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        findShipments: { ...searchDefaults, currentSearchParams: search },
      } as Partial<RootState>,
    },
  );
  fireEvent.press(screen.getByText('Open picker'));
  await flush();
  return { ...rendered, paths };
}

const input = () => screen.getByTestId(TEXT_INPUT_TEST_ID);
const type = async (text: string) => {
  fireEvent.changeText(input(), text);
  await flush();
};
const rowNames = () =>
  screen.queryAllByTestId(AUTOCOMPLETE_ITEM_TEST_ID).map(row => {
    const texts = row.findAllByType(Text);
    return texts.map(text => text.props.children).join('');
  });

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the places picker', () => {
  it('starts from the side’s current place, already searched, and searches with the chosen one', async () => {
    const { paths, store } = await openPicker('pickup', {
      search: { pickupCity: 'Peoria', pickupStateCode: 'IL', stops: 'any' },
    });
    expect(input().props.value).toBe('Peoria, IL');
    expect(input().props.placeholder).toBe('Pickup');
    expect(paths).toEqual(['/zorvo/v7/mobile/places/Peoria, IL']);
    expect(rowNames()).toEqual(['Peoria, Illinois']);
    // A row is named by the place it shows, not by its analytics id.
    expect(screen.getByRole('button', { name: 'Peoria, Illinois' })).toBeTruthy();

    fireEvent.press(screen.getByTestId(AUTOCOMPLETE_ITEM_TEST_ID));
    await flush();
    expect(screen.getByText('Open picker')).toBeTruthy();
    expect(store.getState().autocomplete.selected).toEqual(
      expect.objectContaining({ city: 'Peoria', name: 'Peoria, Illinois' }),
    );
    expect(paths).toContain('/zorvo/v7/mobile/find_shipments');
  });

  it('asks the places service on every change and clears the rows for an empty text', async () => {
    const { paths } = await openPicker('delivery');
    expect(input().props.placeholder).toBe('Any Destination');
    expect(paths).toEqual([]);
    await type('D');
    await type('Da');
    expect(paths).toEqual(['/zorvo/v7/mobile/places/D', '/zorvo/v7/mobile/places/Da']);
    expect(rowNames()).toEqual(['Dallas, Texas', 'Davenport, Iowa']);
    await type('');
    expect(rowNames()).toEqual([]);
  });

  it.each([
    ['a typed text only closes the picker', 'Dal', 0],
    ['an emptied input clears the side and searches again', '', 1],
  ])('on submit, %s', async (_case, text, searchCount) => {
    const { paths, store } = await openPicker('pickup', {
      search: { pickupCity: 'Peoria', pickupStateCode: 'IL', stops: 'any' },
    });
    await type(text);
    fireEvent(input(), 'submitEditing');
    await flush();
    expect(store.getState().autocomplete.selected).toBe(text);
    expect(paths.filter(path => path.endsWith('/find_shipments'))).toHaveLength(searchCount);
    expect(screen.getByText('Open picker')).toBeTruthy();
  });
});

describe('the input', () => {
  it.each([
    ['pickup', true],
    ['delivery', true],
    ['dispatcher', false],
    ['driver', false],
  ] as const)('of the %s picker has the focus once the picker is in: %p', async (kind, focused) => {
    await openPicker(kind);
    const field = screen.UNSAFE_getByType(TextInput);
    expect(field.props.autoFocus).toBe(focused);
    expect(field.instance.focus).toHaveBeenCalledTimes(focused ? 1 : 0);
  });
});

describe('the people pickers', () => {
  const dispatchers = [
    { id: 1, name: 'Ann Lee' },
    { id: 2, name: 'andy Roe' },
    { id: 3, name: 'Dan Anders' },
  ];

  it('shows the names that begin with the typed text, in either case', async () => {
    await openPicker('dispatcher', { items: dispatchers });
    expect(input().props.placeholder).toBe('Dispatcher name');
    expect(rowNames()).toEqual(['Ann Lee', 'andy Roe', 'Dan Anders']);
    await type('AN');
    expect(rowNames()).toEqual(['Ann Lee', 'andy Roe']);
    await type('');
    expect(rowNames()).toHaveLength(3);
  });

  it('takes a pressed row, a typed text on submit, and nothing on "Cancel"', async () => {
    const { store, paths } = await openPicker('driver', { items: dispatchers });
    await type('Zed');
    fireEvent(input(), 'submitEditing');
    await flush();
    expect(store.getState().autocomplete.selected).toBe('Zed');

    fireEvent.press(screen.getByText('Open picker'));
    await flush();
    expect(store.getState().autocomplete.selected).toBeUndefined();
    fireEvent.press(screen.getByLabelText('Autocomplete Cancel'));
    await flush();
    expect(store.getState().autocomplete.selected).toBeUndefined();

    fireEvent.press(screen.getByText('Open picker'));
    await flush();
    fireEvent.press(screen.getAllByTestId(AUTOCOMPLETE_ITEM_TEST_ID)[2]);
    await flush();
    expect(store.getState().autocomplete.selected).toEqual(dispatchers[2]);
    expect(paths).toEqual([]);
  });
});
