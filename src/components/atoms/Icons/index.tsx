import React, { memo, type ReactNode } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import { Circle, ClipPath, Defs, G, Line, Path, Polygon, Rect, Svg } from '../../../services/svg';
import { theme } from '../../../styles';
import { Span } from '../StyledText';
import { colourOr, iconCanvas, type IconStyle } from './canvas';
import { RequiredDot } from './RequiredDot';

export { RequiredDot } from './RequiredDot';
export type { RequiredDotProps } from './RequiredDot';
export type { IconStyle } from './canvas';

const { colors, borders } = theme;

export interface FillIconProps {
  fill?: string;
  style?: IconStyle;
}

export interface StrokeIconProps {
  stroke?: string;
}

export interface MarkerIconProps extends FillIconProps {
  stroke?: string;
}

export interface CurrentLocationProps {
  stroke?: string;
  active?: boolean;
}

export interface FixedIconProps {
  style?: IconStyle;
}

const LEFT_CHEVRON =
  'M10.7 2.3a1 1 0 0 1 0 1.4L6.4 8l4.3 4.3a1 1 0 1 1-1.4 1.4l-5-5a1 1 0 0 1 0-1.4l5-5a1 1 0 0 1 1.4 0z';

interface IconSvgProps {
  style?: IconStyle;
  viewBox: string;
  /** The icon's own canvas; a size in the caller's style still wins. */
  fixed?: { width: number; height: number };
  children: ReactNode;
}

/** An icon's canvas: the base icon style, then the caller's, with the drawing fitted inside. */
function IconSvg({ style, viewBox, fixed, children }: IconSvgProps) {
  const canvas = iconCanvas(style, fixed);
  return (
    <Svg width={canvas.width} height={canvas.height} viewBox={viewBox} style={canvas.style}>
      {children}
    </Svg>
  );
}

export const Switch = memo(function Switch({ stroke }: StrokeIconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Defs>
        <ClipPath id="switch-canvas">
          <Rect width={20} height={20} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#switch-canvas)" fill={stroke || 'none'}>
        <Path d="M14 2l4 4-4 4V7H6V5h8V2z" />
        <Path d="M6 10l-4 4 4 4v-3h8v-2H6v-3z" />
      </G>
    </Svg>
  );
});

export const Calendar = memo(function Calendar({ stroke }: StrokeIconProps) {
  return (
    <Svg width={24} height={24}>
      <G
        fill="none"
        stroke={stroke || 'none'}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Rect x={3} y={5} width={18} height={16} rx={2} />
        <Line x1={3} y1={10} x2={21} y2={10} />
        <Line x1={8} y1={3} x2={8} y2={7} />
        <Line x1={16} y1={3} x2={16} y2={7} />
      </G>
    </Svg>
  );
});

export const CurrentLocation = memo(function CurrentLocation({
  stroke,
  active = false,
}: CurrentLocationProps) {
  const fill = active ? colors.infoVeryLight : colors.white;
  // The active ring is drawn in `info`: its light shade would vanish against the white box.
  const outline = colourOr(stroke, active ? colors.info : colors.grayLight);
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={7} fill={fill} stroke={outline} strokeWidth={active ? 4 : 2} />
    </Svg>
  );
});

export const LocationMarker = memo(function LocationMarker({
  fill,
  stroke,
  style,
}: MarkerIconProps) {
  return (
    <IconSvg style={style} viewBox="0 0 12 16" fixed={{ width: 12, height: 16 }}>
      <Path
        d="M6 .75A5.25 5.25 0 0 0 .75 6c0 3.9 5.25 9.25 5.25 9.25S11.25 9.9 11.25 6A5.25 5.25 0 0 0 6 .75z"
        fill={colourOr(fill, colors.interactive)}
        stroke={colourOr(stroke, colors.interactive)}
        strokeWidth={1.5}
      />
      <Circle cx={6} cy={6} r={2} fill={colors.white} />
    </IconSvg>
  );
});

function chevron(name: string, defaultFill: string, rotation: number) {
  const Chevron = memo(function Chevron({ fill, style }: FillIconProps) {
    return (
      <IconSvg style={style} viewBox="0 0 16 16">
        <G rotation={rotation} origin="8, 8">
          <Path d={LEFT_CHEVRON} fill={colourOr(fill, defaultFill)} />
        </G>
      </IconSvg>
    );
  });
  Chevron.displayName = name;
  return Chevron;
}

