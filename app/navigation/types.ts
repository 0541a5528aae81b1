import type { MessagingInstance } from '../../platform/pushMessaging';

/**
 * What the root hands down through the navigators to the home screen. The chats are
 * not among it: the screens read them from the chat list (`useChats`).
 */
export interface AppNavigatorProps {
  requestNotificationPermissions: (messaging: MessagingInstance) => Promise<void>;
}
