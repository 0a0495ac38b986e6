/** A control's test id: the component's prefix (none for none) followed by the control's suffix, such as ".save". */
export const testIdOf = (prefix: string | undefined, suffix: string): string => `${prefix ?? ''}${suffix}`;
