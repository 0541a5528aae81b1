/*
 * Supplies the Romanian status lines and option labels of the chat tools; searching and opening a
 * page deliberately read the same to the user.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  status: {
    browser_search: 'Se caută pe web',
    dalle: 'Se creează imagini',
    open_url: 'Se caută pe web',
    corvane: 'Planificarea următorilor pași',
  },
  options: {
    createImage: 'Creează o imagine',
    webSearch: 'Caută pe web',
    thinkLonger: 'Gândește mai mult',
    agentMode: 'Mod Agent',
    studyAndLearn: 'Studiază și Învață',
  },
} satisfies NamespaceTexts<'tools'>;
