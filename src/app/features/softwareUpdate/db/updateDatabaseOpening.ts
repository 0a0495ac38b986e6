// What the first opening of the update database loads, in one piece: the opening with its statements and
// structure, and the platform's SQLite engine. Loaded through one import, so that the browser build makes it
// one chunk and fetches the query builder once.
export { openUpdateDatabase } from './openUpdateDatabase';
export { objectDatabase as platformObjectDatabase } from '@/platform/objectDatabase';
