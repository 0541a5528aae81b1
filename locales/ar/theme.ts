/*
 * Supplies the Arabic heading and seven colour scheme names; option keys stay in English because
 * code looks them up.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'نظام الألوان',
  options: {
    default: 'كلاسيكي (افتراضي)',
    premium: 'بنفسجي ملكي',
    luxury: 'ذهبي فاخر',
    nature: 'طبيعة خضراء',
    terracotta: 'طين عتيق',
    ocean: 'أزرق المحيط',
    orchid: 'أوركيد غامض',
  },
} satisfies NamespaceTexts<'theme'>;
