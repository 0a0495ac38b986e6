// What the first opening of the update database loads, in one piece: the opening with its statements and
// structure, and the platform's SQLite engine. Loaded through one import, so that the browser build makes it
// one chunk; two chunks that share the query builder would put it into a common chunk that loads at start.
export { openUpdateDatabase } from './openUpdateDatabase';
export { objectDatabase as platformObjectDatabase } from '@/platform/objectDatabase';
