/** The kinds of claim, in the order offered, with the value the backend knows each by. */
export const expenseTypes = [
  { value: 'travel', label: 'Travel' },
  { value: 'fuel', label: 'Fuel' },
  { value: 'transport', label: 'Transport' },
  { value: 'marketing', label: 'Marketing' },
  { value: 'communication', label: 'Communication' },
  { value: 'other', label: 'Other' },
] as const;

export type ExpenseType = (typeof expenseTypes)[number]['value'];
