/*
 * Takes Spain's feedback sheet texts and rewords the details title and the placeholder.
 */
import es from '../es/feedbackBottomSheet';
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * `satisfies` checks the merged object at compile time and leaves its inferred type as it is.
 */
export default {
  ...es,
  detailsTitle: 'Proporciona detalles: (opcional)',
  placeholder: '¿Qué no te gustó de esta respuesta?',
} satisfies NamespaceTexts<'feedbackBottomSheet'>;
