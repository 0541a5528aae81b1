/*
 * Supplies the labels of a message's actions and the replies to feedback. es.test pins every text
 * here, so a rewording needs the same edit there.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  copy: 'Copiar mensaje',
  copied: '¡Copiado!',
  select: 'Seleccionar texto',
  edit: 'Editar',
  report: 'Reportar mensaje',
  regenerate: 'Regenerar',
  like: 'Me gusta',
  dislike: 'No me gusta',
  // The model's name follows directly.
  modelInfo: 'Modelo: ',
  modelUnknown: 'Desconocido',
  thankYouSupport: '¡Gracias por tu apoyo!',
  thankYouFeedback: '¡Gracias por tus comentarios!',
} satisfies NamespaceTexts<'messageOptions'>;
