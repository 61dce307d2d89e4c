import React, {
  isValidElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { iconStyles, theme, typography } from '../../../styles';
import { Button } from '../../atoms/Buttons';
import { Remove } from '../../atoms/Icons';
import { A } from '../../atoms/StyledText';
import { bannerPositionStyles, bannerStyles, bannerTextStyle } from './styles';
import type { BannerPosition, BannerVariant } from './styles';
import { hideDelay } from './timer';

export interface BannerProps {
  variant?: BannerVariant;
  position?: BannerPosition;
  /** A press hides the banner, and the timer may hide it. */
  dismissable?: boolean;
  /** The owner's press action; with one the banner never hides by itself. */
  onPress?: () => void;
  /** Called when the banner is pressed or hides itself. */
  callback?: () => void;
  /** A link-styled text after the content, in place of the close mark. */
  linkText?: string;
  /** The banner's text for analytics; it is not drawn. */
  text?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  content: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});

const PRESSED_OPACITY = 0.2;

export const BANNER_CLOSE_TEST_ID = 'banner-close';

/** The text a banner stands for: its own `text`, or else the text its content shows. */
export function bannerText(text: string | undefined, children: ReactNode): string {
  if (text) {
    return text;
  }
  if (typeof children === 'string') {
    return children;
  }
  if (isValidElement<{ text?: unknown }>(children) && typeof children.props.text === 'string') {
    return children.props.text;
  }
  return '';
}

function BannerBar({
  variant = 'info',
  position = 'relative',
  dismissable = true,
  onPress,
  callback,
  linkText,
  testID,
  style,
  children,
  name,
}: BannerProps & { name: string }) {
  const [visible, setVisible] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ visible, dismissable, onPress, callback });
  useEffect(() => {
    latest.current = { visible, dismissable, onPress, callback };
  });

  const stopTimer = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  const startTimer = useCallback(() => {
    const current = latest.current;
    if (!current.visible) {
      return;
    }
    stopTimer();
    const delay = hideDelay(variant, {
      dismissable: current.dismissable,
      hasOnPress: current.onPress !== undefined,
    });
    if (delay === null) {
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      setVisible(false);
      latest.current.callback?.();
    }, delay);
  }, [variant, stopTimer]);

  // Started at first show and again whenever the variant or the content changes (by identity).
  useEffect(() => {
    startTimer();
  }, [startTimer, children]);

  // A banner that goes away never calls back its owner.
  useEffect(() => stopTimer, [stopTimer]);

  if (!visible) {
    return null;
  }

  const press = () => {
    callback?.();
    onPress?.();
    if (dismissable) {
      stopTimer();
      setVisible(false);
    }
  };

  const [outerStyle, barStyle] = bannerPositionStyles[position];
  return (
    <View testID={testID} style={outerStyle}>
      <Button
        variant="clear"
        analyticsID={`Banner: ${name}`}
        activeOpacity={onPress ? PRESSED_OPACITY : 1}
        style={[barStyle, bannerStyles[variant], style]}
        onPress={press}
      >
        <View style={styles.row}>
          <View style={styles.content}>
            {children}
            {linkText ? (
              <A style={[bannerTextStyle.standard, typography.textVariations.small]}>{linkText}</A>
            ) : null}
          </View>
          {!linkText && dismissable ? (
            <View testID={BANNER_CLOSE_TEST_ID}>
              <Remove style={iconStyles.sm} fill={theme.colors.black} />
            </View>
          ) : null}
        </View>
      </Button>
    </View>
  );
}

/**
 * A coloured bar telling the outcome of something; it hides itself after a while or when pressed.
 * A new variant or text shows a fresh bar, also after the last one was hidden by a press.
 */
export function Banner(props: BannerProps) {
  const name = bannerText(props.text, props.children);
  return <BannerBar key={`${props.variant ?? 'info'}:${name}`} {...props} name={name} />;
}
