/*
 * Holds the Spanish texts of the introduction: the opening claims, the consent line, sample tasks
 * by category, a sample conversation, reviews and a closing question with its options. Several
 * texts are fragments that make sense only with their neighbour, so they have to be translated as
 * pairs. award, for instance, reads "Mejor" and then "Herramienta de Productividad", and join
 * reads "Únete a Nuestros" and then "Usuarios Felices".
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The terms pieces carry no outer spaces, because es.test expects them joined with single spaces
 * and "y". Their capitals differ from the same names in account.menu, and es.test pins both
 * spellings. In chat.messages the turns alternate: user.first, ai.first, user.second, ai.second,
 * so each answer must fit the question with the same key. The \n in fifthSlide sets the line break
 * by hand, splitting the title into "¿Qué te trae" and "a Orvella?"; longer wording may need the
 * break moved.
 */
export default {
  subtitle: 'Tu Asistente AI Personal',
  poweredBy: 'Desarrollado con GPT-5.5 y DeepSeek',
  award: {
    best: 'Mejor',
    productivityTool: 'Herramienta de Productividad',
  },
  continue: 'Continuar',
  terms: {
    intro: 'Al continuar, aceptas nuestra',
    privacyPolicy: 'Política de Privacidad',
    termsOfUse: 'Términos de Uso',
  },
  errors: {
    privacyPolicy: 'No se pudo abrir la política de privacidad',
    termsOfUse: 'No se pudieron abrir los términos de uso',
  },
  categories: {
    education: {
      title: 'Educación',
      items: {
        summarize: 'Resumir cualquier texto',
        studyNotes: 'Crear notas de estudio',
        analyze: 'Analizar conceptos clave',
      },
    },
    work: {
      title: 'Trabajo',
      items: {
        emails: 'Escribir correos',
        todos: 'Crear listas de tareas',
      },
    },
    fun: {
      title: 'Por Diversión',
      items: {
        books: 'Encontrar libros divertidos para leer',
        script: 'Escribir un cortometraje',
      },
    },
  },
  assistant: {
    askTitle: 'Pregunta al Asistente de IA',
    aboutAnything: 'Sobre Cualquier Cosa',
  },
  chat: {
    messages: {
      user: {
        first: '¿Qué hay de nuevo en el mundo de la robótica? 🤖',
        second: '¿Qué industrias usan más robots en este momento? 🏭',
      },
      ai: {
        first:
          '¡La robótica evoluciona a toda velocidad! Desde ayudar en la sanidad hasta explorar las profundidades del océano, los robots están cambiando cómo vivimos y trabajamos.',
        second:
          'Varias industrias fascinantes lideran ahora mismo la adopción de robots, de la fabricación a la logística. ¿Quieres que te cuente más sobre ellas?',
      },
    },
    title: 'Chatea con IA',
    subtitle: 'Sobre Cualquier Cosa',
  },
  reviews: {
    first: {
      title: 'Muy impresionado',
      text: 'Orvella es un salvavidas para los profesionales con agendas exigentes. Esta aplicación es un auténtico mago del ahorro de tiempo que lleva mi productividad a otro nivel.',
    },
    second: {
      title: '¡¡Me encanta!!',
      text: '¿Dónde ha estado esta aplicación toda mi vida? No me puedo creer que no la descubriera antes.',
    },
    third: {
      title: '¡¡¡Increíblemente bueno!!! Esto es el futuro.',
      text: 'Como escritor, me asombra lo compleja e inteligente que es esta aplicación. Me sacó del bloqueo del escritor y sus respuestas me inspiran a',
    },
    fourth: {
      title: 'Perfecto',
      text: 'Nunca escribo reseñas, pero esta es en serio la MEJOR aplicación que he usado. ESPERO QUE SE QUEDE PARA SIEMPRE.',
    },
    fifth: {
      title: 'Muy genial',
      text: 'Una aplicación increíble para divertirse, crear contenido útil y tener grandes ideas. Chatear con esta IA es como llevar a un amigo inteligente en el bolsillo.',
    },
  },
  join: {
    title: 'Únete a Nuestros',
    subtitle: 'Usuarios Felices',
  },
  fifthSlide: {
    title: '¿Qué te trae\na Orvella?',
    subtitle:
      '¡Selecciona una opción para ayudarnos a mejorar\nnuestras funciones y experiencia de la app!',
    options: {
      quickAnswers: 'Respuestas rápidas',
      boostingWriting: 'Mejorar mi escritura',
      improvingLanguage: 'Mejorar habilidades de idioma',
      discoveringProducts: 'Descubrir nuevos productos',
      other: 'Otro',
    },
    skip: 'Omitir',
  },
} satisfies NamespaceTexts<'intro'>;
