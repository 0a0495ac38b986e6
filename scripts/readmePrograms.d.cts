// Types of scripts/readmePrograms.cjs for the tests that read it.
export function programsTheReadmeNames(root: string): Set<string>;
