/*
 * Romanian texts for messages and their input field, whose placeholder varies by tool.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * `thinkLonger` and `agentMode` repeat the plain `Mesaj`.
 */
export default {
  thinking: 'Se gândește...',
  imageUnavailable: 'Imagine indisponibilă',
  input: {
    placeholder: 'Mesaj',
    placeholders: {
      createImage: 'Creează o imagine',
      webSearch: 'Caută pe web',
      thinkLonger: 'Mesaj',
      agentMode: 'Mesaj',
      studyAndLearn: 'Studiază și Învață',
    },
  },
} satisfies NamespaceTexts<'messages'>;
