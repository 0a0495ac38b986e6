// The loopback port that npm start serves on: read from PORT, checked before the long export, and told in one line
// when it cannot be had.
import { createServer } from 'node:net';

export const HOST = '127.0.0.1';

/** The port PORT names (8081 when unset); throws a one-line error for anything else than 0-65535. */
export function portFromEnvironment(value = process.env.PORT) {
  if (value === undefined || value === '') return 8081;
  const port = Number(value);
  if (!/^\d+$/.test(value) || port > 65535) {
    throw new Error(`PORT=${value} is not a port: set PORT to a number from 1 to 65535, or 0 for a free port`);
  }
  return port;
}

/** The one line that says why the server could not listen on `port`. */
export function portProblem(port, error) {
  if (error?.code === 'EADDRINUSE') {
    return `Port ${port} on ${HOST} is in use: stop what listens there, or serve on another port with PORT (for example PORT=3000 npm start; PORT=0 takes a free port)`;
  }
  if (error?.code === 'EACCES') {
    return `Port ${port} on ${HOST} may not be opened by this user: serve on another port with PORT (for example PORT=3000 npm start)`;
  }
  return `Port ${port} on ${HOST} cannot be opened (${error?.code ?? error?.message ?? error}): serve on another port with PORT`;
}

/** Resolves when `port` can be listened on now; rejects with the one-line `portProblem` when it cannot. */
export function checkPortFree(port) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => reject(new Error(portProblem(port, error))));
    probe.listen({ port, host: HOST, exclusive: true }, () => probe.close(() => resolve()));
  });
}
