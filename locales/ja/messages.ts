/*
 * Japanese texts for the message list and its input field, whose placeholder can vary with the
 * chosen tool.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  thinking: '考え中...',
  imageUnavailable: '画像を表示できません',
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
