// What other features use of the monitoring: light parts only, so that the parameter areas can take them
// without a cycle. Screens that use the parameter areas belong in a screens module of their own.

// The run-time texts and the hot-water burner counters, which the maintenance questions show as well.
export { minutesToHour, secondsToHour } from './monitorValues/runTimeText';
export { calculateDhwBurnerHours, calculateDhwBurnerStarts } from './monitorValues/burnerCounters';
