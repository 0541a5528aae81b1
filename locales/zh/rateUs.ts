/*
 * Supplies the Chinese rating texts, split by outcome: five stars, four stars or lower. Line
 * breaks and emoji must sit in the same keys as in English, so the break in the low rating text
 * cannot be dropped here alone.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  initial: {
    title: '您的体验如何？',
  },
  fiveStar: {
    title: '喜欢这个应用吗？ 🥰',
    description: '您的5星评价能帮助我们成长！',
    button: '好的',
  },
  fourStar: {
    title: '谢谢您 😊',
    description: '请留下您的意见。这将帮助我们改进应用！',
  },
  lowRating: {
    title: '很遗憾听到这个消息 😢',
    description: '请告诉我们哪里出了问题。\n这将帮助我们改进应用！',
  },
  input: {
    placeholder: '分享您的想法...',
  },
  submit: '提交',
} satisfies NamespaceTexts<'rateUs'>;
