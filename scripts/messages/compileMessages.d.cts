// Types of scripts/messages/compileMessages.cjs for the TypeScript that reads the tables as the build does.
export function loadTableModules(): Record<string, Readonly<Record<string, string>>>;
