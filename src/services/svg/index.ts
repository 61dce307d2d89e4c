import SvgCanvas, {
  Circle as SvgCircle,
  ClipPath as SvgClipPath,
  Defs as SvgDefs,
  G as SvgG,
  Line as SvgLine,
  Path as SvgPath,
  Polygon as SvgPolygon,
  Rect as SvgRect,
  Text as SvgTextElement,
} from 'react-native-svg';
import type { SvgComponents } from './types';

export type * from './types';

const components: SvgComponents = {
  Svg: SvgCanvas,
  G: SvgG,
  Path: SvgPath,
  Rect: SvgRect,
  Polygon: SvgPolygon,
  Circle: SvgCircle,
  Line: SvgLine,
  ClipPath: SvgClipPath,
  Defs: SvgDefs,
  SvgText: SvgTextElement,
};

export const { Svg, G, Path, Rect, Polygon, Circle, Line, ClipPath, Defs, SvgText } = components;
