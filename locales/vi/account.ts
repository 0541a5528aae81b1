/*
 * Vietnamese texts for the account screen: its menu entries, the message for sharing the app, and
 * the errors shown when a link, a store page or the mail app can't be opened.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * shareMessage ends in a colon because the store link follows it, so new wording belongs before
 * "Tải ứng dụng:". The menu entries for terms and privacy have their own error texts, termsOfUse
 * and privacyPolicy, and the names used in both should stay in step.
 */
export default {
  settings: 'Cài đặt',
  shareMessage:
    'Một ứng dụng, tất cả các mô hình AI tốt nhất. 💡 Đây là cỗ máy tuyệt đỉnh cho trí tưởng tượng của bạn. Hãy xem tôi đang sáng tạo gì với Orvella. Tải ứng dụng:',
  menu: {
    share: 'Chia Sẻ Orvella',
    defaultMode: 'Chế Độ Chat Mặc Định',
    language: 'Ngôn Ngữ',
    colorScheme: 'Chủ Đề Màu',
    rateUs: 'Đánh Giá Chúng Tôi',
    support: 'Hỗ Trợ và Phản Hồi',
    terms: 'Điều Khoản Sử Dụng',
    privacy: 'Chính Sách Bảo Mật',
  },
  errors: {
    discord: 'Không thể mở liên kết Discord',
    telegram: 'Không thể mở liên kết Telegram',
    playStore: 'Không thể mở Google Play Store',
    privacyPolicy: 'Không thể mở chính sách bảo mật',
    emailClient: 'Không thể mở ứng dụng email',
    termsOfUse: 'Không thể mở điều khoản sử dụng',
  },
} satisfies NamespaceTexts<'account'>;
