/*
 * Texts for the account menu: its entries, the message for sharing the app, and an error for each
 * outside page or program that could not be opened.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The emoji and the app name in shareMessage must match the English text, since pt.test.ts
 * compares such marks between both catalogues.
 */
export default {
  settings: 'Configurações',
  // Ends with a colon: the store link follows after a blank.
  shareMessage:
    'Um único aplicativo, todos os melhores modelos de IA. 💡 Este é o motor definitivo para a sua imaginação. Veja o que estou criando com Orvella. Baixe o aplicativo:',
  menu: {
    share: 'Compartilhar Orvella',
    defaultMode: 'Modo de chat padrão',
    language: 'Idioma',
    colorScheme: 'Esquema de cores',
    rateUs: 'Avalie-nos',
    support: 'Suporte e feedback',
    terms: 'Termos de uso',
    privacy: 'Política de privacidade',
  },
  errors: {
    discord: 'Não foi possível abrir a ligação do Discord',
    telegram: 'Não foi possível abrir a ligação do Telegram',
    playStore: 'Não foi possível abrir a Google Play Store',
    privacyPolicy: 'Não foi possível abrir a política de privacidade',
    emailClient: 'Não foi possível abrir o cliente de e-mail',
    termsOfUse: 'Não foi possível abrir os termos de utilização',
  },
} satisfies NamespaceTexts<'account'>;
