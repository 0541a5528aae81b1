/*
 * Lays Latin American wording over the Spanish rating texts; whatever isn't replaced, such as the
 * submit label, still comes from es.
 */
import es from '../es/rateUs';
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * fiveStar spreads es.fiveStar because only its title changes; without that its description and
 * button would be lost.
 */
export default {
  ...es,
  initial: { title: '¿Cómo es tu experiencia?' },
  fiveStar: { ...es.fiveStar, title: '¿Te encanta la app? 🥰' },
  fourStar: {
    title: 'Gracias 😊',
    description: '¡Por favor deja tu opinión. Nos ayudará a mejorar la app!',
  },
  lowRating: {
    title: 'Lamentamos escuchar eso 😢',
    description: 'Por favor dinos qué está mal.\n¡Nos ayudará a mejorar la app!',
  },
  input: { placeholder: 'Cuéntanos tus pensamientos...' },
} satisfies NamespaceTexts<'rateUs'>;
