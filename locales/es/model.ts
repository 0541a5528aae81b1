/*
 * Labels the model and tool lists and their select action.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  aiModels: 'Modelos de IA',
  aiTools: 'Herramientas de IA',
  select: 'Seleccionar',
} satisfies NamespaceTexts<'model'>;
