import { isCalculatedSimpleModel } from '@/app/appliance/calculated';
import type { CalculatedModelData } from '@/app/features/parameters';

import { CalculatedMonitorValue } from './CalculatedMonitorValue';
import { MonitorValue } from './MonitorValue';
import type { MonitorModel } from './monitorModelTypes';

const isCalculated = (entry: MonitorModel): entry is CalculatedModelData => isCalculatedSimpleModel(entry);

/** The rows of a monitor list, in list order: a derived entry by its test id, an attribute by its key. */
export function MonitorModelRows({ entries }: { entries: readonly MonitorModel[] }) {
  return (
    <>
      {entries.map((entry) =>
        isCalculated(entry) ? (
          <CalculatedMonitorValue key={entry.testID} modelData={entry} />
        ) : (
          <MonitorValue key={entry.key ?? `${entry.modelType}.${entry.index ?? ''}`} data={entry} />
        ),
      )}
    </>
  );
}
