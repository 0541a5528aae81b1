/**
 * Holds the English wording for the message area: the waiting text, the notice for an image that
 * cannot be shown, and the input field's general and tool-specific hints.
 */
const messages = {
  thinking: 'Thinking...',
  imageUnavailable: 'Image not available',
  input: {
    placeholder: 'Message',
    placeholders: {
      createImage: 'Create an image',
      webSearch: 'Search the web',
      thinkLonger: 'Message',
      agentMode: 'Message',
      studyAndLearn: 'Study and Learn',
    },
  },
};

/**
 * thinkLonger and agentMode repeat the general hint "Message", while the other three tools have
 * their own. The waiting text here ends in dots, unlike the plain "Thinking" in chat.ts, so the
 * two are separate entries.
 */
export default messages;