export const ArrowLeft = chevron('ArrowLeft', colors.black, 0);
export const ArrowRight = chevron('ArrowRight', colors.active, 180);
export const ArrowUp = chevron('ArrowUp', colors.active, 90);

export const ArrowDown = memo(function ArrowDown({ fill, style }: FillIconProps) {
  return (
    <IconSvg style={style} viewBox="0 0 16 16">
      <Path
        d="M2.3 5.3a1 1 0 0 1 1.4 0L8 9.6l4.3-4.3a1 1 0 1 1 1.4 1.4l-5 5a1 1 0 0 1-1.4 0l-5-5a1 1 0 0 1 0-1.4z"
        fill={colourOr(fill, colors.active)}
      />
    </IconSvg>
  );
});

export const Box = memo(function Box() {
  return (
    <Svg width={125} height={112} viewBox="0 0 112 125">
      <Path
        d="M56 6l50 25v63l-50 25-50-25V31zM6 31l50 25 50-25M56 56v63"
        fill="none"
        stroke={colors.grayVeryLight}
        strokeWidth={4}
        strokeDasharray="8 8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

export const Add = memo(function Add({ fill, style }: FillIconProps) {
  const colour = colourOr(fill, colors.active);
  return (
    <IconSvg style={style} viewBox="0 0 16 16">
      <Rect x={7} y={1} width={2} height={14} rx={1} fill={colour} />
      <Rect x={1} y={7} width={14} height={2} rx={1} fill={colour} />
    </IconSvg>
  );
});

export const Remove = memo(function Remove({ fill, style }: FillIconProps) {
  const colour = colourOr(fill, colors.active);
  return (
    <IconSvg style={style} viewBox="0 0 14 14">
      <G rotation={45} origin="7, 7">
        <Rect x={6} y={0.5} width={2} height={13} rx={1} fill={colour} />
        <Rect x={0.5} y={6} width={13} height={2} rx={1} fill={colour} />
      </G>
    </IconSvg>
  );
});

export const Clear = memo(function Clear({ stroke }: StrokeIconProps) {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10">
      <Path
        d="M2 2l6 6M8 2L2 8"
        fill="none"
        stroke={colourOr(stroke, colors.interactive)}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
});

export const Contact = memo(function Contact({ fill, style }: FillIconProps) {
  return (
    <IconSvg style={style} viewBox="0 0 18 18">
      <Path
        d="M4.2 1.5h2.6l1.3 3.6-1.8 1.3a10 10 0 0 0 5.3 5.3l1.3-1.8 3.6 1.3v2.6a1.7 1.7 0 0 1-1.8 1.7A14.5 14.5 0 0 1 2.5 3.3a1.7 1.7 0 0 1 1.7-1.8z"
        fill={colourOr(fill, colors.transparent)}
        stroke={colors.black}
        strokeWidth={borders.width}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
});

export const Home = memo(function Home({ fill, style }: FillIconProps) {
  return (
    <IconSvg style={style} viewBox="0 0 22 22" fixed={{ width: 22, height: 22 }}>
      <Path
        d="M11 2L1.5 10.2h2.8V20h5.2v-6h3v6h5.2v-9.8h2.8z"
        fill={colourOr(fill, colors.grayLight)}
      />
    </IconSvg>
  );
});

export const Search = memo(function Search({ fill, style }: FillIconProps) {
  const colour = colourOr(fill, colors.grayLight);
  return (
    <IconSvg style={style} viewBox="0 0 18 18">
      <Path
        d="M7.5 1a6.5 6.5 0 0 1 5.2 10.4l4 4a1 1 0 0 1-1.4 1.4l-4-4A6.5 6.5 0 1 1 7.5 1zm0 2a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9z"
        fill={colour}
        fillRule="evenodd"
      />
      <Path d="M5 6.5A2.5 2.5 0 0 1 7.5 4v1.2a1.3 1.3 0 0 0-1.3 1.3z" fill={colour} />
    </IconSvg>
  );
});

export const Settings = memo(function Settings({ fill, style }: FillIconProps) {
  const colour = colourOr(fill, colors.grayLight);
  return (
    <IconSvg style={style} viewBox="0 0 18 14">
      <Rect y={0} width={18} height={2} rx={1} fill={colour} />
      <Rect y={6} width={18} height={2} rx={1} fill={colour} />
      <Rect y={12} width={18} height={2} rx={1} fill={colour} />
    </IconSvg>
  );
});

export const Tracking = memo(function Tracking({ fill, style }: FillIconProps) {
  return (
    <IconSvg style={style} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={9} fill={colourOr(fill, colors.disabled)} />
      <Polygon points="13,5 8.2,14 7.6,10.4 4,9.8" fill={colors.white} />
    </IconSvg>
  );
});

export const Logout = memo(function Logout({ fill, style }: FillIconProps) {
  const colour = colourOr(fill, colors.active);
  return (
    <IconSvg style={style} viewBox="0 0 17 18" fixed={{ width: 17, height: 18 }}>
      <Path d="M9 1H3a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h6v-2H3V3h6z" fill={colour} />
      <Path d="M12 5l4 4-4 4v-3H6V8h6z" fill={colour} />
    </IconSvg>
  );
});

export const Terms = memo(function Terms({ fill, style }: FillIconProps) {
  const colour = colourOr(fill, colors.active);
  return (
    <IconSvg style={style} viewBox="0 0 18 19" fixed={{ width: 18, height: 19 }}>
      <Path
        d="M6 1h9a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-3h2v3h9V3H6v3H4V3a2 2 0 0 1 2-2z"
        fill={colour}
      />
      <Rect x={8} y={6} width={5} height={1.6} rx={0.8} fill={colour} />
      <Rect x={8} y={9} width={5} height={1.6} rx={0.8} fill={colour} />
      <Rect x={8} y={12} width={5} height={1.6} rx={0.8} fill={colour} />
      <Path d="M.5 9.5l1.4-1.4 1.6 1.6 3.9-3.9 1.4 1.4-5.3 5.3z" fill={colour} />
    </IconSvg>
  );
});

export const Star = memo(function Star({ fill, style }: FillIconProps) {
  return (
    <IconSvg style={style} viewBox="0 0 10 10">
      <Polygon
        points="5,0.5 6.3,3.6 9.6,3.8 7.1,6 7.9,9.3 5,7.5 2.1,9.3 2.9,6 0.4,3.8 3.7,3.6"
        fill={colourOr(fill, colors.decorative)}
      />
    </IconSvg>
  );
});

export const Camera = memo(function Camera({ fill, style }: FillIconProps) {
  const colour = colourOr(fill, colors.black);
  return (
    <IconSvg style={style} viewBox="0 0 180 136">
      <Path
        d="M62 8h56l10 18h36a12 12 0 0 1 12 12v82a12 12 0 0 1-12 12H16A12 12 0 0 1 4 120V38a12 12 0 0 1 12-12h36zM90 40a38 38 0 1 0 0 76 38 38 0 0 0 0-76z"
        fill={colour}
        fillRule="evenodd"
      />
      <Circle cx={90} cy={78} r={26} fill={colour} />
    </IconSvg>
  );
});

export const Warning = memo(function Warning({ style }: FixedIconProps) {
  return (
    <IconSvg style={style} viewBox="0 0 24 24" fixed={{ width: 24, height: 24 }}>
      <Path d="M12 2L1 21h22z" fill={colors.warning} strokeLinejoin="round" />
      <Rect x={11} y={9} width={2} height={6} rx={1} fill={colors.white} />
      <Rect x={11} y={17} width={2} height={2} rx={1} fill={colors.white} />
    </IconSvg>
  );
});

export const Success = memo(function Success({ style }: FixedIconProps) {
  return (
    <IconSvg style={style} viewBox="0 0 24 24" fixed={{ width: 24, height: 24 }}>
      <Circle cx={12} cy={12} r={11} fill={colors.info} />
      <Path
        d="M7 12.5l3.2 3.2 7.3-7.2"
        fill="none"
        stroke={colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
});

export interface DashProps {
  style?: StyleProp<TextStyle>;
}

const NO_BREAK_SPACE = '\u00A0';

/** Joins two values of a row: no-break space, en dash, no-break space. */
export const EnDash = memo(function EnDash({ style }: DashProps) {
  return <Span style={style}>{`${NO_BREAK_SPACE}\u2013${NO_BREAK_SPACE}`}</Span>;
});

export const EmDash = memo(function EmDash({ style }: DashProps) {
  return <Span style={style}>{`${NO_BREAK_SPACE}\u2014${NO_BREAK_SPACE}`}</Span>;
});

export const Icons = {
  Switch,
  Calendar,
  CurrentLocation,
  LocationMarker,
  ArrowLeft,
  ArrowRight,
  ArrowUp,
  ArrowDown,
  Box,
  Add,
  Remove,
  Clear,
  Contact,
  Home,
  Search,
  Settings,
  Tracking,
  Logout,
  Terms,
  Star,
  Camera,
  Warning,
  Success,
  EnDash,
  EmDash,
  RequiredDot,
};
