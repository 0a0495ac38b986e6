// Types of scripts/featureGraph.cjs for the tests that read it.
export type CruisedModule = { source: string; dependencies: { resolved: string }[] };

export function featureCircles(modules: CruisedModule[], root: string): { folderCount: number; lines: string[] };
