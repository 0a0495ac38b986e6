/**
 * True on the phones' precompiled script engine, recognised by its own internal global object. Its builds have
 * long shipped without parts of the internationalisation API (plural rules, locale objects) and with locale
 * data that vary by platform, so the app completes them once at start. Fixed for the life of the app.
 */
export const isPrecompiledEngine: boolean = (() => {
  const internal = (globalThis as { HermesInternal?: unknown }).HermesInternal;
  return typeof internal === 'object' && internal !== null;
})();
