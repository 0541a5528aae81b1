/*
 * Supplies Arabic tool texts: `status` describes a tool at work, `options` names the choices. Both
 * `browser_search` and `open_url` read as searching the web.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  status: {
    browser_search: 'البحث في الويب',
    dalle: 'إنشاء الصور',
    open_url: 'البحث في الويب',
    corvane: 'تخطيط الخطوات التالية',
  },
  options: {
    createImage: 'إنشاء صورة',
    webSearch: 'البحث في الويب',
    thinkLonger: 'التفكير لفترة أطول',
    agentMode: 'وضع الوكيل',
    studyAndLearn: 'الدراسة والتعلم',
  },
} satisfies NamespaceTexts<'tools'>;
