import type { ComponentType, ReactNode } from 'react';
import type {
  CircleProps,
  ClipPathProps,
  GProps,
  LineProps,
  PathProps,
  PolygonProps,
  RectProps,
  SvgProps,
  TextProps,
} from 'react-native-svg';

/** The vector-drawing pieces the icons and logos are made of. */
export interface SvgComponents {
  Svg: ComponentType<SvgProps>;
  G: ComponentType<GProps>;
  Path: ComponentType<PathProps>;
  Rect: ComponentType<RectProps>;
  Polygon: ComponentType<PolygonProps>;
  Circle: ComponentType<CircleProps>;
  Line: ComponentType<LineProps>;
  ClipPath: ComponentType<ClipPathProps>;
  Defs: ComponentType<{ children?: ReactNode }>;
  SvgText: ComponentType<TextProps>;
}
