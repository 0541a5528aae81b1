/*
 * Takes Spain's message menu texts and rewords the copy, select, report, like and dislike labels.
 */
import es from '../es/messageOptions';
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * Options not named here keep Spain's wording through the spread.
 */
export default {
  ...es,
  copy: 'Copiar',
  select: 'Seleccionar Texto',
  report: 'Reportar Mensaje',
  like: 'Me Gusta',
  dislike: 'No Me Gusta',
} satisfies NamespaceTexts<'messageOptions'>;
