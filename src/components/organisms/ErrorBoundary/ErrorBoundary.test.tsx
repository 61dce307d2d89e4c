import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { reportedMessages } from '../../../../test/fakes/errorReports';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ErrorBoundary } from '.';

function Broken(): never {
  throw new Error('render failed');
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('renders its children while nothing fails', () => {
    renderWithProviders(
      <ErrorBoundary>
        <Text>All good</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('All good')).toBeTruthy();
  });

  it('shows the error screen in place of its children and logs the failure with the component stack', () => {
    renderWithProviders(
      <ErrorBoundary>
        <Text>Sibling</Text>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText("We're sorry!")).toBeTruthy();
    expect(screen.queryByText('Sibling')).toBeNull();
    const [report] = reportedMessages();
    expect(report.message).toBe('render failed');
    expect(report.extras.componentStack).toEqual(expect.stringContaining('Broken'));
  });
});
