import type { NamespaceTexts } from '../catalogueTypes';

export default {
  copy: '메시지 복사',
  copied: '복사됨!',
  select: '텍스트 선택',
  edit: '편집',
  regenerate: '재생성',
  like: '좋아요',
  dislike: '싫어요',
  // Ends with a blank: the model's name follows directly.
  modelInfo: '모델: ',
  modelUnknown: '알 수 없음',
  thankYouSupport: '지원해 주셔서 감사합니다!',
  thankYouFeedback: '피드백 감사합니다!',
  report: '메시지 신고',
} satisfies NamespaceTexts<'messageOptions'>;
