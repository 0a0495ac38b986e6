/** What a choice stands for; compared with strict equality, its text form identifies the row. */
export type SelectValue = number | boolean | string;

/** One choice of `ListSelect`, and one special value of `SpecialNumberSelect`. */
export type SelectItem = {
  value: SelectValue;
  label: string;
};
