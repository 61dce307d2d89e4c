// react-native-svg draws under jest as plain host elements, so the fake is the real set.
export * from '../../src/services/svg/index';
