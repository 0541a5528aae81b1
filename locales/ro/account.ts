/*
 * Romanian texts of the account area: the settings heading, the message for sharing the app, the
 * menu labels and one error per link that fails to open.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The verb in the errors follows its noun: `termenii` is plural and takes `s-au putut`, while the
 * singular ones take `s-a putut`.
 */
export default {
  settings: 'Setări',
  // Ends with a colon: the store link follows after a blank.
  shareMessage:
    'O singură aplicație, toate cele mai bune modele de inteligență artificială. 💡 Acesta este motorul suprem pentru imaginația ta. Vezi ce creez cu Orvella. Descarcă aplicația:',
  menu: {
    share: 'Distribuie Orvella',
    defaultMode: 'Modul de Chat Implicit',
    language: 'Limba',
    colorScheme: 'Tema de Culoare',
    rateUs: 'Evaluează-ne',
    support: 'Suport și Feedback',
    terms: 'Termeni de Utilizare',
    privacy: 'Politica de Confidențialitate',
  },
  errors: {
    discord: 'Nu s-a putut deschide link-ul Discord',
    telegram: 'Nu s-a putut deschide link-ul Telegram',
    playStore: 'Nu s-a putut deschide Google Play Store',
    privacyPolicy: 'Nu s-a putut deschide politica de confidențialitate',
    emailClient: 'Nu s-a putut deschide clientul de e-mail',
    termsOfUse: 'Nu s-au putut deschide termenii de utilizare',
  },
} satisfies NamespaceTexts<'account'>;
