/** The parts that hold more than white space, joined by " · "; an empty text when none does. */
export function joinPresent(parts: readonly (string | null | undefined)[]): string {
  return parts.filter((part): part is string => part != null && part.trim() !== '').join(' · ');
}
