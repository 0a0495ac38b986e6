import type { ReactNode } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

// What a switch adds is drawn in near-black, the basic system around it in light grey; the insides of the
// symbols are white, so that pipes behind them stay hidden.
const ADDED = '#231f20';
const CONTEXT = '#bdbcbc';
const INSIDE = '#fff';
const STROKE = 3;

type Ink = { ink: string };

function Pipe({ ink, d }: Ink & { d: string }) {
  return <Path d={d} fill="none" stroke={ink} strokeWidth={STROKE} strokeLinejoin="round" />;
}

/** A flat collector panel tilted at 45 degrees, its face white. */
function Collector({ ink }: Ink) {
  return <Path d="M18 124 L110 32 L128 50 L36 142 Z" fill={INSIDE} stroke={ink} strokeWidth={STROKE} />;
}

/** A pump: a circle holding a filled triangle that points where the water flows. */
function Pump({ ink, cx, cy, direction }: Ink & { cx: number; cy: number; direction: 'up' | 'down' | 'right' }) {
  const r = 14;
  const tip = {
    up: `M${cx - 8} ${cy + 6} L${cx + 8} ${cy + 6} L${cx} ${cy - 9} Z`,
    down: `M${cx - 8} ${cy - 6} L${cx + 8} ${cy - 6} L${cx} ${cy + 9} Z`,
    right: `M${cx - 6} ${cy - 8} L${cx - 6} ${cy + 8} L${cx + 9} ${cy} Z`,
  }[direction];
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill={INSIDE} stroke={ink} strokeWidth={STROKE} />
      <Path d={tip} fill={ink} />
    </G>
  );
}

/** An upright vessel with a domed top. */
function Tank({ ink, left, width, top, bottom }: Ink & { left: number; width: number; top: number; bottom: number }) {
  const right = left + width;
  const middle = left + width / 2;
  const dome = width / 2;
  return (
    <Path
      d={`M${left} ${bottom} L${left} ${top + dome} Q${left} ${top} ${middle} ${top} Q${right} ${top} ${right} ${top + dome} L${right} ${bottom} Z`}
      fill={INSIDE}
      stroke={ink}
      strokeWidth={STROKE}
    />
  );
}

/** The solar coil in the lower part of a tank, between its flow and return connections. */
function Coil({ ink, left, top, bottom }: Ink & { left: number; top: number; bottom: number }) {
  const steps = 5;
  const rise = (bottom - top) / steps;
  let d = `M${left} ${top}`;
  for (let step = 0; step < steps; step += 1) {
    d += ` L${step % 2 === 0 ? left + 72 : left + 10} ${top + rise * (step + 0.5)}`;
  }
  d += ` L${left} ${bottom}`;
  return <Pipe ink={ink} d={d} />;
}

/** Two opposed triangles on a pipe and a third on the stem of the third port, which points up. */
function ThreeWayValve({ ink, cx, cy }: Ink & { cx: number; cy: number }) {
  return (
    <G fill={INSIDE} stroke={ink} strokeWidth={STROKE} strokeLinejoin="round">
      <Path d={`M${cx - 18} ${cy - 10} L${cx - 18} ${cy + 10} L${cx} ${cy} Z`} />
      <Path d={`M${cx + 18} ${cy - 10} L${cx + 18} ${cy + 10} L${cx} ${cy} Z`} />
      <Path d={`M${cx - 10} ${cy - 18} L${cx + 10} ${cy - 18} L${cx} ${cy} Z`} />
    </G>
  );
}

/** An external plate heat exchanger: an upright rectangle crossed by a diagonal. */
function HeatExchanger({ ink, left, top }: Ink & { left: number; top: number }) {
  return (
    <G fill={INSIDE} stroke={ink} strokeWidth={STROKE}>
      <Path d={`M${left} ${top} h34 v96 h-34 Z`} />
      <Path d={`M${left} ${top + 96} L${left + 34} ${top}`} fill="none" />
    </G>
  );
}

const TANK = { left: 360, width: 100, top: 40, bottom: 205 } as const;

/** The collector circuit: pump below the collector, flow and return along the bottom to `endX`. */
function CollectorCircuit({ ink, endX = TANK.left }: Ink & { endX?: number }) {
  return (
    <G>
      <Pipe ink={ink} d={`M119 41 L150 41 L150 150 L${endX} 150`} />
      <Pipe ink={ink} d={`M${endX} 214 L40 214 L40 150 L27 133`} />
      <Collector ink={ink} />
      <Pump ink={ink} cx={40} cy={178} direction="up" />
    </G>
  );
}

