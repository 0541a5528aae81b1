import type { MessagingInstance } from '../platform/pushMessaging';

// Filled by the start-up sequence; stays empty when the sequence stops before it.
let messagingInstance: MessagingInstance | null = null;

export function getMessagingInstance(): MessagingInstance | null {
  return messagingInstance;
}

export function setMessagingInstance(instance: MessagingInstance | null): void {
  messagingInstance = instance;
}
