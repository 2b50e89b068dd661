import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

// Firebase Analytics. Reports never fail and are never waited for by navigation or screens.

function analytics() {
  try {
    return getAnalytics();
  } catch {
    return null;
  }
}

export async function reportScreenView(name: string): Promise<void> {
  const service = analytics();
  if (!service) return;
  try {
    await logScreenView(service, { screen_name: name, screen_class: name });
  } catch {
    // a lost report changes nothing
  }
}

export async function reportEvent(name: string, params?: Record<string, unknown>): Promise<void> {
  const service = analytics();
  if (!service) return;
  try {
    await logEvent(service, name, params);
  } catch {
    // a lost report changes nothing
  }
}
