const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/** The placeholder of an organisation without push notices, never a real app's id. */
const NIL_UUID = '00000000-0000-0000-0000-000000000000';

/**
 * The build's app id at the push service, or undefined when the build has none: nothing of the
 * service is loaded then. The build stops a store build whose id is not a UUID (app.config.ts);
 * any other build with such an id simply has no push notices.
 */
export function readPushAppId(value: string | undefined): string | undefined {
  const id = value?.trim() ?? '';
  return UUID.test(id) && id !== NIL_UUID ? id : undefined;
}
