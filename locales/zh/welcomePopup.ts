/*
 * Supplies the Chinese welcome popup texts, with "Orvella" joined to its neighbours without
 * blanks.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'Orvella应有尽有！',
  description:
    '与最聪明的AI聊天，创作惊艳的图片，在一个地方探索所有顶级模型。今天就用Orvella开始您的第一次对话吧！',
  exploreNow: '立即探索',
  maybeLater: '以后再说',
} satisfies NamespaceTexts<'welcomePopup'>;
