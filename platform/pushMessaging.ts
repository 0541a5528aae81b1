import { appendLog } from './localLog';
import { getPushToken, requestPushPermission } from './pushService';
import type { AuthorizationStatus } from './pushService.types';

// The app's push messaging over the platform's push service (pushService).

export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
}

export type MessageHandler = (message: RemoteMessage) => void | Promise<void>;

/** The push-messaging instance of the app's default registration. */
export interface MessagingInstance {
  requestPermission(): Promise<AuthorizationStatus>;
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(handler: MessageHandler): () => void;
}

const foregroundHandlers = new Set<MessageHandler>();
let backgroundHandler: MessageHandler | null = null;

export function getMessaging(): MessagingInstance {
  return {
    requestPermission: async () => {
      const status = await requestPushPermission();
      appendLog('push.permission', status);
      return status;
    },
    getToken: async () => {
      const token = await getPushToken();
      appendLog('push.token', 'received');
      return token;
    },
    onMessage: (handler) => {
      foregroundHandlers.add(handler);
      return () => foregroundHandlers.delete(handler);
    },
  };
}

export function setBackgroundMessageHandler(handler: MessageHandler): void {
  backgroundHandler = handler;
}

/** Hands a message to the app as the push service would; `background` picks the handler. */
export async function deliverMessage(message: RemoteMessage, background: boolean): Promise<void> {
  appendLog('push.message', background ? 'background' : 'foreground', message.messageId);
  if (background) await backgroundHandler?.(message);
  else await Promise.all([...foregroundHandlers].map((handler) => handler(message)));
}
