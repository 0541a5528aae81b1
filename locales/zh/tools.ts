/*
 * Supplies the Chinese tool texts: what a running tool is doing, and the names of the selectable
 * modes. Searching and opening a page share one status text.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  status: {
    browser_search: '网络搜索中',
    dalle: '创建图像中',
    open_url: '网络搜索中',
    corvane: '规划下一步',
  },
  options: {
    createImage: '创建图像',
    webSearch: '网络搜索',
    thinkLonger: '思考更长时间',
    agentMode: '代理模式',
    studyAndLearn: '学习和研究',
  },
} satisfies NamespaceTexts<'tools'>;
