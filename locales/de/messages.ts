/*
 * Holds the German wording for the message area: the waiting text, the notice for an image that
 * cannot be shown, and the input field's hints, one general and one for each tool.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The keys under placeholders are the same five as under options in tools.ts, so a tool added
 * there needs its hint here too. thinkLonger and agentMode deliberately repeat the general hint
 * "Nachricht", so a change to input.placeholder has to be made in three places to stay uniform.
 */
export default {
  thinking: 'Denke nach...',
  imageUnavailable: 'Bild nicht verfügbar',
  input: {
    placeholder: 'Nachricht',
    placeholders: {
      createImage: 'Bild erstellen',
      webSearch: 'Im Web suchen',
      thinkLonger: 'Nachricht',
      agentMode: 'Nachricht',
      studyAndLearn: 'Lernen und Studieren',
    },
  },
} satisfies NamespaceTexts<'messages'>;
