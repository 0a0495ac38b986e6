/*
 * Renders the heat-curve chart inside the providers it needs and checks what reaches the screen:
 * the axis labels, the solid and dashed curves, and the exported picture. Each rendering test goes
 * through `mount`, which passes the appliance id to the appliance state, and then reads the tree
 * through test ids or `labels`. The table test needs no rendering and asks `getHeatCurveConfig`
 * directly for the axes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';

import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { ChartSurfaceExportProvider } from '@/app/components/charts';
import { createFakeChartSurfaceExporter } from '@/app/components/charts/chartSurface.testing';
import { ValueSelectProviders } from '@/app/components/valueSelect/valueSelectStack.testing';
import { APPLIANCE_MODEL, APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import { HEAT_CURVE_TYPE } from '@/app/foundation/constants/heatingCircuit';

import { HeatCurve, type HeatCurveHandle } from './HeatCurve';
import { HEAT_CURVE_CONFIG_BOILER, HEAT_CURVE_CONFIG_HEAT_PUMP, getHeatCurveConfig } from './heatCurveConfig';
import type { HeatCurveData } from './heatCurveData';
import { SIMPLIFIED_CURVE } from './heatingCircuitData.testing';

/**
 * The parallel shift of 2 is switched visible, so the dashed curve starts 3 * 2 = 6 K above the
 * base point, at 31 instead of 25.
 */
const LEGACY: HeatCurveData = {
  heatCurveType: HEAT_CURVE_TYPE.LEGACY,
  flowTempBasePoint: 25,
  setPointTemp: 75,
  maxFlowTemp: 80,
  minOutdoorTemp: -10,
  roomOffset: 2,
  offsetVisibility: true,
};

const SIMPLIFIED = SIMPLIFIED_CURVE;

/**
 * One exporter serves all mounts. The export test expects exactly one entry in `exported`, which
 * holds because no other test here asks for a picture.
 */
const exporter = createFakeChartSurfaceExporter();

/**
 * The appliance id matters only for legacy curves, whose axes follow the appliance type; Parlo
 * curves have the same axes on any appliance.
 */
function mount(data: HeatCurveData, applianceId: number, ref?: React.Ref<HeatCurveHandle>) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <ValueSelectProviders>
        <ChartSurfaceExportProvider exporter={exporter}>
          <ApplianceTypeState.Provider initialState={applianceId}>{children}</ApplianceTypeState.Provider>
        </ChartSurfaceExportProvider>
      </ValueSelectProviders>
    );
  }
  render(<HeatCurve heatCurveData={data} width={300} height={200} animated={false} testID="chart" ref={ref} />, {
    wrapper: Providers,
  });
}

/** The texts of the chart's labels, in drawing order. */
const labels = () =>
  screen.root
    .findAll((node) => (node.type as unknown) === 'RNSVGTSpan')
    .map((node) => String((node.props as { content?: unknown }).content));

describe('heat-curve axes', () => {
  it.each([
    [HEAT_CURVE_TYPE.LEGACY, APPLIANCE_TYPE.BOILER, HEAT_CURVE_CONFIG_BOILER],
    [HEAT_CURVE_TYPE.LEGACY, APPLIANCE_TYPE.HEAT_PUMP, HEAT_CURVE_CONFIG_HEAT_PUMP],
    [HEAT_CURVE_TYPE.LEGACY, APPLIANCE_TYPE.UNKNOWN, HEAT_CURVE_CONFIG_HEAT_PUMP],
    [HEAT_CURVE_TYPE.PARLO_SIMPLIFIED, APPLIANCE_TYPE.BOILER, HEAT_CURVE_CONFIG_HEAT_PUMP],
    [HEAT_CURVE_TYPE.PARLO_OPTIMIZED, APPLIANCE_TYPE.BOILER, HEAT_CURVE_CONFIG_HEAT_PUMP],
  ])('curve type %s on appliance type %s takes %j', (type, applianceType, expected) => {
    // Compares by value because the Parlo axes are a separate frozen copy of the heat-pump axes,
    // so an identity check would fail for the last two rows.
    expect(getHeatCurveConfig(type, applianceType)).toEqual(expected);
  });

  it('labels a boiler curve from 20 to -20 °C outdoors and 20 to 90 °C flow', () => {
    mount(LEGACY, 195);
    expect(labels()).toEqual([
      '°C',
      '20',
      '10',
      '0',
      '-10',
      '-20',
      '°C',
      '20',
      '30',
      '40',
      '50',
      '60',
      '70',
      '80',
      '90',
    ]);
  });

  it('labels a Parlo curve on a boiler down to -35 °C', () => {
    mount(SIMPLIFIED, 195);
    // Five ticks split the 55 K from 20 to -35 into steps of 13.75: 20, 6.25, -7.5, -21.25, -35.
    // The labels show whole numbers, with -7.5 as -8. The slice keeps the unit and the outdoor
    // axis only.
    expect(labels().slice(0, 6)).toEqual(['°C', '20', '6', '-8', '-21', '-35']);
  });
});

describe('heat-curve drawing', () => {
  it('draws the shifted legacy curve dashed, and none for a Parlo curve', () => {
    mount(LEGACY, 195);
    expect(screen.getByTestId('heatCurve.dashedLine')).toBeOnTheScreen();
    // Takes the legacy chart down so that the null check below speaks of the Parlo chart alone.
    screen.unmount();
    mount(SIMPLIFIED, 195);
    expect(screen.queryByTestId('heatCurve.dashedLine')).toBeNull();
    expect(screen.getByTestId('heatCurve.line')).toBeOnTheScreen();
  });

  it('hands out its drawing as a PNG picture', async () => {
    const ref = createRef<HeatCurveHandle>();
    mount(LEGACY, APPLIANCE_MODEL.TOLV, ref);
    let picture = '';
    await act(async () => {
      picture = (await ref.current?.toBase64()) ?? '';
    });
    expect(exporter.exported).toHaveLength(1);
    expect(picture.length).toBeGreaterThan(0);
  });
});
