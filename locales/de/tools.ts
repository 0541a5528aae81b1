/*
 * Supplies German texts for tools in two roles: status says what is going on while a tool runs,
 * and options names the tools a user can pick.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The two maps do not share a key style: status uses names such as browser_search and open_url,
 * options uses names such as webSearch, so a key from one finds nothing in the other.
 * browser_search and open_url carry the same text, so moving from searching to opening a page
 * shows no change to the user.
 */
export default {
  status: {
    browser_search: 'Suche im Web',
    dalle: 'Erstelle Bilder',
    open_url: 'Suche im Web',
    corvane: 'Nächste Schritte planen',
  },
  options: {
    createImage: 'Bild erstellen',
    webSearch: 'Im Web suchen',
    thinkLonger: 'Länger nachdenken',
    agentMode: 'Agenten-Modus',
    studyAndLearn: 'Lernen und Studieren',
  },
} satisfies NamespaceTexts<'tools'>;
