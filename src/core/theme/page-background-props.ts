/** How long the page background takes to fade to a new brightness. */
export const themeChangeMs = 200;

export type PageBackgroundProps = {
  /** The colour a fade starts from; the same as `to` when nothing fades. */
  from: string;
  to: string;
};
