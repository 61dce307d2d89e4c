import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { render, screen, fireEvent } from '@testing-library/react-native';
import { typography, requiredDot } from '../../../styles';
import { RequiredDot } from '../Icons/RequiredDot';
import {
  A,
  Em,
  Error,
  H1,
  H2,
  H3,
  Info,
  Label,
  P,
  Small,
  Span,
  Strong,
  StrongEm,
  Warning,
} from '.';

const { textStyles, textVariations } = typography;

const BLOCKS = { H1, H2, H3, P, Warning, Error, Info, Small };
const INLINES = { Span, Strong, Em, StrongEm };

describe('text components with empty content', () => {
  const EMPTY: Array<[string, React.ReactNode]> = [
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['false', false],
    ['the number 0', 0],
  ];

  describe.each(Object.entries(BLOCKS))('%s', (_name, Block) => {
    it.each(EMPTY)('draws nothing for %s', (_label, content) => {
      const { toJSON } = render(<Block testID="block">{content}</Block>);
      expect(toJSON()).toBeNull();
    });
  });

  describe.each(Object.entries(INLINES))('%s', (_name, Inline) => {
    it.each(EMPTY)('draws an empty text element for %s', (_label, content) => {
      render(<Inline testID="inline">{content}</Inline>);
      expect(screen.getByTestId('inline')).toBeTruthy();
    });
  });

  it('draws a paragraph made of several parts even when one is 0', () => {
    render(<P testID="p">Stops: {0}</P>);
    expect(screen.getByTestId('p')).toHaveTextContent('Stops: 0');
  });

  it('draws a paragraph of several empty parts', () => {
    render(
      <P testID="p">
        {''}
        {''}
      </P>,
    );
    expect(screen.getByTestId('p')).toBeTruthy();
  });
});

describe('style lists', () => {
  it.each`
    name          | Component   | own
    ${'H1'}       | ${H1}       | ${[textStyles.h1]}
    ${'Warning'}  | ${Warning}  | ${[textStyles.p, textVariations.warning]}
    ${'Small'}    | ${Small}    | ${[textStyles.p, textVariations.small]}
    ${'Strong'}   | ${Strong}   | ${[textStyles.span, textVariations.bold]}
    ${'StrongEm'} | ${StrongEm} | ${[textStyles.span, textVariations.boldItalic]}
  `('$name applies its own look, then the caller style last', ({ Component, own }) => {
    render(
      <Component testID="text" style={{ color: 'red' }}>
        Hello
      </Component>,
    );
    const flat = StyleSheet.flatten(screen.getByTestId('text').props.style);
    expect(flat).toEqual({ ...StyleSheet.flatten(own), color: 'red' });
  });

  it('passes other inputs to the text element', () => {
    render(
      <P testID="p" numberOfLines={2}>
        Long text
      </P>,
    );
    expect(screen.getByTestId('p').props.numberOfLines).toBe(2);
  });
});

describe('Label', () => {
  it('shows no dot unless required and styles the text, not the row', () => {
    const { rerender, toJSON } = render(
      <Label testID="label" style={{ color: 'blue' }}>
        Phone
      </Label>,
    );
    const label = screen.getByTestId('label');
    expect(StyleSheet.flatten(label.props.style).color).toBe('blue');
    const row = toJSON() as ReactTestRendererJSON;
    expect(row.children).toHaveLength(1);
    expect(StyleSheet.flatten(row.props.style)).toEqual(
      StyleSheet.flatten(textStyles.requiredLabel),
    );

    rerender(
      <Label testID="label" isRequired>
        Phone
      </Label>,
    );
    const [text, dot] = (toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
    expect(text.props.testID).toBe('label');
    expect(StyleSheet.flatten(dot.props.style)).toEqual(requiredDot.default);
  });

  it('keeps the dot its own colour whatever the caller asks', () => {
    const { toJSON } = render(<RequiredDot style={{ backgroundColor: 'pink', marginTop: 3 }} />);
    const flat = StyleSheet.flatten((toJSON() as ReactTestRendererJSON).props.style);
    expect(flat.backgroundColor).toBe(requiredDot.default.backgroundColor);
    expect(flat.marginTop).toBe(3);
  });
});

describe('A', () => {
  it('calls onPress when pressed and is read by its text, not its analytics id', () => {
    const onPress = jest.fn();
    render(
      <P>
        Call{' '}
        <A analyticsID="Call contact" onPress={onPress}>
          (555) 555-5555
        </A>
      </P>,
    );
    fireEvent.press(screen.getByText('(555) 555-5555'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Call contact')).toBeNull();
    expect(screen.getByText('(555) 555-5555').props.accessibilityRole).toBe('link');
  });

  it('without onPress leaves the touch to its pressable parent', () => {
    render(<A>Turn on location</A>);
    const link = screen.getByText('Turn on location');
    expect(link.props.onPress).toBeUndefined();
  });
});
