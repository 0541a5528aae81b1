/*
 * Russian texts of a welcome popup: a title, a pitch, and the labels for exploring now or later.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'В Orvella есть всё!',
  description:
    'Общайтесь с самым умным искусственным интеллектом, создавайте потрясающие изображения и изучайте все лучшие модели в одном месте. Начните свой первый разговор с Orvella уже сегодня!',
  exploreNow: 'Исследовать сейчас',
  maybeLater: 'Может быть, позже',
} satisfies NamespaceTexts<'welcomePopup'>;
