/*
 * Labels for the chat tools, as progress texts while one works and as options to choose;
 * browser_search and open_url share one progress text.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  status: {
    browser_search: 'Buscando na web',
    dalle: 'Criando imagens',
    open_url: 'Buscando na web',
    corvane: 'Planejando próximos passos',
  },
  options: {
    createImage: 'Criar uma imagem',
    webSearch: 'Buscar na web',
    thinkLonger: 'Pensar por mais tempo',
    agentMode: 'Modo Agente',
    studyAndLearn: 'Estudar e Aprender',
  },
} satisfies NamespaceTexts<'tools'>;
