/*
 * Turkish texts for the form that collects feedback on an answer: headings, a prompt for details,
 * and labels for the issue types, with both headings marked optional.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'Geri Bildirim',
  issueTypeTitle: 'Ne tür bir sorun? (isteğe bağlı)',
  detailsTitle: 'Lütfen ayrıntı verin: (isteğe bağlı)',
  placeholder: 'Bu yanıtta sizi tatmin etmeyen neydi?',
  submit: 'Gönder',
  issueTypes: {
    offensive: 'Saldırgan/güvenli değil',
    incorrect: 'Gerçeklere uygun değil',
    instructions: 'Talimatlara uymadı',
    language: 'Yanlış dil',
    generic: 'Genel/sıradan',
    other: 'Diğer',
  },
} satisfies NamespaceTexts<'feedbackBottomSheet'>;
