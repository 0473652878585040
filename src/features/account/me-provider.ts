import { dataProvider } from '@/features/data-provider-definition';
import type { TeamEmployee } from '@/features/team-business-repository';

/**
 * The signed-in employee's profile (also Home's fallback name). Kept apart from the account
 * writes and their query library: a restore starts this read before the signed-in part loads.
 */
export const teamMeProvider = dataProvider<TeamEmployee>('teamMeProvider', (repo) => repo.me());
