import type { AttributeValue } from '@/app/appliance/attributes';

// The hot-water share of the burner counters: the bus counts the total and the heating part only.

type Counts = Readonly<Record<'burnerStarts' | 'chBurnerStarts', AttributeValue>>;
type RunTimes = Readonly<Record<'burnerHours' | 'chBurnerHours', AttributeValue>>;

const difference = (total: AttributeValue, part: AttributeValue): number | undefined =>
  typeof total === 'number' && typeof part === 'number' ? total - part : undefined;

/** Total starts less heating starts; not clamped, so a heating count above the total reads negative. */
export const calculateDhwBurnerStarts = ({ burnerStarts, chBurnerStarts }: Counts): number | undefined =>
  difference(burnerStarts, chBurnerStarts);

/** Total run time less heating run time, in minutes like its inputs; not clamped. */
export const calculateDhwBurnerHours = ({ burnerHours, chBurnerHours }: RunTimes): number | undefined =>
  difference(burnerHours, chBurnerHours);
