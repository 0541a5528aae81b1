/*
 * Italian texts for the message list and its input field, where a general placeholder stands
 * beside a set of placeholders keyed by tool.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The thinkLonger and agentMode placeholders repeat the general 'Messaggio', so a new wording has
 * to be entered in three places to stay the same. The placeholders use the same five keys as the
 * options in tools.ts.
 */
export default {
  thinking: 'Sto pensando...',
  imageUnavailable: 'Immagine non disponibile',
  input: {
    placeholder: 'Messaggio',
    placeholders: {
      createImage: "Crea un'immagine",
      webSearch: 'Cerca nel web',
      thinkLonger: 'Messaggio',
      agentMode: 'Messaggio',
      studyAndLearn: 'Studiare e Imparare',
    },
  },
} satisfies NamespaceTexts<'messages'>;
