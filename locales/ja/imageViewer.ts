/*
 * Japanese texts for viewing an image: its actions and the toasts reporting how saving or sharing
 * went.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  actions: {
    save: '保存',
    share: '共有',
    report: '報告',
  },
  toast: {
    saveSuccess: '画像を保存しました',
    saveError: '画像を保存できませんでした',
    shareError: '画像を共有できませんでした',
  },
} satisfies NamespaceTexts<'imageViewer'>;
