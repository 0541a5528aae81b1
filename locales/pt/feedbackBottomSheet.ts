/*
 * Texts of a form for rating an answer as poor: a choice of issue types and a details field, both
 * marked optional in their own headings.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'Feedback',
  issueTypeTitle: 'Que tipo de problema? (opcional)',
  detailsTitle: 'Por favor, forneça detalhes: (opcional)',
  placeholder: 'O que foi insatisfatório nesta resposta?',
  submit: 'Enviar',
  issueTypes: {
    offensive: 'Ofensivo/inseguro',
    incorrect: 'Não factualmente correto',
    instructions: 'Não seguiu as instruções',
    language: 'Idioma errado',
    generic: 'Genérico/insípido',
    other: 'Outro',
  },
} satisfies NamespaceTexts<'feedbackBottomSheet'>;
