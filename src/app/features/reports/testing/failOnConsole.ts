/**
 * Makes every test of the file fail on a console warning or error it does not expect. A test that provokes one
 * spies on the console itself and asserts what was logged.
 */
export function failOnConsole() {
  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn');
    error = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    const calls = [...warn.mock.calls, ...error.mock.calls];
    warn.mockRestore();
    error.mockRestore();
    expect(calls).toEqual([]);
  });
}
