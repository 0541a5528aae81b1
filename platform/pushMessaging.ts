import { Platform } from 'react-native';

import { appendLog } from './localLog';

export type AuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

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

/**
 * What this build's push service answers. No push service is linked in, so by
 * default permission is refused and there is no token; tests and the web
 * variant set their own answers.
 */
export const pushService = {
  permission: (async () => 'denied') as () => Promise<AuthorizationStatus>,
  token: async (): Promise<string> => {
    throw new Error('No push service is available in this build');
  },
};

// In a browser the notification permission is real; there is still no push token.
if (Platform.OS === 'web' && typeof Notification !== 'undefined') {
  pushService.permission = async () => {
    const answer = await Notification.requestPermission();
    return answer === 'granted' ? 'authorized' : answer === 'denied' ? 'denied' : 'not_determined';
  };
}

const foregroundHandlers = new Set<MessageHandler>();
let backgroundHandler: MessageHandler | null = null;

export function getMessaging(): MessagingInstance {
  return {
    requestPermission: async () => {
      const status = await pushService.permission();
      appendLog('push.permission', status);
      return status;
    },
    getToken: async () => {
      const token = await pushService.token();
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
