/** What a lead's status pill says, and in which tone. */
export type LeadStatusStyle = { readonly label: string; readonly tone: string };

const styles: Readonly<Record<string, LeadStatusStyle>> = {
  new: { label: 'New', tone: 'info' },
  contacted: { label: 'Contacted', tone: 'info' },
  qualified: { label: 'Qualified', tone: 'warn' },
  follow_up: { label: 'Follow-up', tone: 'warn' },
  converted: { label: 'Converted', tone: 'success' },
  lost: { label: 'Lost', tone: 'neutral' },
};

/** The status values the app knows, in the order the app lists them. */
export const leadStatusVocabulary: readonly string[] = Object.keys(styles);

const openStatuses: ReadonlySet<string> = new Set(['new', 'contacted', 'qualified', 'follow_up']);

/** The pill of a status value, matched exactly; an unknown value is shown as it is, in grey. */
export function leadStatusStyle(status: string): LeadStatusStyle {
  return Object.hasOwn(styles, status) ? styles[status]! : { label: status, tone: 'neutral' };
}

/** Open leads can still be updated and handed on; any other status closes them. */
export function isOpenLead(status: string): boolean {
  return openStatuses.has(status);
}
