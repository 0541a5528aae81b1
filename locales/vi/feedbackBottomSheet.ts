/*
 * Supplies the Vietnamese texts for the form that collects feedback on an answer.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * Both question titles carry the "optional" remark inside the text. The issueTypes keys are
 * identifiers, so a translation changes their values alone.
 */
export default {
  title: 'Phản Hồi',
  issueTypeTitle: 'Loại vấn đề là gì? (tùy chọn)',
  detailsTitle: 'Vui lòng cung cấp chi tiết: (tùy chọn)',
  placeholder: 'Điều gì ở câu trả lời này khiến bạn chưa hài lòng?',
  submit: 'Gửi',
  issueTypes: {
    offensive: 'Xúc phạm/không an toàn',
    incorrect: 'Không đúng sự thật',
    instructions: 'Không làm theo hướng dẫn',
    language: 'Sai ngôn ngữ',
    generic: 'Chung chung/nhạt nhẽo',
    other: 'Khác',
  },
} satisfies NamespaceTexts<'feedbackBottomSheet'>;
