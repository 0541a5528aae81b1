/** Marker texts of messages; `THINKING` marks an answer whose first event has not come. */
export const MESSAGE_STATES = {
  THINKING: 'Thinking...',
} as const;
