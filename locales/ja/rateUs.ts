/*
 * Japanese texts for asking for a rating, with a different reply for five stars, four stars and
 * fewer.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The break in the low rating's description must match English, as ja.test.ts compares them.
 */
export default {
  initial: {
    title: 'ご利用はいかがでしたか？',
  },
  fiveStar: {
    title: 'アプリを気に入っていただけましたか？ 🥰',
    description: '5つ星の評価は私たちの成長につながります！',
    button: 'OK',
  },
  fourStar: {
    title: 'ありがとうございます 😊',
    description: 'ご意見をお聞かせください。アプリの改善に役立てさせていただきます！',
  },
  lowRating: {
    title: '申し訳ありません 😢',
    description: '何が問題だったか教えてください。\nアプリの改善に役立てさせていただきます！',
  },
  input: {
    placeholder: 'ご意見をお聞かせください...',
  },
  submit: '送信',
} satisfies NamespaceTexts<'rateUs'>;
