/*
 * Italian texts for tools in two roles: status says what a running tool is doing, and options
 * names the tools a user can pick.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * browser_search and open_url share one status text, so a user sees no change when a search moves
 * on to opening a page. Reword both together to keep it that way.
 */
export default {
  status: {
    browser_search: 'Ricerca nel web',
    dalle: 'Creazione di immagini',
    open_url: 'Ricerca nel web',
    corvane: 'Pianificazione prossimi passi',
  },
  options: {
    createImage: "Crea un'immagine",
    webSearch: 'Cerca nel web',
    thinkLonger: 'Pensa più a lungo',
    agentMode: 'Modalità Agente',
    studyAndLearn: 'Studiare e Imparare',
  },
} satisfies NamespaceTexts<'tools'>;
