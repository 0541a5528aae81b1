/*
 * Texts for the message list and its input field; the modes without a hint of their own,
 * thinkLonger and agentMode, repeat the plain "Mensagem".
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  thinking: 'Pensando...',
  imageUnavailable: 'Imagem não disponível',
  input: {
    placeholder: 'Mensagem',
    placeholders: {
      createImage: 'Criar uma imagem',
      webSearch: 'Pesquisar na web',
      thinkLonger: 'Mensagem',
      agentMode: 'Mensagem',
      studyAndLearn: 'Estudar e Aprender',
    },
  },
} satisfies NamespaceTexts<'messages'>;
