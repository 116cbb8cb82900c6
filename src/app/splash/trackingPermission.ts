// Android has no system prompt for tracking: the advertising id is available
// unless the user removed it in the system settings, which the ads SDK itself
// honours. The answer is therefore "granted" here.
export function requestTrackingPermission(): Promise<{ status: 'granted' | 'denied' }> {
  return Promise.resolve({ status: 'granted' });
}
