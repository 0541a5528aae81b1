/*
 * Turkish texts for the chat: errors grouped by what failed, such as storage, loading or
 * transcription, then labels for the model's thinking, message editing and sources.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * Keep {seconds} in thoughtForSeconds untranslated: validateCatalogue compares placeholder names,
 * so '{saniye}' would be reported as 'placeholders {saniye} instead of {seconds}'. The limits of 2
 * images, 2 documents and 5 MB are written into the sentences, so a changed limit needs a new text
 * here.
 */
export default {
  errors: {
    request: {
      failed: 'İstek başarısız oldu. Lütfen tekrar deneyin.',
      problem: 'İsteğinizle ilgili bir sorun oluştu.',
    },
    storage: {
      full: 'Depolama alanı dolu. Yeni mesajları kaydetmeye devam etmek için lütfen bazı sohbetleri silin.',
      failed: 'Bu sohbet cihazınıza kaydedilemedi. Son değişiklikleriniz kaybolabilir.',
      deletedElsewhere: 'Bu sohbet başka bir sekmede silindi.',
      keptNewMessages:
        'Bu sohbet başka bir sekmede silindi, bu yüzden yalnızca yeni mesajlarınız saklandı.',
      unavailable:
        'Bu tarayıcı veri kaydetmeye izin vermiyor; bu sayfadan ayrıldığınızda sohbetleriniz saklanmayacak.',
    },
    loading: {
      failed: 'Sohbet yüklenemedi. Lütfen tekrar deneyin.',
    },
    document: {
      extract: 'Belge içeriği çıkarılamadı.',
      unsupported: 'Dosya türü desteklenmiyor. Lütfen bir belge dosyası seçin.',
    },
    transcription: {
      failed: 'Ses metne dönüştürülemedi',
      permissionRequired: 'Metne dönüştürme için mikrofon izni gerekli',
      converting: 'Metne dönüştürülüyor...',
    },
    connection: {
      offline: 'İnternet bağlantısı yok. Lütfen bağlantınızı kontrol edip tekrar deneyin.',
    },
    image_limit: 'Hay aksi! Yalnızca 2 resim ekleyebilirsiniz.',
    document_limit: 'Oops! En fazla 2 belge ekleyebilirsiniz.',
    document_size_limit: "Dosyanız 5 MB'ı aşıyor ve yüklenemiyor.",
  },
  thoughts: 'Düşünceler',
  thinking: 'Düşünüyor...',
  thoughtForSeconds: '{seconds} saniye düşünüldü',
  editingMessage: 'Mesajı düzenle',
  sources: 'Kaynaklar',
  web: 'Web',
  source: 'Kaynak',
} satisfies NamespaceTexts<'chat'>;
