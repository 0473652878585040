/** "Update LD-24001", or "Update lead" for a lead without a ref. */
export function leadTitle(verb: string, ref: string | null): string {
  return `${verb} ${ref === null || ref === '' ? 'lead' : ref}`;
}
