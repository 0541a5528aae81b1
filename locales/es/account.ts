/*
 * Holds the Spanish texts for the account menu, the share message and the links that fail to open.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The Discord and Telegram errors recur word for word in chatHistory, and the privacy and terms
 * errors in intro. Nothing links the copies, so reword them together.
 */
export default {
  settings: 'Configuración',
  shareMessage:
    'Una sola aplicación, todos los mejores modelos de IA. 💡 Este es el motor definitivo para tu imaginación. Mira lo que estoy creando con Orvella. Obtén la aplicación:',
  menu: {
    share: 'Compartir Orvella',
    defaultMode: 'Modo de chat predeterminado',
    language: 'Idioma',
    colorScheme: 'Tema de color',
    rateUs: 'Califícanos',
    support: 'Soporte y comentarios',
    terms: 'Términos de uso',
    privacy: 'Política de privacidad',
  },
  errors: {
    discord: 'No se pudo abrir el enlace de Discord',
    telegram: 'No se pudo abrir el enlace de Telegram',
    playStore: 'No se pudo abrir Google Play Store',
    privacyPolicy: 'No se pudo abrir la política de privacidad',
    emailClient: 'No se pudo abrir el cliente de correo',
    termsOfUse: 'No se pudieron abrir los términos de uso',
  },
} satisfies NamespaceTexts<'account'>;
