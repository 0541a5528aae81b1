/*
 * Holds the Italian wording for the account area: menu captions, the message for sharing the app,
 * and one error for each link or program that can't be opened.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * `shareMessage` ends in a colon so that something can follow it, and the Italian test checks that
 * ending. The Discord and Telegram errors must stay identical to those in the `chatHistory`
 * namespace, which the same test compares.
 */
export default {
  settings: 'Impostazioni',
  shareMessage:
    "Un'unica app, tutti i migliori modelli di IA. 💡 Questo è il motore definitivo per la tua immaginazione. Guarda cosa sto creando con Orvella. Scarica l'app:",
  menu: {
    share: 'Condividi Orvella',
    defaultMode: 'Modalità chat predefinita',
    language: 'Lingua',
    colorScheme: 'Tema colore',
    rateUs: 'Valutaci',
    support: 'Supporto e feedback',
    terms: 'Termini di utilizzo',
    privacy: 'Informativa sulla privacy',
  },
  errors: {
    discord: 'Impossibile aprire il link Discord',
    telegram: 'Impossibile aprire il link Telegram',
    playStore: 'Impossibile aprire Google Play Store',
    privacyPolicy: "Impossibile aprire l'informativa sulla privacy",
    emailClient: 'Impossibile aprire il client e-mail',
    termsOfUse: 'Impossibile aprire i termini di utilizzo',
  },
} satisfies NamespaceTexts<'account'>;
