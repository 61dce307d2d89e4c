/**
 * The screens only a signed-in user reaches (the tabs' stacks, less those of signing in), and the
 * tab navigator that holds them.
 */
export { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
export { default as TermsAndPolicies } from '../../components/molecules/TermsAndPolicies';
export { default as FeatureFlags } from '../FeatureFlags';
export { default as Settings } from '../Settings';
export { default as Logout } from '../Logout';
export { default as ShipmentList } from '../ShipmentList';
export { default as Booking } from '../Booking';
export { default as ShipmentDetails } from '../ShipmentDetails';
export { default as PodSubmission } from '../PodSubmission';
export { default as NewDriver } from '../NewDriver';
export { default as RateConfirmation } from '../RateConfirmation';
export { default as Bids } from '../Bids';
export { default as ImageView } from '../ImageView';
export { default as Autocomplete } from '../Autocomplete';
export { default as Camera } from '../Camera';
