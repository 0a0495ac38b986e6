// Types of scripts/nodeVersion.cjs for the tests that read it.
export function supportedBy(range: string, version: string): boolean;
