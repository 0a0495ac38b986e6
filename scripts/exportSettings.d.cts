// Types of scripts/exportSettings.cjs for the tests that read it.
export const EXPORT_SETTINGS: Readonly<Record<string, string>>;
