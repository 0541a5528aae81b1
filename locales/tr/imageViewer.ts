/*
 * Turkish texts for the image viewer: action labels and the messages reporting how they went.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  actions: {
    save: 'Kaydet',
    share: 'Paylaş',
    report: 'Bildir',
  },
  toast: {
    saveSuccess: 'Görsel başarıyla kaydedildi',
    saveError: 'Görsel kaydedilemedi',
    shareError: 'Görsel paylaşılamadı',
  },
} satisfies NamespaceTexts<'imageViewer'>;
