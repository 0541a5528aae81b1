/*
 * Supplies the French texts of the message area: the progress line, the notice for an image that
 * cannot be shown and the input placeholders.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * thinkLonger and agentMode repeat the general placeholder 'Message' as separate literals, so
 * rewording it for all of them takes three edits.
 */
export default {
  thinking: 'Réflexion en cours...',
  imageUnavailable: 'Image non disponible',
  input: {
    placeholder: 'Message',
    placeholders: {
      createImage: 'Créer une image',
      webSearch: 'Rechercher sur le web',
      thinkLonger: 'Message',
      agentMode: 'Message',
      studyAndLearn: 'Étudier et Apprendre',
    },
  },
} satisfies NamespaceTexts<'messages'>;
