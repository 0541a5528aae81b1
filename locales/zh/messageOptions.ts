import type { NamespaceTexts } from '../catalogueTypes';

export default {
  copy: '复制消息',
  copied: '已复制！',
  select: '选择文本',
  edit: '编辑',
  regenerate: '重新生成',
  like: '点赞',
  dislike: '点踩',
  // The model's name follows the full-width colon directly.
  modelInfo: '模型：',
  modelUnknown: '未知',
  thankYouSupport: '感谢您的支持！',
  thankYouFeedback: '感谢您的反馈！',
  report: '举报消息',
} satisfies NamespaceTexts<'messageOptions'>;
