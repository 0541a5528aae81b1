/*
 * Supplies the German texts of the account area: menu labels, the share message and the errors
 * shown when a link or app cannot be opened.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * `shareMessage` must end with its colon because the store link follows it. It also addresses the
 * reader as "du", an exception the German tests allow by key id.
 */
export default {
  settings: 'Einstellungen',
  shareMessage:
    'Eine App, alle besten KI-Modelle. 💡 Das ist der ultimative Motor für deine Fantasie. Sieh dir an, was ich mit Orvella erschaffe. Hol dir die App:',
  menu: {
    share: 'Orvella teilen',
    defaultMode: 'Standard-Chat-Modus',
    language: 'Sprache',
    colorScheme: 'Farbschema',
    rateUs: 'Bewerten Sie uns',
    support: 'Support und Feedback',
    terms: 'Nutzungsbedingungen',
    privacy: 'Datenschutzrichtlinie',
  },
  errors: {
    discord: 'Discord-Link konnte nicht geöffnet werden',
    telegram: 'Telegram-Link konnte nicht geöffnet werden',
    playStore: 'Google Play Store konnte nicht geöffnet werden',
    privacyPolicy: 'Die Datenschutzrichtlinie konnte nicht geöffnet werden',
    emailClient: 'E-Mail-Client konnte nicht geöffnet werden',
    termsOfUse: 'Die Nutzungsbedingungen konnten nicht geöffnet werden',
  },
} satisfies NamespaceTexts<'account'>;
