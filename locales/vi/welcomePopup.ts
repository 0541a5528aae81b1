/*
 * Supplies the Vietnamese title, description and two button labels of the welcome popup as plain
 * strings, type-checked against the 'welcomePopup' namespace.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'Orvella có tất cả!',
  description:
    'Trò chuyện với AI thông minh nhất, tạo hình ảnh ấn tượng và khám phá mọi mô hình hàng đầu ở cùng một nơi. Hãy bắt đầu cuộc trò chuyện đầu tiên với Orvella ngay hôm nay!',
  exploreNow: 'Khám Phá Ngay',
  maybeLater: 'Để Sau',
} satisfies NamespaceTexts<'welcomePopup'>;
