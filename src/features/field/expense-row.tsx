import { inr, timeAgo } from '@/core/utils';
import { PuActionTile, PuAmount } from '@/core/widgets';
import type { ExpenseRecord } from '@/features/team-business-repository';

/** One expense claim; a tap tells its review status in the message bar. */
export function ExpenseRow({ expense, onShowStatus }: { expense: ExpenseRecord; onShowStatus: (text: string) => void }) {
  return (
    <PuActionTile
      icon="receipt"
      title={expense.expenseType ?? 'Expense'}
      subtitle={expense.note ?? timeAgo(expense.createdAt)}
      trailing={<PuAmount text={inr(expense.amountMinor)} size={15} />}
      onTap={() => onShowStatus(`Status: ${expense.status}`)}
    />
  );
}
