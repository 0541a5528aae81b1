/*
 * Supplies the ten Arabic strings of the rating prompt, with separate wording for five stars, four
 * stars and low ratings. The `satisfies` clause rejects a missing or extra key when types are
 * checked.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  initial: {
    title: 'كيف كانت تجربتك؟',
  },
  fiveStar: {
    title: 'هل أعجبك التطبيق؟ 🥰',
    description: 'تقييمك بـ 5 نجوم يساعدنا على النمو!',
    button: 'موافق',
  },
  fourStar: {
    title: 'شكراً لك 😊',
    description: 'يرجى ترك رأيك. سيساعدنا ذلك في تحسين التطبيق!',
  },
  lowRating: {
    title: 'نأسف لسماع ذلك 😢',
    description: 'يرجى إخبارنا بما حدث من خطأ.\nسيساعدنا ذلك في تحسين التطبيق!',
  },
  input: {
    placeholder: 'شاركنا أفكارك...',
  },
  submit: 'إرسال',
} satisfies NamespaceTexts<'rateUs'>;
