/*
 * Korean texts for the message list and its input; two tools keep the general placeholder "메시지".
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  thinking: '생각 중...',
  imageUnavailable: '이미지를 표시할 수 없습니다',
  input: {
    placeholder: '메시지',
    placeholders: {
      createImage: '이미지 생성',
      webSearch: '웹 검색',
      thinkLonger: '메시지',
      agentMode: '메시지',
      studyAndLearn: '학습하기',
    },
  },
} satisfies NamespaceTexts<'messages'>;
