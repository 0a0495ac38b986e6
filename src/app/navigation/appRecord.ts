/** The app record: `name` is what the root component is registered under (app.json holds the same). */
export const appRecord = { name: 'druv', displayName: 'druv' } as const;
