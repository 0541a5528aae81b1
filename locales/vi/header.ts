/*
 * Supplies the Vietnamese label for choosing a model or tool.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  model: {
    selectModel: 'Chọn Mô Hình & Công Cụ',
  },
} satisfies NamespaceTexts<'header'>;
