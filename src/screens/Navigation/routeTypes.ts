import type { ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { FillIconProps } from '../../components/atoms/Icons';

/** Header options, plus the settings menu's label and icon. */
export interface RouteOptions extends StackNavigationOptions {
  menuLabel?: string;
  icon?: ComponentType<FillIconProps>;
}

export interface NavigationOptionsProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export interface RouteRecord {
  route: string;
  /**
   * The screen component; read when the navigator is built, so screens may import this table. In
   * a browser a signed-in screen has none until its file has loaded (onDemand).
   */
  readonly screen?: ComponentType<object>;
  path?: string;
  navigationOptions?: (props?: NavigationOptionsProps) => RouteOptions;
}
