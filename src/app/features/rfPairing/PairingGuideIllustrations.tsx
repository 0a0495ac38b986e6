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

const VIEW_BOX = '0 0 240 120';
const STROKE = 3;

// The pieces of the drawings, on one grid of 240 by 120 units, drawn in outline; small parts are filled.
type Piece = { x: number; y: number; color: string };

function Phone({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Rect x={x} y={y} width={34} height={60} rx={5} />
      <Path d={`M${x + 12} ${y + 53} h10`} />
    </G>
  );
}

function WirelessSign({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Path d={`M${x - 12} ${y} a17 17 0 0 1 24 0`} />
      <Path d={`M${x - 6} ${y + 6} a9 9 0 0 1 12 0`} />
    </G>
  );
}

/** The internet module with the QR code on its label. */
function Module({ x, y, color }: Piece) {
  return (
    <G>
      <Rect x={x} y={y} width={48} height={40} rx={4} />
      <Rect x={x + 14} y={y + 10} width={20} height={20} />
      <G fill={color} strokeWidth={0}>
        <Rect x={x + 17} y={y + 13} width={5} height={5} />
        <Rect x={x + 26} y={y + 13} width={5} height={5} />
        <Rect x={x + 17} y={y + 22} width={5} height={5} />
        <Rect x={x + 26} y={y + 24} width={3} height={3} />
      </G>
    </G>
  );
}

/** A room device: a radiator thermostat head, with a temperature on its display when given. */
function RoomDevice({ x, y, color, display }: Piece & { display?: string }) {
  return (
    <G>
      <Rect x={x} y={y} width={30} height={48} rx={8} />
      <Rect x={x + 6} y={y + 8} width={18} height={13} rx={2} />
      <Path d={`M${x + 10} ${y + 48} v8 h10 v-8`} />
      {display === undefined ? null : (
        <SvgText
          x={x + 15}
          y={y + 18.5}
          fontSize={10}
          fontWeight="bold"
          textAnchor="middle"
          fill={color}
          strokeWidth={0}
        >
          {display}
        </SvgText>
      )}
    </G>
  );
}

function DottedLink({ from, to, y, color }: { from: number; to: number; y: number; color: string }) {
  const dots = [];
  for (let x = from; x <= to; x += 8) dots.push(<Circle key={x} cx={x} cy={y} r={1.8} />);
  return (
    <G fill={color} strokeWidth={0}>
      {dots}
    </G>
  );
}

function CheckMark({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Circle cx={x} cy={y} r={11} />
      <Path d={`M${x - 5} ${y} l4 4 l7 -8`} />
    </G>
  );
}

function Drawing({
  width,
  height,
  fill,
  style,
  draw,
}: GuideIllustrationProps & { draw: (color: string) => ReactNode }) {
  const { theme } = useTheme();
  const color = fill ?? theme.primaryColor;
  return (
    <Svg width={width ?? '100%'} height={height ?? '100%'} viewBox={VIEW_BOX} style={style}>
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
      draw={(color) => (
        <>
          <Phone x={40} y={30} />
          <DottedLink from={86} to={142} y={60} color={color} />
          <Module x={154} y={40} color={color} />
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
      draw={(color) => (
        <>
          <Phone x={14} y={40} />
          <WirelessSign x={31} y={28} />
          <DottedLink from={58} to={94} y={70} color={color} />
          <Module x={102} y={50} color={color} />
          <DottedLink from={158} to={186} y={70} color={color} />
          <RoomDevice x={196} y={40} color={color} />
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
      draw={(color) => (
        <>
          <Module x={26} y={40} color={color} />
          <DottedLink from={82} to={104} y={60} color={color} />
          <CheckMark x={122} y={60} />
          <DottedLink from={140} to={162} y={60} color={color} />
          <RoomDevice x={172} y={32} color={color} display="21" />
        </>
      )}
    />
  );
}
