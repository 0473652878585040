// The company works on India Standard Time (UTC+05:30, no daylight saving).
const IST_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;

/** "YYYY-MM-DDTHH:MM:SS" as a clock in India shows it at `instant`. */
export function indiaWallClock(instant: Date): string {
  return new Date(instant.getTime() + IST_OFFSET_MS).toISOString().slice(0, 19);
}

/** The calendar day in India at `instant`, "YYYY-MM-DD". */
export function indiaDate(instant: Date): string {
  return indiaWallClock(instant).slice(0, 10);
}
