/** The prebuilt builds that the phone builds package (scripts/pdf/packagePdfEngine.cjs), as its module gives them. */
export type PackagedBuilds = {
  PACKAGED_BUILDS: Record<'engine' | 'inflater', { source: string; packaged: string }>;
};
