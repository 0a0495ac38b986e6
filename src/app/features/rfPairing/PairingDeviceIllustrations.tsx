import Svg, { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

/** What each device drawing takes; anything given is laid over its defaults. */
export type DeviceIllustrationProps = {
  width?: number | string;
  height?: number | string;
  fill?: string;
  style?: StyleProp<ViewStyle>;
};

/** The colours of one drawing set: light-theme blue lines, or dark-theme white ones. */
type Palette = {
  line: string;
  /** The second line colour of the set, for the arrow and the detail's joints. */
  lineAlt: string;
  detailFill: string;
  /** The greys of the device bodies. */
  grey: string;
  greyAlt: string;
  buttonFace: string;
  /** The small filled element of the repeater. */
  smallFill: string;
  /** Whether that element is outlined too. */
  smallOutlined: boolean;
};

const ZORVEK: Palette = {
  line: '#005792',
  lineAlt: '#005692',
  detailFill: '#005792',
  grey: '#DFDFE0',
  greyAlt: '#D8DDE3',
  buttonFace: '#FFF',
  smallFill: '#005692',
  smallOutlined: false,
};

const PALLIX: Palette = {
  line: '#FFF',
  lineAlt: '#FFF',
  detailFill: '#FFF',
  grey: '#706E6E',
  greyAlt: '#706F6F',
  buttonFace: '#FFF',
  smallFill: '#FFF',
  smallOutlined: true,
};

const SIZE = 400;
const STROKE = 4;

/** The flat arrow at the lower right that points towards the device. */
function Arrow({ color }: { color: string }) {
  return <Path d="M372 372 L300 300 M300 300 L300 336 M300 300 L336 300" stroke={color} strokeWidth={STROKE * 2} />;
}

function Frame({ props, children }: { props: DeviceIllustrationProps; children: React.ReactNode }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} fill="none" {...props}>
      <G strokeWidth={STROKE} strokeLinecap="round" strokeLinejoin="round">
        {children}
      </G>
    </Svg>
  );
}

/** A radiator thermostat head in perspective, its button magnified in a circle at the upper right. */
function radiatorDrawing(palette: Palette) {
  return function RadiatorPairingIllustration(props: DeviceIllustrationProps) {
    return (
      <Frame props={props}>
        {/* Valve body and the head */}
        <Path d="M60 300 h60 v-30 h40 v30 h60" stroke={palette.line} />
        <Rect x={110} y={150} width={60} height={120} rx={10} fill={palette.grey} stroke={palette.line} />
        <Ellipse cx={140} cy={150} rx={30} ry={10} fill={palette.grey} stroke={palette.lineAlt} />
        <Line x1={110} y1={190} x2={170} y2={190} stroke={palette.line} />
        <Line x1={110} y1={230} x2={170} y2={230} stroke={palette.line} />
        <Circle cx={140} cy={172} r={6} fill={palette.detailFill} stroke={palette.line} />
        {/* The magnified button and the two lines that join it to the head */}
        <Line x1={146} y1={166} x2={262} y2={112} stroke={palette.lineAlt} />
        <Line x1={146} y1={178} x2={262} y2={168} stroke={palette.lineAlt} />
        <Circle cx={300} cy={130} r={60} fill={palette.grey} stroke={palette.line} />
        <Circle cx={300} cy={130} r={24} fill={palette.detailFill} stroke={palette.line} />
        <Arrow color={palette.lineAlt} />
      </Frame>
    );
  };
}

/** A flat wall unit with its display area and a round button drawn as nested ellipses. */
function underfloorDrawing(palette: Palette) {
  return function UnderfloorPairingIllustration(props: DeviceIllustrationProps) {
    return (
      <Frame props={props}>
        <Path d="M80 90 L260 60 L300 80 L300 300 L120 330 L80 310 Z" fill={palette.greyAlt} stroke={palette.line} />
        <Path d="M80 90 L120 110 L300 80 M120 110 L120 330" stroke={palette.lineAlt} />
        <Path d="M150 140 L270 120 L270 180 L150 200 Z" fill={palette.grey} stroke={palette.line} />
        <Ellipse cx={210} cy={260} rx={40} ry={30} fill={palette.grey} stroke={palette.line} />
        <Ellipse cx={210} cy={260} rx={26} ry={19} fill={palette.buttonFace} stroke={palette.line} />
        <Arrow color={palette.lineAlt} />
      </Frame>
    );
  };
}

/** A plug-in unit: the plug pins at its back, a bar-shaped button on its front. */
function repeaterDrawing(palette: Palette) {
  return function RepeaterPairingIllustration(props: DeviceIllustrationProps) {
    return (
      <Frame props={props}>
        <Path d="M110 100 L250 80 L290 110 L290 290 L150 310 L110 280 Z" stroke={palette.line} />
        <Path d="M110 100 L150 130 L290 110 M150 130 L150 310" stroke={palette.lineAlt} />
        {/* Plug pins behind the unit */}
        <Line x1={90} y1={170} x2={110} y2={172} stroke={palette.line} />
        <Line x1={90} y1={220} x2={110} y2={222} stroke={palette.line} />
        {/* The button */}
        <Rect
          x={190}
          y={200}
          width={60}
          height={14}
          rx={7}
          fill={palette.smallFill}
          stroke={palette.smallOutlined ? palette.line : undefined}
          strokeWidth={palette.smallOutlined ? STROKE : 0}
        />
        <Arrow color={palette.lineAlt} />
      </Frame>
    );
  };
}

export const ZorvekRadiatorPairingIllustration = radiatorDrawing(ZORVEK);
export const ZorvekUnderfloorPairingIllustration = underfloorDrawing(ZORVEK);
export const ZorvekRepeaterPairingIllustration = repeaterDrawing(ZORVEK);
export const PallixRadiatorPairingIllustration = radiatorDrawing(PALLIX);
export const PallixUnderfloorPairingIllustration = underfloorDrawing(PALLIX);
export const PallixRepeaterPairingIllustration = repeaterDrawing(PALLIX);
