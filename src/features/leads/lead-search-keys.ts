import type { TeamLead } from '@/features/team-business-repository';

/** What a search is compared with, worked out once per loaded list rather than per keystroke or row. */
export type LeadSearchKey = {
  /** Name, business and ref, folded; the separator cannot come from what is typed. */
  readonly text: string;
  /** The mobile's digits alone, so "+91 98220-01100" is 919822001100. */
  readonly digits: string;
};

const combiningMarks = /\p{M}/gu;
const fieldSeparator = '\u0000';

/** Lower case without accents: "José" and "JOSE" both give "jose". */
export function foldForSearch(text: string): string {
  return text.normalize('NFD').replace(combiningMarks, '').toLowerCase();
}

export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

export function leadSearchKeys(leads: readonly TeamLead[]): LeadSearchKey[] {
  return leads.map((lead) => ({
    text: foldForSearch([lead.name, lead.business ?? '', lead.ref ?? ''].join(fieldSeparator)),
    digits: digitsOf(lead.mobile ?? ''),
  }));
}
