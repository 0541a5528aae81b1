/*
 * Supplies the Arabic welcome texts; unlike the English description, this one does not name the
 * app.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'كل ما تحتاجه في تطبيق واحد!',
  description:
    'دردش مع أذكى ذكاء اصطناعي، وأنشئ صوراً مذهلة، واستكشف أفضل النماذج في مكان واحد. ابدأ محادثتك الأولى اليوم!',
  exploreNow: 'الاستكشاف الآن',
  maybeLater: 'ربما لاحقاً',
} satisfies NamespaceTexts<'welcomePopup'>;
