/*
 * Supplies the message placeholders; thinkLonger and agentMode must equal input.placeholder, so
 * change all three together or es.test fails.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  thinking: 'Pensando...',
  imageUnavailable: 'Imagen no disponible',
  input: {
    placeholder: 'Mensaje',
    placeholders: {
      createImage: 'Crear una imagen',
      webSearch: 'Buscar en la web',
      thinkLonger: 'Mensaje',
      agentMode: 'Mensaje',
      studyAndLearn: 'Estudiar y Aprender',
    },
  },
} satisfies NamespaceTexts<'messages'>;
