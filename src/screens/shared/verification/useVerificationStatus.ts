import { useAppSelector } from '@/store/hooks';

export type VerificationStatus = { isVerified: boolean; isVerificationPending: boolean };

/** The server writes the status in more than one letter case ("pending", "Pending"). */
export function verificationStatusOf(status: unknown): VerificationStatus {
  const lower = typeof status === 'string' ? status.toLowerCase() : undefined;
  const isVerified = lower === 'verified';
  return { isVerified, isVerificationPending: !isVerified && lower === 'pending' };
}

export function useVerificationStatus(): VerificationStatus {
  const status = useAppSelector((state) => state.profile.data.status);
  return verificationStatusOf(status);
}
