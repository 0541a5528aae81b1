/*
 * Holds the header's one text, which es.test pins verbatim.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  model: {
    selectModel: 'Seleccionar Modelo y Herramienta',
  },
} satisfies NamespaceTexts<'header'>;
