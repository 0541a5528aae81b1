/*
 * Turkish texts for the assistant's tools: what is shown while one is running, and the names under
 * which they are offered.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * browser_search and open_url share one text on purpose of meaning: both tell the user that the
 * web is being searched, so reword them as a pair.
 */
export default {
  status: {
    browser_search: "Web'de aranıyor",
    dalle: 'Görseller oluşturuluyor',
    open_url: "Web'de aranıyor",
    corvane: 'Sonraki adımlar planlanıyor',
  },
  options: {
    createImage: 'Görsel oluştur',
    webSearch: "Web'de ara",
    thinkLonger: 'Daha uzun düşün',
    agentMode: 'Agent Modu',
    studyAndLearn: 'Çalışma ve Öğrenme',
  },
} satisfies NamespaceTexts<'tools'>;
