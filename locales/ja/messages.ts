import type { NamespaceTexts } from '../catalogueTypes';

export default {
  thinking: '考え中...',
  input: {
    placeholder: 'メッセージ',
    placeholders: {
      createImage: '画像を作成',
      webSearch: 'ウェブ検索',
      thinkLonger: 'メッセージ',
      agentMode: 'メッセージ',
      studyAndLearn: '学習と勉強',
    },
  },
} satisfies NamespaceTexts<'messages'>;
