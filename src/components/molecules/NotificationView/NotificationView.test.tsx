import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NotificationView } from '.';

describe('NotificationView', () => {
  it('draws both buttons when both handlers are given, each running its own', () => {
    const dismiss = jest.fn();
    const act = jest.fn();
    render(
      <NotificationView
        id="pod"
        title="Upload POD"
        body="Add photos of the signed POD."
        dismissHandler={dismiss}
        dismissLabel="Later"
        actionHandler={act}
        actionLabel="Upload"
      />,
    );
    // Read by the labels shown; the ids stay for analytics and tests.
    fireEvent.press(screen.getByLabelText('Later'));
    fireEvent.press(screen.getByLabelText('Upload'));
    expect(screen.getByTestId('action-pod')).toBeTruthy();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(act).toHaveBeenCalledTimes(1);
  });

  it('shows only the action button without a dismiss handler', () => {
    render(
      <NotificationView
        id="pod"
        actionHandler={jest.fn()}
        actionLabel="Upload"
        dismissLabel="Later"
      />,
    );
    expect(screen.getByText('Upload')).toBeTruthy();
    expect(screen.queryByText('Later')).toBeNull();
  });
});
