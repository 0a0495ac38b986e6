/**
 * Makes every test of the file fail on a console warning or error it does not expect. A test that provokes
 * one spies on the logger (or the console) itself and asserts what it logged.
 */
export function failOnConsole() {
  let warn: jest.SpyInstance<void, unknown[]>;
  let error: jest.SpyInstance<void, unknown[]>;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn');
    error = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    const calls: unknown[][] = [...warn.mock.calls, ...error.mock.calls];
    warn.mockRestore();
    error.mockRestore();
    expect(calls).toEqual([]);
  });
}
