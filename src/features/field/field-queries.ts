import type { ApiException, WriteOptions } from '@/core/api';
import type { ReadProvider } from '@/core/container';
import { haptics } from '@/core/utils';
import { useShowMessage } from '@/core/widgets';
import { dataProvider } from '@/features/data-provider-definition';
import type { AttendanceDay, ExpenseRecord, FieldVisit, TeamRepository } from '@/features/team-business-repository';
import { useTeamMutation } from '@/features/team-mutation';
import { teamRepositoryProvider } from '@/features/team-repository-provider';

/** The employee's attendance days, which the check-in card draws from. */
export const attendanceProvider = dataProvider<readonly AttendanceDay[]>('attendanceProvider', (repo) =>
  repo.attendance(),
);

export const visitsProvider = dataProvider<readonly FieldVisit[]>('visitsProvider', (repo) => repo.visits());

export const expensesProvider = dataProvider<readonly ExpenseRecord[]>('expensesProvider', (repo) => repo.expenses());

/** Starts a field visit; the visit list reloads after it. */
export const useCreateVisit = () =>
  useTeamMutation({
    write: (read, input: Parameters<TeamRepository['createVisit']>[0], options) =>
      read(teamRepositoryProvider).createVisit(input, options),
    invalidates: [visitsProvider],
  });

/** Submits an expense claim; the expense list reloads after it. */
export const useCreateExpense = () =>
  useTeamMutation({
    write: (read, input: Parameters<TeamRepository['createExpense']>[0], options) =>
      read(teamRepositoryProvider).createExpense(input, options),
    invalidates: [expensesProvider],
  });

const refusalShownMs = 4000;

// Check-in and check-out have no busy state: every tap sends its own request, and taps
// before a success carry one key, so the backend saves one. A refusal gets the heavy tap and
// a debug line as well as the message bar, because without the bar a phone with haptics
// off, or the web, would show nothing at all.
function useAttendanceWrite(write: (read: ReadProvider, options: WriteOptions) => Promise<unknown>) {
  const showMessage = useShowMessage();
  return useTeamMutation({
    write: (read, _input: void, options) => write(read, options),
    invalidates: [attendanceProvider],
    concurrent: true,
    onRefused: (error: ApiException) => {
      haptics.heavy();
      if (__DEV__) console.debug(`Attendance: ${error.message}`);
      showMessage(error.message, refusalShownMs);
    },
  });
}

/** Checks in for field work; today's attendance reloads after it. */
export const useCheckIn = () => useAttendanceWrite((read, options) => read(teamRepositoryProvider).checkIn(options));

/** Checks out; today's attendance reloads after it. */
export const useCheckOut = () => useAttendanceWrite((read, options) => read(teamRepositoryProvider).checkOut(options));
