/*
 * Texts for the actions on a single message, and the thanks shown after a rating.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * pt.test.ts pins "Modelo: " with its closing blank, so trimming it fails the test.
 */
export default {
  copy: 'Copiar mensagem',
  copied: 'Copiado!',
  select: 'Selecionar texto',
  edit: 'Editar',
  regenerate: 'Regenerar',
  like: 'Gosto',
  dislike: 'Não gosto',
  // Ends with a blank: the model's name follows directly.
  modelInfo: 'Modelo: ',
  modelUnknown: 'Desconhecido',
  thankYouSupport: 'Obrigado pelo seu apoio!',
  thankYouFeedback: 'Obrigado pelo seu feedback!',
  report: 'Denunciar mensagem',
} satisfies NamespaceTexts<'messageOptions'>;
