/*
 * Korean welcome popup: a pitch in title and description, then accept and postpone labels.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'Orvella에 모든 것이 있습니다!',
  description:
    '가장 똑똑한 AI와 채팅하고, 멋진 이미지를 만들고, 최고의 모델을 한곳에서 살펴보세요. 오늘 Orvella와 첫 대화를 시작해 보세요!',
  exploreNow: '지금 둘러보기',
  maybeLater: '나중에',
} satisfies NamespaceTexts<'welcomePopup'>;
