/*
 * Supplies the Vietnamese labels and short confirmations for acting on a chat message.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The modelInfo text ends in a space that separates it from a following name; trimming it also
 * fails the verbatim test.
 */
export default {
  copy: 'Sao Chép',
  copied: 'Đã sao chép!',
  select: 'Chọn Văn Bản',
  edit: 'Chỉnh sửa',
  regenerate: 'Tạo Lại',
  like: 'Thích',
  dislike: 'Không Thích',
  modelInfo: 'Mô hình: ',
  modelUnknown: 'Không rõ',
  thankYouSupport: 'Cảm ơn bạn đã ủng hộ!',
  thankYouFeedback: 'Cảm ơn phản hồi của bạn!',
  report: 'Báo Cáo Tin Nhắn',
} satisfies NamespaceTexts<'messageOptions'>;
