/*
 * Hindi texts for tools: status describes work in progress, options names what can be picked, and
 * browser_search and open_url share one status text.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  status: {
    browser_search: 'वेब पर खोज रहा है',
    dalle: 'छवियां बना रहा है',
    open_url: 'वेब पर खोज रहा है',
    corvane: 'अगले कदम की योजना',
  },
  options: {
    createImage: 'एक छवि बनाएं',
    webSearch: 'वेब पर खोजें',
    thinkLonger: 'अधिक समय तक सोचें',
    agentMode: 'एजेंट मोड',
    studyAndLearn: 'अध्ययन और सीखना',
  },
} satisfies NamespaceTexts<'tools'>;
