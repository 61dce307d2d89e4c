import { AppRegistry } from 'react-native';
import { reportAddress } from '../../test/fakes/errorReports';
import { registeredHeadlessTask } from '../../test/fakes/tracker';
import { headlessLocationTask } from '../api/headlessLocationTask';
import { appEntry } from './appEntry';
import { AppContainer } from '.';

describe('appEntry', () => {
  it('starts error reports, registers the headless task and the root under the manifest name', () => {
    const register = jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation(() => 'Kestrova');
    const { store, persistor } = appEntry();
    expect(store.getState().userAuth).toBeDefined();
    expect(persistor).toBeDefined();
    expect(reportAddress()).toBe('https://public@errors.example.com/1');
    expect(registeredHeadlessTask()).toBe(headlessLocationTask);
    expect(register).toHaveBeenCalledWith('Kestrova', expect.any(Function));
    expect(register.mock.calls[0][1]()).toBe(AppContainer);
  });
});
