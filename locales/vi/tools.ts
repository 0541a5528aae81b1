/*
 * Supplies the Vietnamese progress texts for running tools and the names of the selectable modes.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The browser_search and open_url statuses share one text, so both steps read as a single web
 * search.
 */
export default {
  status: {
    browser_search: 'Đang tìm kiếm trên web',
    dalle: 'Đang tạo hình ảnh',
    open_url: 'Đang tìm kiếm trên web',
    corvane: 'Đang phân tích...',
  },
  options: {
    createImage: 'Tạo hình ảnh',
    webSearch: 'Tìm kiếm web',
    thinkLonger: 'Suy nghĩ lâu hơn',
    agentMode: 'Chế Độ Agent',
    studyAndLearn: 'Học Tập và Nghiên Cứu',
  },
} satisfies NamespaceTexts<'tools'>;
