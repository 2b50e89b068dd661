import type { SmsRetriever } from './smsRetriever';

export type { SmsRetriever } from './smsRetriever';

// Browsers have no SMS retriever.
export const smsRetriever: SmsRetriever | null = null;
