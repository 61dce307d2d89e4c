import React, { memo } from 'react';
import { View } from 'react-native';
import { PAYMENT_FACTORING } from '../../../constants/rateConMessaging';
import { layoutStyles, typography } from '../../../styles';
import { Small } from '../../atoms/StyledText';
import { RadioButtons, type RadioOption } from '../../organisms/RadioButtons';

export const PAYMENT_OPTIONS = { quickPay: 'quick-pay', standard: 'default' } as const;

export interface RateconPaymentProps {
  useFactor?: boolean;
  isQuickPay?: boolean;
  handleSelection: (id: string) => void;
}

const { bold, gray } = typography.textVariations;

const OPTIONS: RadioOption[] = [
  {
    id: PAYMENT_OPTIONS.quickPay,
    text: 'Quick Pay',
    item: (
      <Small>
        {'48 hours after receipt of POD. '}
        <Small style={bold}>Free</Small>
        {' if driver tracks location and uploads Proof of Delivery (POD) through the mobile app. '}
        <Small style={bold}>2% fee</Small>
        {' otherwise.'}
      </Small>
    ),
  },
  {
    id: PAYMENT_OPTIONS.standard,
    text: '25 Day Payment',
    item: <Small>Payment within 25 days of Proof of Delivery (POD).</Small>,
  },
];

/** How the carrier is paid: Quick Pay or 25-day payment, or the factoring notice instead. */
export const RateconPayment = memo(function RateconPayment({
  useFactor = false,
  isQuickPay = false,
  handleSelection,
}: RateconPaymentProps) {
  if (useFactor) {
    return (
      <View style={layoutStyles.margin.baseV}>
        <Small style={bold}>{PAYMENT_FACTORING.title}</Small>
        <Small style={gray}>{PAYMENT_FACTORING.text}</Small>
      </View>
    );
  }
  return (
    <RadioButtons
      title="Payment"
      text="How would you like to be paid?"
      options={OPTIONS}
      selected={isQuickPay ? PAYMENT_OPTIONS.quickPay : PAYMENT_OPTIONS.standard}
      onPress={handleSelection}
    />
  );
});
