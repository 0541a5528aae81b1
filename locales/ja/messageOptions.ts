import type { NamespaceTexts } from '../catalogueTypes';

export default {
  copy: 'メッセージをコピー',
  copied: 'コピーしました！',
  select: 'テキストを選択',
  edit: '編集',
  regenerate: '再生成',
  like: 'いいね',
  dislike: 'よくない',
  // Ends with a blank: the model's name follows directly.
  modelInfo: 'モデル: ',
  modelUnknown: '不明',
  thankYouSupport: 'ご支援ありがとうございます！',
  thankYouFeedback: 'フィードバックありがとうございます！',
  report: 'メッセージを報告',
} satisfies NamespaceTexts<'messageOptions'>;
