/*
 * Supplies the Vietnamese texts for asking for a rating and replying to it. The reply depends on
 * the score, with separate texts for five stars, four stars and lower.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The five-star reply alone has a button label. The line break in lowRating has to match the
 * English text.
 */
export default {
  initial: {
    title: 'Trải nghiệm của bạn thế nào?',
  },
  fiveStar: {
    title: 'Bạn thích ứng dụng chứ? 🥰',
    description: 'Đánh giá 5 sao của bạn giúp chúng tôi phát triển!',
    button: 'OK',
  },
  fourStar: {
    title: 'Cảm Ơn Bạn 😊',
    description: 'Vui lòng để lại ý kiến của bạn. Điều đó sẽ giúp chúng tôi cải thiện ứng dụng!',
  },
  lowRating: {
    title: 'Rất tiếc khi nghe điều đó 😢',
    description:
      'Vui lòng cho chúng tôi biết có vấn đề gì.\nĐiều đó sẽ giúp chúng tôi cải thiện ứng dụng!',
  },
  input: {
    placeholder: 'Hãy cho chúng tôi biết suy nghĩ của bạn...',
  },
  submit: 'Gửi',
} satisfies NamespaceTexts<'rateUs'>;
