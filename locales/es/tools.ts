/*
 * Gives Spanish labels for tools, split into progress messages shown by status key and names of
 * selectable options.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * browser_search and open_url deliberately read the same, so moving between them shows no change
 * of wording.
 */
export default {
  status: {
    browser_search: 'Buscando en la web',
    dalle: 'Creando imágenes',
    open_url: 'Buscando en la web',
    corvane: 'Planificando próximos pasos',
  },
  options: {
    createImage: 'Crear una imagen',
    webSearch: 'Buscar en la web',
    thinkLonger: 'Pensar por más tiempo',
    agentMode: 'Modo Agente',
    studyAndLearn: 'Estudiar y Aprender',
  },
} satisfies NamespaceTexts<'tools'>;
