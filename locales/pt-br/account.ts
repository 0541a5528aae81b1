/*
 * Brazilian Portuguese texts for the account menu, the message that shares the app, and the
 * failures to open an outside link or app.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The catalogue test repeats shareMessage and several labels word for word, so a rewording here
 * has to be made there too.
 */
export default {
  settings: 'Configurações',
  // Ends with a colon: the store link follows after a blank.
  shareMessage:
    'Um aplicativo, todos os melhores modelos de IA. 💡 Este é o motor definitivo para sua imaginação. Veja o que estou criando com Orvella. Baixe o app:',
  menu: {
    share: 'Compartilhar Orvella',
    defaultMode: 'Modo de Chat Padrão',
    language: 'Idioma',
    colorScheme: 'Tema de Cores',
    rateUs: 'Nos Avalie',
    support: 'Suporte e Feedback',
    terms: 'Termos de Uso',
    privacy: 'Política de Privacidade',
  },
  errors: {
    discord: 'Não foi possível abrir o link do Discord',
    telegram: 'Não foi possível abrir o link do Telegram',
    playStore: 'Não foi possível abrir a Google Play Store',
    privacyPolicy: 'Não foi possível abrir a política de privacidade',
    emailClient: 'Não foi possível abrir o cliente de e-mail',
    termsOfUse: 'Não foi possível abrir os termos de uso',
  },
} satisfies NamespaceTexts<'account'>;
