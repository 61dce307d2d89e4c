import { mockFetch } from '../../test/http';
import { createReadyStore } from '../../test/store';
import { getPlaces } from './autocomplete';

const PLACES = 'https://api.example.com/zorvo/v7/mobile/places';
const QUERY =
  'countries[]=us&countries[]=ca&types[]=place&types[]=region&types[]=postcode&app_version=142';

describe('getPlaces', () => {
  it.each([
    ['a comma, a blank and a full stop', 'St. Louis, MO', 'St.%20Louis%2C%20MO'],
    ['a "/" and a "%", never split or decoded', 'a/b%2F', 'a%2Fb%252F'],
  ])('sends the typed text as one segment: %s', async (_case, text, segment) => {
    const sent = mockFetch({ status: 200, body: { features: [] } });
    const { store } = await createReadyStore();
    await store.dispatch(getPlaces(text));
    expect(sent.map(request => request.url)).toEqual([`${PLACES}/${segment}?${QUERY}`]);
  });

  it.each(['.', '..'])('requests nothing for %p and keeps the rows', async text => {
    const sent = mockFetch({ status: 200, body: { features: [{ city: 'Peoria', state: {} }] } });
    const { store } = await createReadyStore();
    await store.dispatch(getPlaces('Peo'));
    await store.dispatch(getPlaces(text));
    expect(sent).toHaveLength(1);
    expect(store.getState().autocomplete).toEqual(
      expect.objectContaining({
        isFetching: false,
        items: [expect.objectContaining({ city: 'Peoria' })],
      }),
    );
  });
});
