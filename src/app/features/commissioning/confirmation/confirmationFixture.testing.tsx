import type { ReactNode } from 'react';

import { defaultModel } from '@/app/appliance/attributes';
import { ATTRIBUTE, INDEXED_ATTRIBUTE } from '@/app/appliance/attributes';
import { DemoState } from '@/app/appliance/demo';
import { makeBus, type BusFixture } from '@/app/appliance/hooks/bus.testing';
import { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';
import { BrandState } from '@/app/appliance/state/BrandState';
import {
  AvailableHcIndexesState,
  ConnectedComponentsState,
  LocalControllerConfigConfirmedState,
} from '@/app/appliance/state/modelBackedStates';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { stubContainer, stubReportedModel } from '@/app/features/systemScan/systemScanHarness.testing';
import { SystemInformationState } from '@/app/features/systemInformation';
import { CONTROLLER_TYPE } from '@/app/foundation/constants/appliance';
import { BUS_BRAND } from '@/app/foundation/constants/brands';
import { UNKNOWN_COUNTRY } from '@/app/foundation/constants/countries';
import type { FakeCall } from '@/platform/tobbleLib/fake';

// For tests of the commissioning confirmation: an appliance that holds every attribute the confirmation writes,
// the facts of the system in the containers the confirmation reads, and the writes it made in a short form.

export type ConfirmationFacts = {
  controllerType?: CONTROLLER_TYPE;
  busBrand?: string;
  /** Absent: the appliance has not delivered its list. */
  availableHcIndexes?: readonly number[];
  /** The indexes with a remote control, or 'fails' when the availability cannot be read. */
  remoteControls?: readonly number[] | 'fails';
  /** The controller language; 'none' for a record that carries no value. */
  hmiLanguage?: number | 'none';
  components?: readonly { tokenId: number }[];
  demoModeActive?: boolean;
  /** The circuit list and the components were reported, and an event of each failed since. */
  failedSince?: boolean;
};

export type ConfirmationFixture = BusFixture & {
  wrapper: (props: { children: ReactNode }) => ReactNode;
  setLocalConfigConfirmed: jest.Mock;
};

const parameter = (type: string, value: unknown) => ({ type, value, used: true, valid: true, class: 'parameter' });

export function makeConfirmationFixture(facts: ConfirmationFacts = {}): ConfirmationFixture {
  const bus = makeBus();
  const { fake } = bus;
  const hmiLanguage = facts.hmiLanguage ?? 2;
  fake.setModel(parameter(ATTRIBUTE.LOCAL_CONTROLLER_HMI_LANGUAGE, hmiLanguage === 'none' ? undefined : hmiLanguage));
  fake.setModel(parameter(ATTRIBUTE.REAL_TIME_CLOCK, { dateTime: '2020-01-01T00:00:00', autoDst: true }));
  fake.setModel(parameter(ATTRIBUTE.LOCAL_CONTROLLER_DATE_FORMAT, 1));
  fake.setModel(parameter(ATTRIBUTE.LOCAL_CTRL_CONFIG_CONFIRM, false));
  fake.setModel(parameter(ATTRIBUTE.AUTO_CONFIG_ACTIVE, true));
  fake.setModel(parameter(ATTRIBUTE.COMMISSIONING_FREEZE, 0));
  for (let index = 1; index <= 8; index += 1) {
    fake.setIndexedModel(index, parameter(INDEXED_ATTRIBUTE.FLOW_CTRL_CONF, 2));
    fake.setIndexedModel(index, parameter(INDEXED_ATTRIBUTE.REMOTE_TYPE_CONF, 0));
  }
  if (facts.remoteControls === 'fails') fake.answer('REMOTE_CONTROLLERS', { failure: { message: 'No answer' } });
  else fake.setComponentAvailability('REMOTE_CONTROLLERS', facts.remoteControls ?? []);

  const setLocalConfigConfirmed = jest.fn();
  stubReportedModel(
    AvailableHcIndexesState,
    { ...defaultModel, ...(facts.availableHcIndexes === undefined ? {} : { value: [...facts.availableHcIndexes] }) },
    facts.failedSince,
  );
  stubReportedModel(
    ConnectedComponentsState,
    { ...defaultModel, value: (facts.components ?? []).map((component) => ({ ...component })) },
    facts.failedSince,
  );
  stubContainer(LocalControllerConfigConfirmedState, { setModelValue: setLocalConfigConfirmed });
  stubContainer(BrandState, { busBrand: facts.busBrand ?? BUS_BRAND.PALLIX });
  stubContainer(SystemInformationState, { controllerType: facts.controllerType ?? CONTROLLER_TYPE.MID_CONTROLLER });
  stubContainer(AcceptedCountryState, { country: UNKNOWN_COUNTRY });
  stubContainer(DemoState, { demoModeActive: facts.demoModeActive ?? false });

  function wrapper({ children }: { children: ReactNode }) {
    return (
      <TobbleLibState.Provider initialState={{ tobbleLib: bus.bridge, aopLoggerLevel: 'OFF' }}>
        {children}
      </TobbleLibState.Provider>
    );
  }
  fake.clearCalls();
  return { ...bus, wrapper, setLocalConfigConfirmed };
}

const unwrap = (value: unknown) =>
  JSON.stringify(typeof value === 'object' && value !== null && 'value' in value ? value.value : value);

/** The writes made, in order, as "name=value" and "name[index]=value". */
export function writesOf(calls: readonly FakeCall[]): string[] {
  return calls.flatMap(({ operation, args }) => {
    if (operation === 'setAttribute') return [`${String(args[0])}=${unwrap(args[1])}`];
    if (operation === 'setIndexedAttribute') return [`${String(args[1])}[${String(args[0])}]=${unwrap(args[2])}`];
    return [];
  });
}
