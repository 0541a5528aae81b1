/*
 * Korean texts for viewing an image: its actions and the toasts for saving and sharing.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  actions: {
    save: '저장',
    share: '공유',
    report: '신고',
  },
  toast: {
    saveSuccess: '이미지가 성공적으로 저장되었습니다',
    saveError: '이미지를 저장하지 못했습니다',
    shareError: '이미지를 공유하지 못했습니다',
  },
} satisfies NamespaceTexts<'imageViewer'>;
