import { expensesProvider, teamRepositoryProvider } from '@/features/team-business-providers';
import { useTeamMutation } from '@/features/team-mutation';

/** Submits an expense claim; the expense list reloads after it. */
export const useCreateExpense = () =>
  useTeamMutation({
    write: (read, input: { expenseType: string; amountMinor: number; note: string }) =>
      read(teamRepositoryProvider).createExpense(input),
    invalidates: [expensesProvider],
  });
