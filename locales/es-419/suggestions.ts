/*
 * Builds the Latin American Spanish suggestion texts by laying changes over the general Spanish
 * ones. Records are rebuilt level by level: the Spanish record is spread first and the differing
 * entries follow, so the later key wins. Prompts that aren't named here, such as web_search, pass
 * through as they are. Two of the full prompts, for the profit and loss statement and the lease,
 * close with the imported FOLLOW_UP on a line of its own, so rewording that constant changes them
 * as well.
 */
import es, { FOLLOW_UP } from '../es/suggestions';
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * Gives the nested spreads below a short source to read from. It is the same object that es holds,
 * not a copy, so entries must be spread into new objects; assigning to one here would change the
 * general Spanish texts too.
 */
const { prompts } = es;

/**
 * Spread copies one level only, so every replaced record has to spread its Spanish counterpart
 * again: code.examples with just full_1 and short_4 would drop its other examples. Two places do
 * without it. brainstorm lists main and examples itself, and make_plan.examples names all eight
 * entries, reading short_3 and short_4 from Spanish, so a key added to either Spanish record won't
 * arrive here by itself. Short and full texts with the same number share a subject: brainstorm
 * replaces short_3 but inherits full_3, so a new subject for one needs the other changed as well.
 */
export default {
  ...es,
  buttons: { ...es.buttons, write: 'Ayúdame a escribir' },
  prompts: {
    ...prompts,
    create_image: {
      ...prompts.create_image,
      examples: {
        ...prompts.create_image.examples,
        full_2:
          'Crea una imagen divertida y colorida de mi mascota. Comienza preguntándome qué animal es y cómo luce.',
        full_3:
          'Crea una imagen para la página principal de mi sitio web. Comienza preguntándome de qué se trata el sitio y qué estilo prefiero.',
        full_4:
          'Crea una imagen que parezca hecha de fieltro, con texturas suaves y colores cálidos. Comienza preguntándome qué quiero que aparezca en ella.',
      },
    },
    code: {
      ...prompts.code,
      examples: {
        ...prompts.code.examples,
        full_1:
          '¿Puedes ayudarme a depurar mi código? Te lo pego abajo; cuando encuentres el error, explícame qué estaba fallando.',
        short_4: 'Ayúdame a aprender python',
      },
    },
    surprise_me: {
      ...prompts.surprise_me,
      examples: {
        ...prompts.surprise_me.examples,
        short_3: 'Sorpréndeme con un análisis de colores de temporada',
        full_3:
          'Haz un análisis de mis colores de temporada a partir de una foto mía. Comienza pidiéndome que suba una foto con luz natural.',
        short_4: 'Sorpréndeme con un consejo del almanaque del granjero',
        full_4:
          'Según el almanaque del granjero, ¿para qué es bueno el día de hoy? Dame un consejo práctico.',
      },
    },
    brainstorm: {
      main: 'Ideas de lluvia de ideas',
      examples: {
        ...prompts.brainstorm.examples,
        short_1: 'Ideas de lluvia de ideas para mis próximas vacaciones',
        full_1:
          'Hagamos una lluvia de ideas para mis próximas vacaciones. Comienza preguntándome en qué época del año quiero viajar.',
        short_2: 'Ideas de lluvia de ideas para una campaña de marca',
        full_2:
          'Haz una lluvia de ideas para una campaña de marca original. Comienza preguntándome cuál es el público objetivo.',
        short_3: 'Ideas de lluvia de ideas para una rutina de ejercicios',
        short_4: 'Ideas de lluvia de ideas para un menú de cena',
        full_4:
          'Haz una lluvia de ideas para un menú de cena completo. Comienza preguntándome qué ingredientes de temporada prefiero.',
      },
    },
    make_plan: {
      ...prompts.make_plan,
      examples: {
        short_1: 'Hacer un plan para obtener un ascenso',
        full_1:
          'Quiero obtener un ascenso en el trabajo. Comienza preguntándome cuál es mi puesto actual y luego hazme un plan.',
        short_2: 'Hacer un plan para comprar un auto nuevo',
        full_2:
          'Ayúdame a planear la compra de un auto nuevo. Comienza preguntándome por mi presupuesto y las características que busco, y luego recomiéndame uno.',
        short_3: prompts.make_plan.examples.short_3,
        full_3:
          'Hazme un plan de comidas para la semana. Comienza preguntándome qué ingredientes tengo en casa y qué platillos me gustan.',
        short_4: prompts.make_plan.examples.short_4,
        full_4:
          'Planea un fin de semana en Nueva York. Comienza preguntándome qué actividades me gustan y en qué época del año voy a viajar.',
      },
    },
    get_advice: {
      ...prompts.get_advice,
      examples: {
        ...prompts.get_advice.examples,
        full_1:
          '¿Cómo puedo afrontar una conversación difícil? Comienza preguntándome con quién es y de qué se trata.',
        short_2: 'Obtener consejo para negociar mi sueldo',
        full_2:
          '¿Cómo puedo negociar un sueldo más alto? Comienza preguntándome por mi puesto y mi experiencia.',
        short_4: 'Obtener consejo sobre el comportamiento de niños pequeños',
        full_4:
          '¿Cómo puedo manejar los berrinches de mis niños pequeños? Dame consejos prácticos y fáciles de aplicar.',
      },
    },
    write: {
      ...prompts.write,
      examples: {
        ...prompts.write.examples,
        short_2: 'Ayúdame a escribir una publicación de blog',
        full_2:
          'Ayúdame a escribir una publicación de blog. Comienza preguntándome por el tema y el tono que quiero.',
        short_3: 'Ayúdame a escribir un guión',
        full_3:
          '¿Puedes ayudarme a escribir un guión del género que yo elija? Comienza preguntándome qué género prefiero.',
      },
    },
    analyze_data: {
      ...prompts.analyze_data,
      examples: {
        ...prompts.analyze_data.examples,
        short_4: 'Ayúdame a entender un estado de P&G',
        full_4: `¿Puedes ayudarme a entender mi estado de pérdidas y ganancias? Quiero saber si el negocio va bien.\n${FOLLOW_UP}`,
      },
    },
    document: {
      ...prompts.document,
      examples: {
        ...prompts.document.examples,
        short_1: 'Resumir mi contrato de arrendamiento',
        full_1: `¿Puedes resumir mi contrato de arrendamiento y señalar las cláusulas más importantes?\n${FOLLOW_UP}`,
        short_3: 'Resumir capítulo 1 de un libro',
      },
    },
  },
} satisfies NamespaceTexts<'suggestions'>;
