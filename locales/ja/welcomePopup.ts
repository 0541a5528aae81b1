/*
 * Japanese texts for a welcome popup, with one answer to start and one to postpone.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'Orvellaにはすべてが揃っています！',
  description:
    '最も賢いAIとチャットし、素晴らしい画像を作成し、トップモデルをひとつの場所で試せます。今日からOrvellaで最初の会話を始めましょう！',
  exploreNow: '今すぐ試す',
  maybeLater: '後で',
} satisfies NamespaceTexts<'welcomePopup'>;
