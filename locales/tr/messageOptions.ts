/*
 * Turkish texts for the actions offered on a chat message: copying, selecting, editing,
 * regenerating, rating and reporting it, plus the thanks and the model label.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The trailing space in modelInfo belongs to the text: the label ends in "Model: " so that a name
 * can follow directly. The catalogue test pins it with the space, so trimming it fails there.
 */
export default {
  copy: 'Kopyala',
  copied: 'Kopyalandı!',
  select: 'Metin Seç',
  edit: 'Düzenle',
  regenerate: 'Yeniden Oluştur',
  like: 'Beğen',
  dislike: 'Beğenme',
  modelInfo: 'Model: ',
  modelUnknown: 'Bilinmiyor',
  thankYouSupport: 'Desteğiniz için teşekkür ederiz!',
  thankYouFeedback: 'Geri bildiriminiz için teşekkür ederiz!',
  report: 'Mesajı Bildir',
} satisfies NamespaceTexts<'messageOptions'>;
