/* global REASON */
// Fails the flow with its reason, for a check whose own failure would not say why.
throw new Error(REASON);
