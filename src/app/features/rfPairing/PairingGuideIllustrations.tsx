import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/app/components/kit';

/** What each guide drawing takes; anything given is laid over its defaults. */
export type GuideIllustrationProps = {
  width?: number | string;
  height?: number | string;
  fill?: string;
  style?: StyleProp<ViewStyle>;
};

const HEIGHT = 80;
const MIDDLE = HEIGHT / 2;
const STROKE = 3;
const DOT_RADIUS = 2;
const DOT_SPACING = 12;

// The drawings are in outline, small parts filled, all in the one colour they are given.

/** A phone with its speaker slot on top and its button below. */
function Phone({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Rect x={x} y={y} width={34} height={60} rx={6} />
      <Path d={`M${x + 12} ${y + 7} h10`} />
      <Circle cx={x + 17} cy={y + 52} r={3} />
    </G>
  );
}

function WirelessSign({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Path d={`M${x} ${y} a14 14 0 0 1 14 -14`} />
      <Path d={`M${x + 6} ${y} a8 8 0 0 1 8 -8`} />
    </G>
  );
}

/** The internet module: its display, and the QR code on its label. */
function Module({ x, y, color }: { x: number; y: number; color: string }) {
  return (
    <G>
      <Rect x={x} y={y} width={72} height={60} rx={6} />
      <Rect x={x + 8} y={y + 8} width={24} height={14} rx={2} />
      <Rect x={x + 40} y={y + 8} width={24} height={24} />
      <G fill={color} strokeWidth={0}>
        <Rect x={x + 43} y={y + 11} width={7} height={7} />
        <Rect x={x + 54} y={y + 11} width={7} height={7} />
        <Rect x={x + 43} y={y + 22} width={7} height={7} />
        <Rect x={x + 55} y={y + 23} width={4} height={4} />
      </G>
    </G>
  );
}

/** A room device (a radiator thermostat head), with a value on its display when given. */
function RoomDevice({ x, y, color, display }: { x: number; y: number; color: string; display?: string }) {
  return (
    <G>
      <Rect x={x} y={y} width={48} height={62} rx={12} />
      <Rect x={x + 10} y={y + 10} width={28} height={18} rx={3} />
      <Path d={`M${x + 16} ${y + 62} v10 h16 v-10`} />
      {display === undefined ? null : (
        <SvgText x={x + 24} y={y + 24} fontSize={13} fontWeight="bold" textAnchor="middle" fill={color} strokeWidth={0}>
          {display}
        </SvgText>
      )}
    </G>
  );
}

/** `count` dots on the middle line, a dot spacing apart. */
function Dots({ from, count, color }: { from: number; count: number; color: string }) {
  return (
    <G fill={color} strokeWidth={0}>
      {Array.from({ length: count }, (_, index) => (
        <Circle key={index} cx={from + index * DOT_SPACING} cy={MIDDLE} r={DOT_RADIUS} />
      ))}
    </G>
  );
}

function CheckMark({ x }: { x: number }) {
  return (
    <G>
      <Circle cx={x} cy={MIDDLE} r={14} />
      <Path d={`M${x - 7} ${MIDDLE} l5 5 l9 -10`} />
    </G>
  );
}

function Drawing({
  defaultWidth,
  width,
  height,
  fill,
  style,
  draw,
}: GuideIllustrationProps & { defaultWidth: number; draw: (color: string) => ReactNode }) {
  const { theme } = useTheme();
  const color = fill ?? theme.primaryColor;
  // The view box is the default size: drawn at it, one unit is one point; a size given scales the drawing.
  return (
    <Svg
      width={width ?? defaultWidth}
      height={height ?? HEIGHT}
      viewBox={`0 0 ${defaultWidth} ${HEIGHT}`}
      style={style}
    >
      <G stroke={color} fill="none" strokeWidth={STROKE} strokeLinecap="round" strokeLinejoin="round">
        {draw(color)}
      </G>
    </Svg>
  );
}

/** The phone reaching the internet module, whose QR code it scans. */
export function PairingGuideConnectIllustration(props: GuideIllustrationProps) {
  return (
    <Drawing
      {...props}
      defaultWidth={273}
      draw={(color) => (
        <>
          <Phone x={4} y={10} />
          <Dots from={60} count={11} color={color} />
          <Module x={196} y={10} color={color} />
        </>
      )}
    />
  );
}

/** The phone on the module's Wi-Fi, adding a room device to the module. */
export function PairingGuideAddDevicesIllustration(props: GuideIllustrationProps) {
  return (
    <Drawing
      {...props}
      defaultWidth={334}
      draw={(color) => (
        <>
          <WirelessSign x={3} y={20} />
          <Phone x={20} y={12} />
          <Dots from={70} count={4} color={color} />
          <Module x={120} y={10} color={color} />
          <Dots from={208} count={4} color={color} />
          <RoomDevice x={270} y={4} color={color} />
        </>
      )}
    />
  );
}

/** The module and a paired room device that shows its temperature. */
export function PairingGuideTransferIllustration(props: GuideIllustrationProps) {
  return (
    <Drawing
      {...props}
      defaultWidth={319}
      draw={(color) => (
        <>
          <Module x={4} y={10} color={color} />
          <Dots from={92} count={5} color={color} />
          <CheckMark x={164} />
          <Dots from={192} count={5} color={color} />
          <RoomDevice x={262} y={4} color={color} display="21" />
        </>
      )}
    />
  );
}
