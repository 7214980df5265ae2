import type { PushService } from './pushTypes';

// The web build has no push notices, and carries nothing of the push service.

export function startPushService(): PushService | undefined {
  return undefined;
}

export function connectedPushService(): PushService | undefined {
  return undefined;
}
