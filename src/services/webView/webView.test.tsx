import { render } from '@testing-library/react-native';
import React from 'react';
import { RemotePage } from './index';

// The library's view, as a stand-in that hands its props to the test.
let mockProps: Record<string, unknown> & Record<string, (event?: unknown) => void> = {};
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, (event?: unknown) => void>) => {
    mockProps = props;
    return null;
  },
}));

const httpError = { nativeEvent: { statusCode: 404, description: 'Not Found' } };

describe('RemotePage binding', () => {
  it('reports a page the server answered with an error as failed, not as loaded', () => {
    const onLoadEnd = jest.fn();
    const onError = jest.fn();
    render(<RemotePage uri="https://example.test/terms" onLoadEnd={onLoadEnd} onError={onError} />);
    mockProps.onLoadStart();
    mockProps.onHttpError(httpError);
    mockProps.onLoad();
    expect(onError).toHaveBeenCalledWith('The server answered 404.');
    expect(onLoadEnd).not.toHaveBeenCalled();
  });

  it('reports the next load that succeeds as loaded', () => {
    const onLoadEnd = jest.fn();
    render(<RemotePage uri="https://example.test/terms" onLoadEnd={onLoadEnd} />);
    mockProps.onHttpError(httpError);
    mockProps.onLoad();
    mockProps.onLoadStart();
    mockProps.onLoad();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('loads https pages only and opens no channel from the page to the app', () => {
    render(<RemotePage uri="https://example.test/terms" />);
    expect(mockProps.originWhitelist).toEqual(['https://*']);
    expect(mockProps.onMessage).toBeUndefined();
    expect(mockProps.injectedJavaScript).toBeUndefined();
    expect(mockProps.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });
});
