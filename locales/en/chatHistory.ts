/**
 * Gives the English title of the chat history, the text shown while it is empty, and the alerts
 * for community links that could not be opened.
 */
const chatHistory = {
  title: 'Chat History',
  emptyState: "Chats you've had with Orvella will show up here.",
  alerts: {
    error: {
      discord: 'Could not open Discord link',
      telegram: 'Could not open Telegram link',
    },
  },
};

export default chatHistory;
