/*
 * Supplies the Russian texts of the account screen: its menu, the message for sharing the app and
 * the errors for links that cannot be opened.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The share message ends at its colon without a blank, since the link is joined on after one. It
 * uses a hyphen because the Russian test bars dashes.
 */
export default {
  settings: 'Настройки',
  shareMessage:
    'Одно приложение - все лучшие ИИ-модели. 💡 Это совершенный двигатель для вашего воображения. Посмотрите, что я создаю с помощью Orvella. Скачайте приложение:',
  menu: {
    share: 'Поделиться Orvella',
    defaultMode: 'Режим чата по умолчанию',
    language: 'Язык',
    colorScheme: 'Цветовая схема',
    rateUs: 'Оценить нас',
    support: 'Поддержка и отзывы',
    terms: 'Условия использования',
    privacy: 'Политика конфиденциальности',
  },
  errors: {
    discord: 'Не удалось открыть ссылку Discord',
    telegram: 'Не удалось открыть ссылку Telegram',
    playStore: 'Не удалось открыть Google Play Store',
    privacyPolicy: 'Не удалось открыть политику конфиденциальности',
    emailClient: 'Не удалось открыть почтовый клиент',
    termsOfUse: 'Не удалось открыть условия использования',
  },
} satisfies NamespaceTexts<'account'>;
