/*
 * Builds the Latin-American account texts by laying five reworded menu labels over Spain's.
 */
import es from '../es/account';
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * Object spread is shallow, so `menu` has to spread `es.menu` again; without that, the five labels
 * here would replace Spain's whole menu.
 */
export default {
  ...es,
  menu: {
    ...es.menu,
    defaultMode: 'Modo de Chat Predeterminado',
    colorScheme: 'Tema de Color',
    support: 'Soporte y Comentarios',
    terms: 'Términos de Uso',
    privacy: 'Política de Privacidad',
  },
} satisfies NamespaceTexts<'account'>;
