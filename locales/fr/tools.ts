/*
 * Supplies the French status lines for tools at work and the names of the modes a user can choose.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * browser_search and open_url share one wording, so searching and opening a page read as the same
 * activity; rewording one alone would make them differ.
 */
export default {
  status: {
    browser_search: 'Recherche sur le web',
    dalle: "Création d'images",
    open_url: 'Recherche sur le web',
    corvane: 'Planification des prochaines étapes',
  },
  options: {
    createImage: 'Créer une image',
    webSearch: 'Rechercher sur le web',
    thinkLonger: 'Réfléchir plus longtemps',
    agentMode: 'Mode Agent',
    studyAndLearn: 'Étudier et Apprendre',
  },
} satisfies NamespaceTexts<'tools'>;
