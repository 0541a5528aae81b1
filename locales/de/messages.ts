import type { NamespaceTexts } from '../catalogueTypes';

export default {
  thinking: 'Denke nach...',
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
