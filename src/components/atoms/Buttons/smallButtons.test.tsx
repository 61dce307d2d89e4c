import React from 'react';
import { Alert, Linking, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { clipboardWrites, failNextCopy } from '../../../../test/fakes/clipboard';
import { reportedMessages } from '../../../../test/fakes/errorReports';
import { CONTACT_TEST_ID } from '../../../constants/testIds';
import { Path } from '../../../services/svg';
import { theme } from '../../../styles';
import { EVENTS } from '../../../utils/analytics';
import { makeCall } from '../../../utils/linking';
import { AddButton, BackButton, ClipboardCopy, ContactButton, FilterToggle } from '.';

let pressed: jest.SpyInstance;
let alert: jest.SpyInstance;
const order: string[] = [];

beforeEach(() => {
  order.length = 0;
  pressed = jest.spyOn(EVENTS.BUTTON_PRESSED, 'track').mockImplementation(async () => {
    order.push('Pressed Button');
  });
  jest.spyOn(EVENTS.BUTTON_LONG_PRESSED, 'track').mockResolvedValue(undefined);
  jest.spyOn(EVENTS.OPENED_ALERT, 'track').mockResolvedValue(undefined);
  jest.spyOn(EVENTS.PHONE_CALL, 'track').mockResolvedValue(undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('ContactButton', () => {
  it.each`
    contact
    ${undefined}
    ${null}
  `(
    'with contact $contact reports the press, then logs a missing number and dials nothing',
    async ({ contact }) => {
      const call = jest.fn((phone: string) => {
        order.push('call');
        return makeCall(phone);
      });
      render(<ContactButton contact={contact} call={call} />);
      await act(async () => {
        fireEvent.press(screen.getByTestId(CONTACT_TEST_ID));
      });
      expect(order).toEqual(['Pressed Button', 'call']);
      expect(pressed).toHaveBeenCalledWith({ text: 'Contact Us Icon' });
      expect(call).toHaveBeenCalledWith('');
      expect(reportedMessages().map(entry => entry.message)).toEqual([
        'Cannot make phone call: Missing phone number.',
      ]);
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('calls the given number', () => {
    const call = jest.fn();
    render(<ContactButton contact="5555550142" call={call} />);
    fireEvent.press(screen.getByTestId(CONTACT_TEST_ID));
    expect(call).toHaveBeenCalledWith('5555550142');
  });
});

describe('BackButton', () => {
  it.each`
    disabled | tintColor    | arrow
    ${false} | ${undefined} | ${theme.colors.black}
    ${false} | ${'#ffffff'} | ${'#ffffff'}
    ${true}  | ${'#ffffff'} | ${theme.colors.disabled}
  `('goes back and draws the arrow in $arrow', ({ disabled, tintColor, arrow }) => {
    const navigation = { goBack: jest.fn() };
    render(<BackButton navigation={navigation} tintColor={tintColor} disabled={disabled} />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(arrow);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(pressed).toHaveBeenCalledWith({ text: 'Back' });
  });
});

describe('AddButton', () => {
  it.each`
    text         | line                   | name
    ${undefined} | ${'add another image'} | ${'Add new image'}
    ${''}        | ${'add another image'} | ${'Add new image'}
    ${'photo'}   | ${'add another photo'} | ${'Add new photo'}
  `('with text $text reads "$line" and reports "$name"', ({ text, line, name }) => {
    const onPress = jest.fn();
    render(<AddButton onPress={onPress} text={text} />);
    expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(name));
    expect(pressed).toHaveBeenCalledWith({ text: name });
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('ClipboardCopy', () => {
  const longPress = async (text: string) => {
    render(
      <ClipboardCopy text={text}>
        <Text>Load 1234</Text>
      </ClipboardCopy>,
    );
    await act(async () => {
      fireEvent(screen.getByText('Load 1234'), 'longPress', { stopPropagation: jest.fn() });
    });
  };

  it('copies the text on a long press and confirms it without a press event', async () => {
    await longPress('1234');
    expect(clipboardWrites()).toEqual(['1234']);
    expect(alert).toHaveBeenCalledWith('Copied!', '1234', expect.any(Array), {
      cancelable: false,
    });
    expect(pressed).not.toHaveBeenCalled();
  });

  it('copies nothing and shows no alert for an empty text', async () => {
    await longPress('');
    expect(clipboardWrites()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('does nothing on a short press', () => {
    render(
      <ClipboardCopy text="1234">
        <Text>Load 1234</Text>
      </ClipboardCopy>,
    );
    fireEvent.press(screen.getByText('Load 1234'));
    expect(clipboardWrites()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('logs a failed copy and claims nothing was copied', async () => {
    failNextCopy();
    await longPress('1234');
    expect(alert).not.toHaveBeenCalled();
    expect(reportedMessages()[0].message).toBe('Unable to copy to the clipboard');
  });
});

describe('FilterToggle', () => {
  it('reports its press, then calls onPress with the event and id', () => {
    const onPress = jest.fn(() => order.push('onPress'));
    render(
      <FilterToggle
        title="Filters"
        active={false}
        onPress={onPress}
        id="all"
        analyticsID="All Filters"
      />,
    );
    fireEvent.press(screen.getByLabelText('Filters'), { nativeEvent: {} });
    expect(order).toEqual(['Pressed Button', 'onPress']);
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} }, 'all');
  });

  it('tells its state by its look alone, its content centred in the height the row gives', () => {
    const { toJSON } = render(<FilterToggle title="Filters" active onPress={jest.fn()} />);
    // A selected state on a button's inner view is not a state a button may carry in a browser.
    expect(JSON.stringify(toJSON())).not.toContain('"selected"');
    expect(StyleSheet.flatten(screen.getByLabelText('Filters').props.style)).toMatchObject({
      justifyContent: 'center',
    });
  });

  it.each`
    numFilters   | shown
    ${undefined} | ${null}
    ${0}         | ${null}
    ${3}         | ${'3'}
  `('shows the count $numFilters as $shown', ({ numFilters, shown }) => {
    render(<FilterToggle title="Filters" active onPress={jest.fn()} numFilters={numFilters} />);
    expect(screen.getByText('Filters')).toBeTruthy();
    // Its name is what it shows.
    expect(screen.getByLabelText(shown ? `Filters ${shown}` : 'Filters')).toBeTruthy();
    if (shown) {
      expect(screen.getByText(shown)).toBeTruthy();
    } else {
      expect(screen.queryByText('0')).toBeNull();
    }
  });
});
