import { isWebAddress } from '../openAddress';

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

/**
 * The web address a tapped notice carries, if any: the tapped button's, else the notice's own
 * launch address. Only http and https count; anything else (the app's own scheme, javascript:,
 * a phone number) is ignored, as is a notice without an address.
 */
export function addressOfNotice(click: unknown): string | undefined {
  const address = [
    field(field(click, 'result'), 'url'),
    field(field(click, 'notification'), 'launchURL'),
  ].find((value): value is string => typeof value === 'string' && value.trim() !== '');
  return isWebAddress(address) ? address.trim() : undefined;
}
