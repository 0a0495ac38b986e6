import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ATTRIBUTE, type AttributeModel, type AttributeValue } from '@/app/appliance/attributes';
import { useModel } from '@/app/appliance/hooks';
import type { EditedValue } from '@/app/components/valueSelect';
import { DemoState } from '@/app/appliance/demo';
import { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';
import type { AcceptedCountry } from '@/app/foundation/constants/countries';
import { createContainer } from '@/app/foundation/state/createContainer';
import { roundDecimal } from '@/app/foundation/utilities/decimalText';

import { useOptimisticValueSave, useWriteAttribute } from '../valueWriting';
import { SOLAR_KIND, buildKindTable, getKindArea, getKindNumbers, type KindTable } from './solarKinds';
import { getSolarKindModel, type SolarValueEntry } from './solarModels';

// The collector field of a solar system: the installer picks a catalogue collector and a number of them, and
// the gross area that follows is written to the appliance, which needs it for the solar yield. The appliance
// holds only the collector type and the area, so the chosen kind and number live here and every screen that
// provides this state starts at "Please Select".

/** The most collectors the number row offers. */
export const MAX_COLLECTOR_NUMBER = 10;

export type SolarCollectorStateValue = {
  /** The collector type attribute, subscribed while the state lives. */
  type: Readonly<AttributeModel>;
  /** The gross collector area attribute, subscribed while the state lives. */
  collectorArea: Readonly<AttributeModel>;
  /** The chosen kind as a model of its own; its used values are the kinds on offer. */
  kind: Readonly<AttributeModel>;
  /** The chosen number of collectors as a model of its own, from 0 to 10. */
  number: Readonly<AttributeModel>;
  /** A catalogue collector is chosen, so the number decides the area. */
  visibleNumber: boolean;
  kindModel: SolarValueEntry;
  /** Writes a new type, then an area of 0; the type it holds already writes nothing. */
  setType: (value: EditedValue) => Promise<void>;
  /** Chooses a kind, with no collectors, and writes an area of 0; the kind chosen already writes nothing. */
  setKind: (kind: EditedValue) => Promise<void>;
  /** Chooses a number of collectors (a whole number from 0 to 10, else it fails) and writes the area they make. */
  setNumber: (count: EditedValue) => Promise<void>;
  /** Writes an area rounded to one decimal; a refused write shows the area held before again. */
  setCollectorArea: (area: EditedValue) => Promise<void>;
};

const pseudoModel = (type: string, value: number, extras: Partial<AttributeModel> = {}): AttributeModel => ({
  available: true,
  class: 'parameter',
  lastUpdated: '',
  signalName: '',
  type,
  used: true,
  valid: true,
  value,
  ...extras,
});

const kindOf = (kind: number, table: KindTable): AttributeModel =>
  pseudoModel('solarCollectorKind', kind, { usedEnumValues: getKindNumbers(table) });

const numberOf = (count: number): AttributeModel =>
  pseudoModel('solarCollectorNumber', count, { minimumValue: 0, maximumValue: MAX_COLLECTOR_NUMBER });

const asNumber = (value: EditedValue): number => (typeof value === 'number' ? value : Number(value));

const isCollectorNumber = (count: number) => Number.isInteger(count) && count >= 0 && count <= MAX_COLLECTOR_NUMBER;

/** What the kinds on offer are built for: the country, the collector type and whether demo mode answers. */
type KindSource = {
  country: Readonly<AcceptedCountry>;
  typeValue: AttributeValue | undefined;
  demoModeActive: boolean;
};

/** The installer's choice over the kinds of its source. */
type Choice = KindSource & { table: KindTable; kind: number; number: number };

/** Nothing chosen, over the kinds of the source. */
const freshChoice = (source: KindSource): Choice => ({
  ...source,
  table: buildKindTable(source.country, source.typeValue, source.demoModeActive),
  kind: SOLAR_KIND.SELECT,
  number: 0,
});

const sameSource = (choice: Choice, source: KindSource) =>
  choice.country === source.country &&
  choice.typeValue === source.typeValue &&
  choice.demoModeActive === source.demoModeActive;

export function useSolarCollectorState(): SolarCollectorStateValue {
  const { country } = AcceptedCountryState.useContainer();
  const { demoModeActive } = DemoState.useContainer();
  const typeState = useModel(ATTRIBUTE.SOLAR_PRIM_COLL_TYPE);
  const areaState = useModel(ATTRIBUTE.SOLAR_PRIM_COLL_AREA);
  const saveType = useOptimisticValueSave(typeState, useWriteAttribute({ modelType: ATTRIBUTE.SOLAR_PRIM_COLL_TYPE }));
  const saveArea = useOptimisticValueSave(areaState, useWriteAttribute({ modelType: ATTRIBUTE.SOLAR_PRIM_COLL_AREA }));

  // A new collector type or country, or demo mode ending, starts the choice again over the kinds offered then.
  const source: KindSource = { country, typeValue: typeState.model.value, demoModeActive };
  const [choice, setChoice] = useState(() => freshChoice(source));
  if (!sameSource(choice, source)) setChoice(freshChoice(source));

  // The choice as the operations see it, also between a choice and the render that shows it.
  const latest = useRef(choice);
  useEffect(() => {
    latest.current = choice;
  }, [choice]);
  const choose = useCallback((part: Pick<Choice, 'kind' | 'number'>) => {
    latest.current = { ...latest.current, ...part };
    setChoice((held) => ({ ...held, ...part }));
  }, []);

  // To one decimal, halves upwards, on the decimal text: 2.43 × 5 is held just below 12.15 and gives 12.2.
  const setCollectorArea = useCallback((area: EditedValue) => saveArea(roundDecimal(asNumber(area), 1)), [saveArea]);

  // The type as the row shows it when Save comes, which may be after the select screen opened.
  const shownType = useRef(typeState.model.value);
  useEffect(() => {
    shownType.current = typeState.model.value;
  }, [typeState.model.value]);

  const setType = useCallback(
    async (value: EditedValue) => {
      // The type the appliance holds already: nothing to write, and the area the installer set stays.
      if (value === shownType.current) return;
      // The new type rebuilds the kinds on offer, which starts the choice again.
      await saveType(value);
      await setCollectorArea(0);
    },
    [saveType, setCollectorArea],
  );

  const setKind = useCallback(
    async (chosen: EditedValue) => {
      const next = asNumber(chosen);
      // The kind chosen already: nothing to write, and its number and the area they make (or that was typed) stay.
      if (next === latest.current.kind) return;
      choose({ kind: next, number: 0 });
      await setCollectorArea(0);
    },
    [choose, setCollectorArea],
  );

  const setNumber = useCallback(
    async (count: EditedValue) => {
      const next = asNumber(count);
      // Half a collector has no area: such a count is refused, so the select screen reports it and stays.
      if (!isCollectorNumber(next)) throw new RangeError(`Not a number of collectors: ${String(count)}`);
      const { table, kind } = latest.current;
      choose({ kind, number: next });
      await setCollectorArea(getKindArea(table, kind) * next);
    },
    [choose, setCollectorArea],
  );

  const kind = useMemo(() => kindOf(choice.kind, choice.table), [choice.kind, choice.table]);
  const number = useMemo(() => numberOf(choice.number), [choice.number]);
  const kindModel = useMemo(() => getSolarKindModel(choice.table), [choice.table]);
  const visibleNumber = choice.kind > 0;

  const operations = useMemo(
    () => ({ setType, setKind, setNumber, setCollectorArea }),
    [setType, setKind, setNumber, setCollectorArea],
  );
  const { model: type } = typeState;
  const { model: collectorArea } = areaState;
  return useMemo(
    () => ({ type, collectorArea, kind, number, visibleNumber, kindModel, ...operations }),
    [type, collectorArea, kind, number, visibleNumber, kindModel, operations],
  );
}

/** The collector state of one screen; needs the accepted country and the bridge state above it. */
export const SolarCollectorState = createContainer(useSolarCollectorState, 'SolarCollectorState');
