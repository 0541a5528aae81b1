/*
 * Japanese texts for the account screen: the settings menu, the message sent when sharing the app,
 * and an error for each link, store page or mail app that fails to open.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * shareMessage ends in a full-width colon, so it reads as unfinished until something is put after
 * it. The Discord and Telegram errors have the same wording as those in chatHistory.ts and are
 * kept separately there.
 */
export default {
  settings: '設定',
  shareMessage:
    '1つのアプリで、最高のAIモデルがすべて揃う。💡 これはあなたの想像力のための究極のエンジンです。私がOrvellaで作っているものを見てください。アプリをゲット：',
  menu: {
    share: 'Orvellaを共有',
    defaultMode: 'デフォルトチャットモード',
    language: '言語',
    colorScheme: 'カラーテーマ',
    rateUs: '評価する',
    support: 'サポートとフィードバック',
    terms: '利用規約',
    privacy: 'プライバシーポリシー',
  },
  errors: {
    discord: 'Discordリンクを開けませんでした',
    telegram: 'Telegramリンクを開けませんでした',
    playStore: 'Google Playストアを開けませんでした',
    privacyPolicy: 'プライバシーポリシーを開けませんでした',
    emailClient: 'メールアプリを開けませんでした',
    termsOfUse: '利用規約を開けませんでした',
  },
} satisfies NamespaceTexts<'account'>;
