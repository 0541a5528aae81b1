/*
 * Japanese texts for tools: what a running one is doing, and the names to pick from.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  status: {
    browser_search: 'ウェブ検索中',
    dalle: '画像作成中',
    open_url: 'ウェブ検索中',
    corvane: '次のステップを計画',
  },
  options: {
    createImage: '画像を作成',
    webSearch: 'ウェブ検索',
    thinkLonger: 'より長く考える',
    agentMode: 'エージェントモード',
    studyAndLearn: '学習と勉強',
  },
} satisfies NamespaceTexts<'tools'>;
