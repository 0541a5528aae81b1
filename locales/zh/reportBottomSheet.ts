/*
 * Supplies the Chinese title, placeholder and submit label for reporting.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: '举报',
  placeholder: '感谢您的反馈。请分享您的任何意见或建议，帮助我们改进。',
  submit: '提交',
} satisfies NamespaceTexts<'reportBottomSheet'>;
