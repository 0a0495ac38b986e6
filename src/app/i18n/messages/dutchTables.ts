// The two Dutch tables travel together: the Belgian one is built on the Dutch one, and a Dutch table shared by
// two chunks of the browser build would go to a common chunk that loads at start.
export { nl } from './nl';
export { nlBE } from './nlBE';
