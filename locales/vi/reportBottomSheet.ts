/*
 * Supplies the Vietnamese title, input hint and submit label for sending a report.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'Báo cáo',
  placeholder:
    'Chúng tôi trân trọng phản hồi của bạn. Vui lòng chia sẻ mọi nhận xét hoặc góp ý để giúp chúng tôi cải thiện.',
  submit: 'Gửi',
} satisfies NamespaceTexts<'reportBottomSheet'>;
