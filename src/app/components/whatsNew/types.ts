/** One section of the what's-new notice. */
export type NewsSection = {
  title: string;
  /** Line breaks ("\n") separate its items. */
  content: string;
};
