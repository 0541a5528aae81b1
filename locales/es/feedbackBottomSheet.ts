/*
 * Supplies the Spanish texts of the form for reporting a poor answer: its headings, the kinds of
 * problem and the submit label.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * Both the problem type and the details are marked as optional.
 */
export default {
  title: 'Comentarios',
  issueTypeTitle: '¿Qué tipo de problema? (opcional)',
  detailsTitle: 'Proporcione detalles: (opcional)',
  placeholder: '¿Qué fue insatisfactorio en esta respuesta?',
  submit: 'Enviar',
  issueTypes: {
    offensive: 'Ofensivo/inseguro',
    incorrect: 'No es factualmente correcto',
    instructions: 'No siguió las instrucciones',
    language: 'Idioma incorrecto',
    generic: 'Genérico/soso',
    other: 'Otro',
  },
} satisfies NamespaceTexts<'feedbackBottomSheet'>;
