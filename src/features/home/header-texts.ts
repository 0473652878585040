import { firstName, joinPresent } from '@/core/utils';
import type { TeamEmployee } from '@/features/team-business-repository';

/** The greeting for a local hour of the day (0–23). */
export function greetingFor(hour: number): string {
  if (hour < 12) return 'Good morning';
  if (hour < 17) return 'Good afternoon';
  return 'Good evening';
}

/** The name to greet: the dashboard's own, else the profile's, else a neutral word. */
export function headerName(myself: TeamEmployee, profile: TeamEmployee | null): string {
  return myself.name ?? profile?.name ?? 'Teammate';
}

/** The greeting line, e.g. "GOOD MORNING, Meera": only the greeting is in capitals. */
export function greetingLine(hour: number, name: string): string {
  return `${greetingFor(hour).toUpperCase()}, ${firstName(name)}`;
}

/** The avatar's letter: the first character of the first name, in capitals. */
export function avatarInitial(name: string): string {
  // Spreading splits by code point, so a name opening with a character beyond the BMP stays whole.
  return [...firstName(name)][0]?.toUpperCase() ?? 'T';
}

/** Territory and level, the present ones joined by " · ". */
export function territoryLine(myself: TeamEmployee): string {
  return joinPresent([myself.territoryName ?? 'No territory', myself.level]);
}
