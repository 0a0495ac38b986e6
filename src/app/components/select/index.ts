// The input parts of the value-select screens and of every screen where a value is chosen or typed.
export { ListSelect } from './ListSelect';
export type { ListSelectProps } from './ListSelect';
export { NumberSelect } from './NumberSelect';
export type { NumberSelectProps } from './NumberSelect';
export { SpecialNumberSelect } from './SpecialNumberSelect';
export type { SpecialNumberSelectProps } from './SpecialNumberSelect';
export { TextSelect } from './TextSelect';
export type { TextSelectProps } from './TextSelect';
export type { SelectItem, SelectValue } from './types';
