/*
 * Indonesian texts for a chat in progress, mostly errors grouped by the step that failed, followed
 * by labels for reasoning, editing and sources.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The {seconds} marker must stay spelled as it is, since the engine fills it by name: 12 gives
 * "Berpikir selama 12 detik", and 1 uses the same form. The limits of 2 images, 2 documents and
 * 5MB are written into the sentences, so they have to be edited whenever those limits change.
 */
export default {
  errors: {
    request: {
      failed: 'Permintaan gagal. Silakan coba lagi.',
      problem: 'Terjadi masalah dengan permintaan Anda.',
    },
    storage: {
      full: 'Penyimpanan penuh. Silakan hapus beberapa chat agar pesan baru tetap dapat disimpan.',
      failed:
        'Chat ini tidak dapat disimpan di perangkat Anda. Perubahan terakhir Anda mungkin hilang.',
      deletedElsewhere: 'Chat ini telah dihapus di tab lain.',
      keptNewMessages:
        'Chat ini telah dihapus di tab lain, jadi hanya pesan baru Anda yang disimpan.',
      unavailable:
        'Browser ini tidak mengizinkan penyimpanan data, jadi chat Anda tidak akan disimpan setelah Anda meninggalkan halaman ini.',
    },
    loading: {
      failed: 'Gagal memuat chat. Silakan coba lagi.',
    },
    document: {
      extract: 'Gagal mengekstrak isi dokumen.',
      unsupported: 'Jenis file tidak didukung. Silakan pilih file dokumen.',
    },
    transcription: {
      failed: 'Gagal mentranskripsi audio',
      permissionRequired: 'Izin mikrofon diperlukan untuk transkripsi',
      converting: 'Mengonversi ke teks...',
    },
    connection: {
      offline: 'Tidak ada koneksi internet. Silakan periksa koneksi Anda dan coba lagi.',
    },
    image_limit: 'Ups! Anda hanya dapat menambahkan hingga 2 gambar.',
    document_limit: 'Ups! Anda hanya dapat menambahkan hingga 2 dokumen.',
    document_size_limit: 'File Anda melebihi 5MB dan tidak dapat diunggah.',
  },
  thoughts: 'Pemikiran',
  thinking: 'Berpikir',
  thoughtForSeconds: 'Berpikir selama {seconds} detik',
  editingMessage: 'Mengedit pesan',
  sources: 'Sumber',
  web: 'Web',
  source: 'Sumber',
} satisfies NamespaceTexts<'chat'>;
