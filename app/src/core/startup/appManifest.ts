/** The application's name, under which the root component is registered, and its display name. */
export const appManifest = Object.freeze({ name: 'app', displayName: 'app' });
