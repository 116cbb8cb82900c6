// Stand-in for the Firebase app module: one default app, always present.
export interface FirebaseAppLike {
  name: string;
  options: Record<string, string>;
}

const defaultApp: FirebaseAppLike = { name: '[DEFAULT]', options: { projectId: 'vistelo-stand-in' } };

export function getApp(): FirebaseAppLike {
  return defaultApp;
}

export function getApps(): FirebaseAppLike[] {
  return [defaultApp];
}

export function initializeApp(): Promise<FirebaseAppLike> {
  return Promise.resolve(defaultApp);
}

// Off-device there is no test lab: the ad units stay the sample ones anyway.
export function getUtils(): { isRunningInTestLab: boolean } {
  return { isRunningInTestLab: false };
}

const firebase = { app: getApp, apps: [defaultApp] };
export default firebase;
