/*
 * Korean texts for asking how the app is liked, with separate wording for five stars, four stars
 * and lower; the type check at the end ties the keys to the rateUs namespace.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  initial: {
    title: '경험은 어떠셨나요?',
  },
  fiveStar: {
    title: '앱이 마음에 드시나요? 🥰',
    description: '5점 평가는 저희의 성장에 도움이 됩니다!',
    button: '확인',
  },
  fourStar: {
    title: '감사합니다 😊',
    description: '의견을 남겨주세요. 앱을 개선하는 데 도움이 됩니다!',
  },
  lowRating: {
    title: '그렇다니 아쉬워요 😢',
    description: '무엇이 잘못되었는지 알려주세요.\n앱을 개선하는 데 도움이 됩니다!',
  },
  input: {
    placeholder: '의견을 공유해주세요...',
  },
  submit: '제출',
} satisfies NamespaceTexts<'rateUs'>;
