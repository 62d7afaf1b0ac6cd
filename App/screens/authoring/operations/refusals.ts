/** A write the cloud's access rules refused: the signed-in account is not an editor. */
export type AccessRefusal = 'denied';

// Cloud Firestore's and Cloud Storage's codes for a request their rules refused.
const REFUSED_CODES = new Set(['permission-denied', 'firestore/permission-denied', 'storage/unauthorized']);

/** 'denied' when the error is the rules' refusal, otherwise null. */
export const accessRefused = (error: unknown): AccessRefusal | null => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && REFUSED_CODES.has(code) ? 'denied' : null;
};
