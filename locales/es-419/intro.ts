/*
 * Builds the Latin-American intro texts over Spain's, mixing single reworded strings with groups
 * replaced whole. Wherever a nested group is only partly changed, it is spread again at its own
 * level, because a spread copies just one level deep.
 */
import es from '../es/intro';
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * These two groups are overridden several levels down, so they get short names for the repeated
 * spreads below.
 */
const { categories, reviews } = es;

/**
 * How much is inherited differs by group. `work` changes one item and keeps the rest of Spain's
 * group, while `fun` names its `title` and `items` itself, so any further key in Spain's `fun`
 * would not come through. Reviews one, four and five keep Spain's other fields and replace `text`;
 * two and three are written out in full. `reviews` itself is not spread, so a sixth review would
 * need an entry here. The `\n` in the `fifthSlide` subtitle is a line break inside the string.
 */
export default {
  ...es,
  subtitle: 'Tu Asistente de IA Personal',
  terms: { ...es.terms, intro: 'Al continuar aceptas nuestra' },
  categories: {
    ...categories,
    work: { ...categories.work, items: { ...categories.work.items, emails: 'Escribir emails' } },
    fun: {
      title: 'Para Diversión',
      items: { ...categories.fun.items, script: 'Escribir guión de un cortometraje' },
    },
  },
  chat: {
    ...es.chat,
    messages: {
      ...es.chat.messages,
      ai: {
        first:
          '¡La robótica avanza a un ritmo impresionante! Desde apoyar la atención médica hasta explorar el fondo del mar, los robots transforman la forma en que vivimos y trabajamos.',
        second:
          'Claro, hoy en día varias industrias fascinantes están a la cabeza en el uso de robots, desde la manufactura hasta la logística. ¿Te gustaría que te contara más sobre ellas?',
      },
    },
    title: 'Chatear con IA',
  },
  reviews: {
    first: {
      ...reviews.first,
      text: 'Orvella es un salvavidas para los profesionales con agendas exigentes. Esta app es un verdadero mago del ahorro de tiempo que lleva mi productividad a otro nivel.',
    },
    second: {
      title: '¡Me encanta!',
      text: '¿Dónde ha estado esta app toda mi vida? No puedo creer que no la descubriera antes.',
    },
    third: {
      title: '¡Increíblemente bueno! Esto es el futuro.',
      text: 'Como escritora, me impresiona lo compleja e inteligente que es esta app. Me ayudó a superar el bloqueo creativo y sus comentarios me motivan a',
    },
    fourth: {
      ...reviews.fourth,
      text: 'Nunca escribo reseñas, pero esta es en serio la MEJOR app que he usado. ESPERO QUE SE QUEDE PARA SIEMPRE.',
    },
    fifth: {
      ...reviews.fifth,
      text: 'Una app increíble para divertirse, crear contenido útil y tener grandes ideas. Chatear con este programa de conversación con IA es como tener un amigo inteligente en el bolsillo.',
    },
  },
  fifthSlide: {
    ...es.fifthSlide,
    subtitle:
      '¡Selecciona uno de ellos para ayudarnos a mejorar nuestras\nfunciones y experiencia de la app!',
    skip: 'Saltar',
  },
} satisfies NamespaceTexts<'intro'>;
