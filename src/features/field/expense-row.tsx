import { inr, timeAgo } from '@/core/utils';
import { PuActionTile, PuAmount, useShowMessage } from '@/core/widgets';
import type { ExpenseRecord } from '@/features/team-business-repository';

const statusShownMs = 4000;

/** One expense claim; a tap tells its review status in the message bar. */
export function ExpenseRow({ expense }: { expense: ExpenseRecord }) {
  const showMessage = useShowMessage();
  // The fallbacks apply to null but not to an empty string: an empty note stays empty and does not
  // give way to the claim's age.
  return (
    <PuActionTile
      icon="receipt-text-outline"
      title={expense.expenseType ?? 'Expense'}
      subtitle={expense.note ?? timeAgo(expense.createdAt)}
      trailing={<PuAmount text={inr(expense.amountMinor)} size={15} />}
      onTap={() => showMessage(`Status: ${expense.status}`, statusShownMs)}
    />
  );
}
