/*
 * Brazilian Portuguese labels for the actions on a message, with the confirmations for copying and
 * rating. The test expects modelInfo with its final blank, so trimming it fails there.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  copy: 'Copiar',
  copied: 'Copiado!',
  select: 'Selecionar Texto',
  edit: 'Editar',
  regenerate: 'Regenerar',
  like: 'Curtir',
  dislike: 'Não Curtir',
  // Ends with a blank: the model's name follows directly.
  modelInfo: 'Modelo: ',
  modelUnknown: 'Desconhecido',
  thankYouSupport: 'Obrigado pelo seu apoio!',
  thankYouFeedback: 'Obrigado pelo seu feedback!',
  report: 'Reportar Mensagem',
} satisfies NamespaceTexts<'messageOptions'>;
