/**
 * The version users see. Expo writes the app config's web part into the web bundle as a JSON text
 * (`process.env.APP_MANIFEST`, the one the constants library reads on the web); reading its
 * version here keeps that library out of the first script. The web journeys check that crash
 * reports carry a version.
 */
export function appVersion(): string | undefined {
  try {
    const manifest: unknown = JSON.parse(process.env.APP_MANIFEST ?? '{}');
    const { version } = (manifest ?? {}) as { version?: unknown };
    return typeof version === 'string' ? version : undefined;
  } catch {
    return undefined;
  }
}
