/*
 * Supplies the Chinese account texts: menu labels, the share message and one error for each link
 * or store that fails to open. Latin words stand between blanks here, as in "分享 Orvella", which
 * the catalogue test checks. The share message ends at its colon, so the blank before the link
 * comes from whoever joins them.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  settings: '设置',
  shareMessage:
    '一个应用，汇集所有最好的 AI 模型。💡 这是你想象力的终极引擎。看看我正在用 Orvella 创作什么。获取应用：',
  menu: {
    share: '分享 Orvella',
    defaultMode: '默认聊天模式',
    language: '语言',
    colorScheme: '颜色主题',
    rateUs: '给我们评分',
    support: '支持与反馈',
    terms: '使用条款',
    privacy: '隐私政策',
  },
  errors: {
    discord: '无法打开 Discord 链接',
    telegram: '无法打开 Telegram 链接',
    playStore: '无法打开 Google Play 商店',
    privacyPolicy: '无法打开隐私政策',
    emailClient: '无法打开电子邮件客户端',
    termsOfUse: '无法打开使用条款',
  },
} satisfies NamespaceTexts<'account'>;
