import type { MessageDescriptor } from 'react-intl';

import type { AttributeModel, AttributeValue } from '@/app/appliance/attributes';
import type { HEAT_PUMP_TYPE, NURV_VERSION } from '@/app/foundation/constants/appliance';
import type { UNIT } from '@/app/foundation/constants/general';

/** The kind of row of a component test. */
export enum COMPONENT_TEST_TYPE {
  /** A switch; the component runs while its feedback is truthy. */
  BOOLEAN = 0,
  /** A switch; the component runs while the entry's `isStarted` accepts the feedback. */
  BOOLEAN_WITH_NUMBER_FEEDBACK = 1,
  /** A switch with a percent field whose value is written to the test attribute. */
  NUMBER = 2,
}

type ComponentTestBase = {
  /** Attribute key of the command; its value gives the switch position (non-zero is on). */
  testSignal: string;
  /** Attribute key of what the appliance reports of the component; for some tests the command itself. */
  feedbackSignal: string;
  name: MessageDescriptor;
  /** Unique within its list; the row's key. */
  testID: string;
  /** False hides the row; absent counts as true. */
  precondition?: boolean;
  /** False disables the row's switch. */
  enabled: boolean;
};

export type BooleanComponentTestModel = ComponentTestBase & {
  type: COMPONENT_TEST_TYPE.BOOLEAN;
  /** The value written for a switch position. */
  convertCommandValue: (on: boolean) => number;
};

export type BooleanWithNumberFeedbackComponentTestModel = ComponentTestBase & {
  type: COMPONENT_TEST_TYPE.BOOLEAN_WITH_NUMBER_FEEDBACK;
  convertCommandValue: (on: boolean) => number;
  isStarted: (feedback: AttributeValue | undefined) => boolean;
};

export type NumberComponentTestModel = ComponentTestBase & {
  type: COMPONENT_TEST_TYPE.NUMBER;
  unit: UNIT;
  step: number;
  minimumValue: number;
  maximumValue: number;
  /** The component runs as chosen. */
  finishedCondition: (chosen: number, feedback: AttributeValue | undefined) => boolean;
};

/** One component test of a list. */
export type ComponentTestModel =
  BooleanComponentTestModel | BooleanWithNumberFeedbackComponentTestModel | NumberComponentTestModel;

/** Whose tests a list holds: appliance tests are recorded in the test-mode state, hybrid-unit tests are not. */
export enum COMPONENT_TEST_VARIANT {
  APPLIANCE = 0,
  HYBRID = 1,
}

export enum ComponentTestStatus {
  NONE = 0,
  IN_PROGRESS = 1,
  DONE = 2,
  /** The appliance did not confirm in time that the component runs as the test asks. */
  ERROR = 3,
}

/** What a refused command was meant to do. */
export enum COMPONENT_TEST_SELECTION_TYPE {
  START = 'start',
  STOP = 'stop',
}

export type BoilerComponentTestInput = {
  startedFromApp: boolean;
  listOfStartedComponentTests: readonly string[];
  nurvVersion: NURV_VERSION;
  applianceId: number;
};

export type HeatPumpComponentTestInput = {
  applianceId: number;
  startedFromApp: boolean;
  listOfStartedComponentTests: readonly string[];
  /** Absent until it is known. */
  heatPumpType: HEAT_PUMP_TYPE | undefined;
  nurvVersion: NURV_VERSION;
};

export type HybridComponentTestInput = {
  startedFromApp: boolean;
  /** The outdoor-unit variant as its subscription delivers it (the default model before its value). */
  hybOduVariant: Readonly<AttributeModel>;
};
