// A phone's interaction manager runs its tasks on the next turn already (see the .web twin).

/** Unknown on a phone, where the interaction manager itself decides. */
export const noInteractionRunning = (): boolean => false;
