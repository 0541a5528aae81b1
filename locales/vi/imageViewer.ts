/*
 * Supplies the Vietnamese action labels and result messages for viewing an image.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * Saving has a success and an error message, while sharing has an error message alone.
 */
export default {
  actions: {
    save: 'Lưu',
    share: 'Chia Sẻ',
    report: 'Báo Cáo',
  },
  toast: {
    saveSuccess: 'Đã lưu hình ảnh thành công',
    saveError: 'Không thể lưu hình ảnh',
    shareError: 'Không thể chia sẻ hình ảnh',
  },
} satisfies NamespaceTexts<'imageViewer'>;
