// What other features use of the monitoring: light parts only, so that the parameter areas can take them
// without a cycle. Screens that use the parameter areas belong in a screens module of their own.
export { solarGainMessages } from './solarGainMessages';
