/*
 * Supplies the Chinese image viewer texts: three action labels and the toasts for saving and
 * sharing.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  actions: {
    save: '保存',
    share: '分享',
    report: '举报',
  },
  toast: {
    saveSuccess: '图片保存成功',
    saveError: '保存图片失败',
    shareError: '分享图片失败',
  },
} satisfies NamespaceTexts<'imageViewer'>;
