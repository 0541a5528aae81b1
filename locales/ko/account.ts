/*
 * Korean texts for the account screen: its menu, the message for sharing the app and the errors
 * for links that fail to open.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The share message ends at its colon, without a blank; the link is joined on after one.
 */
export default {
  settings: '설정',
  shareMessage:
    '하나의 앱으로 모든 최고의 AI 모델을. 💡 당신의 상상력을 위한 최고의 엔진입니다. 내가 Orvella로 만들고 있는 것을 확인해 보세요. 앱 다운로드:',
  menu: {
    share: 'Orvella 공유',
    defaultMode: '기본 채팅 모드',
    language: '언어',
    colorScheme: '색상 테마',
    rateUs: '평가하기',
    support: '지원 및 피드백',
    terms: '이용약관',
    privacy: '개인정보 처리방침',
  },
  errors: {
    discord: 'Discord 링크를 열 수 없습니다',
    telegram: 'Telegram 링크를 열 수 없습니다',
    playStore: 'Google Play 스토어를 열 수 없습니다',
    privacyPolicy: '개인정보 처리방침을 열 수 없습니다',
    emailClient: '이메일 앱을 열 수 없습니다',
    termsOfUse: '이용 약관을 열 수 없습니다',
  },
} satisfies NamespaceTexts<'account'>;
