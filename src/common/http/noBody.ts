/** Keys of a request that goes without a body at all (not even "{}"). */
export const noBody = null;
