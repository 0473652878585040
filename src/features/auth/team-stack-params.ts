/** The pages of the app's root stack: the gate, and the code entry page pushed over it. */
export type TeamStackParams = {
  TeamGate: undefined;
  TeamOtp: { mobile: string; cooldown: number };
};
