/** Clears every flag of a single-select group. */
export function resetFlags<T extends object>(page: T, flags: readonly (keyof T)[]): void {
  for (const flag of flags) (page as Record<keyof T, unknown>)[flag] = false;
}

/**
 * A tap on item n of a single-select group: clear them all, then invert n, so the tapped item is
 * the only one set and a second tap keeps it set.
 */
export function selectFlag<T extends object>(page: T, flags: readonly (keyof T)[], flag: keyof T): void {
  resetFlags(page, flags);
  const owner = page as Record<keyof T, unknown>;
  owner[flag] = !owner[flag];
}
