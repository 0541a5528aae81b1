/*
 * Portuguese texts for the tools, split into status lines for work under way and labels for the
 * options.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * `browser_search` and `open_url` read alike.
 */
export default {
  status: {
    browser_search: 'Pesquisando na web',
    dalle: 'Criando imagens',
    open_url: 'Pesquisando na web',
    corvane: 'Planejando próximos passos',
  },
  options: {
    createImage: 'Criar uma imagem',
    webSearch: 'Pesquisar na web',
    thinkLonger: 'Pensar por mais tempo',
    agentMode: 'Modo Agente',
    studyAndLearn: 'Estudar e Aprender',
  },
} satisfies NamespaceTexts<'tools'>;
