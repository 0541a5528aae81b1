/*
 * Indonesian labels for saving, sharing and reporting an image, plus toast texts for save results
 * and a failed share.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  actions: {
    save: 'Simpan',
    share: 'Bagikan',
    report: 'Laporkan',
  },
  toast: {
    saveSuccess: 'Gambar berhasil disimpan',
    saveError: 'Gagal menyimpan gambar',
    shareError: 'Gagal membagikan gambar',
  },
} satisfies NamespaceTexts<'imageViewer'>;