/** The basic solar system: collector, solar pump, pipes and a tank with its coil. */
function BasicSystem({ ink }: Ink) {
  return (
    <G>
      <CollectorCircuit ink={ink} />
      <Tank ink={ink} {...TANK} />
      <Coil ink={ink} left={TANK.left} top={150} bottom={200} />
      <Pipe ink={ink} d={`M${TANK.left} 200 L${TANK.left - 16} 200 L${TANK.left - 16} 214`} />
    </G>
  );
}

/** The heating-support pipes of option A: two outlets, the valve on the lower, its third port to the upper. */
function HeatingSupport({ ink }: Ink) {
  const valve = { cx: 560, cy: 170 };
  return (
    <G>
      <Pipe ink={ink} d="M460 90 L652 90" />
      <Pipe ink={ink} d="M460 170 L652 170" />
      <Pipe ink={ink} d={`M${valve.cx} ${valve.cy} L${valve.cx} 90`} />
      <ThreeWayValve ink={ink} {...valve} />
    </G>
  );
}

// The root fills the width at its canvas height; a caller's props win, its children do not.
function drawing(width: number, height: number, content: () => ReactNode) {
  return function SolarDrawing(props: SvgProps) {
    return (
      <Svg width="100%" height={height} viewBox={`0 0 ${width} ${height}`} {...props}>
        {content()}
      </Svg>
    );
  };
}

/** The basic solar system for hot water, all in near-black. */
export const SolarSystemDrawing = drawing(550.168, 228.942, () => <BasicSystem ink={ADDED} />);

/** Option A: heating support through a three-way valve on the tank's return. */
export const SolarOptionADrawing = drawing(656.71, 228.947, () => (
  <>
    <BasicSystem ink={CONTEXT} />
    <HeatingSupport ink={ADDED} />
  </>
));

/** Option E: an external heat exchanger ahead of the tank, with the storage charging pump. */
export const SolarOptionEDrawing = drawing(550.168, 237.271, () => (
  <>
    <CollectorCircuit ink={CONTEXT} endX={230} />
    <Tank ink={CONTEXT} {...TANK} />
    <Pipe ink={ADDED} d={`M264 150 L${TANK.left} 150`} />
    <Pipe ink={ADDED} d={`M264 214 L${TANK.left + 20} 214 L${TANK.left + 20} ${TANK.bottom}`} />
    <HeatExchanger ink={ADDED} left={230} top={132} />
    <Pump ink={ADDED} cx={318} cy={214} direction="right" />
  </>
));

/** Option H: the scheme of option A with the return mixed, marked below the valve. */
export const SolarOptionHDrawing = drawing(652.963, 228.942, () => (
  <>
    <BasicSystem ink={CONTEXT} />
    <HeatingSupport ink={CONTEXT} />
    <Path d="M560 190 Q551 203 556 209 Q560 213 564 209 Q569 203 560 190 Z" fill={ADDED} />
  </>
));

/** Option I: the solar tank preheats a stand-by tank to its right through a charging pump. */
export const SolarOptionIDrawing = drawing(609.973, 228.947, () => (
  <>
    <BasicSystem ink={CONTEXT} />
    <Pipe ink={ADDED} d="M460 62 L492 62 L492 222 L548 222 L548 205" />
    <Pipe ink={ADDED} d="M460 188 L474 188 L474 14 L604 14" />
    <Pipe ink={ADDED} d="M548 40 L548 14" />
    <Tank ink={ADDED} left={506} width={84} top={40} bottom={205} />
    <Pump ink={ADDED} cx={474} cy={120} direction="up" />
  </>
));

/** Option K: the tank's hot-water outlet with the loop that heats the whole volume daily. */
export const SolarOptionKDrawing = drawing(612.163, 220.742, () => (
  <>
    <Pipe ink={ADDED} d="M310 50 L310 10 L608 10" />
    <Pipe ink={ADDED} d="M410 10 L410 186 L360 186" />
    <Tank ink={ADDED} left={260} width={100} top={50} bottom={212} />
    <Pump ink={ADDED} cx={410} cy={104} direction="down" />
  </>
));
