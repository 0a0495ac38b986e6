import { stubSystemFacts, type SystemFacts } from './systemFacts.testing';
import { mountScanItem, type ScanHarness } from './systemScanHarness.testing';

// Small helpers of the scan item tests.

/** The plain attribute writes the fake bus received, as [attribute, value]. */
export function scanWrites(harness: ScanHarness): [unknown, unknown][] {
  return harness.fake.callsOf('setAttribute').map(([name, value]) => [name, (value as { value: unknown }).value]);
}

/** Holds a used, valid model with value 0 for each attribute, with the fields given for it. */
export function holdModels(models: Record<string, object>) {
  return (harness: ScanHarness) => {
    for (const [type, fields] of Object.entries(models)) {
      harness.fake.setModel({ type, used: true, valid: true, value: 0, ...fields });
    }
  };
}

/** Fake timers for every test of the file, and the stubs undone after each. */
export function withScanTestTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Mounts a scan item on a system of `facts` whose appliance holds `models`. */
export function mountWithModels<Value extends { scan: (next: () => void) => void }>(
  useItem: () => Value,
  models: Record<string, object>,
  facts: SystemFacts = {},
) {
  stubSystemFacts(facts);
  return mountScanItem(useItem, holdModels(models));
}
