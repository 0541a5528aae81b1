/*
 * Gives the Spanish starter suggestions for a chat: short button labels, and for each topic a set
 * of example requests. Each example is a pair with the same number, where short_N is the brief
 * label and full_N the complete request written in the user's voice. Many full texts tell the
 * assistant to begin by asking for a missing detail, so the request works before the user has
 * filled anything in. The examples about images, data and documents are template strings that
 * append FOLLOW_UP after a line break, so editing that constant changes twelve requests at once.
 */
import type { NamespaceTexts } from '../catalogueTypes';

// Second line of every example that works on an upload.
export const FOLLOW_UP =
  'Si necesitas más información, hazme una pregunta de seguimiento o pídeme que suba un archivo o una imagen.';

/**
 * The template strings read FOLLOW_UP while this object is being built, so the constant has to
 * stay above it; a const read before its declaration throws on import. Keys differ between the
 * halves: buttons use camelCase (createImage), prompts use snake_case (create_image), and
 * summarizeText corresponds to document. From create_image to document, every short_N starts with
 * its group's main text, as "Resumir" does in "Resumir mi contrato de alquiler", so reword them
 * together. study_mode and agent_mode have three pairs, the rest four. In agent_mode the space
 * after the web address keeps the full stop from being read as part of it.
 */
export default {
  title: '¿En qué puedo ayudarte?',
  buttons: {
    createImage: 'Crear imagen',
    code: 'Código',
    write: 'Ayuda para escribir',
    analyzeData: 'Analizar datos',
    analyzeImages: 'Analizar imágenes',
    brainstorm: 'Lluvia de ideas',
    summarizeText: 'Resumir texto',
    getAdvice: 'Obtener consejo',
    makePlan: 'Hacer un plan',
    surpriseMe: 'Sorpréndeme',
    more: 'Más',
  },
  prompts: {
    create_image: {
      main: 'Crear una imagen',
      examples: {
        short_1: 'Crear una imagen para mi presentación',
        full_1:
          '¿Puedes crear una imagen para mi presentación? Quiero que se vea profesional y que refuerce el mensaje principal.',
        short_2: 'Crear una imagen de mi mascota',
        full_2:
          'Crea una imagen divertida y colorida de mi mascota. Empieza preguntándome qué animal es y cómo es.',
        short_3: 'Crear una imagen para mi sitio web',
        full_3:
          'Crea una imagen para la página principal de mi sitio web. Empieza preguntándome de qué trata el sitio y qué estilo prefiero.',
        short_4: 'Crear una imagen que parezca de fieltro',
        full_4:
          'Crea una imagen que parezca hecha de fieltro, con texturas suaves y colores cálidos. Empieza preguntándome qué quiero que aparezca en ella.',
      },
    },
    code: {
      main: 'Ayúdame',
      examples: {
        short_1: 'Ayúdame a depurar mi código',
        full_1:
          '¿Puedes ayudarme a depurar mi código? Te lo pego a continuación; cuando encuentres el error, explícame qué fallaba.',
        short_2: 'Ayúdame a escribir una función',
        full_2:
          'Ayúdame a escribir una función. Empieza preguntándome qué debe hacer y en qué lenguaje de programación la necesito.',
        short_3: 'Ayúdame a simplificar mi código',
        full_3:
          '¿Puedes ayudarme a simplificar mi código para que sea más fácil de leer y de mantener? Te lo pego a continuación.',
        short_4: 'Ayúdame a aprender Python',
        full_4:
          'Quiero aprender Python, uno de los lenguajes de programación más populares. Empieza preguntándome cuál es mi nivel actual de programación.',
      },
    },
    analyze_images: {
      main: 'Ayúdame',
      examples: {
        short_1: 'Ayúdame a saber de qué década es una foto',
        full_1: `¿De qué década crees que es la foto que te comparto? Explícame en qué detalles te basas.\n${FOLLOW_UP}`,
        short_2: 'Ayúdame a traducir el texto de una imagen',
        full_2: `¿Puedes traducir al español todo el texto que aparece en la imagen que te comparto?\n${FOLLOW_UP}`,
        short_3: 'Ayúdame a escribir un poema sobre una imagen',
        full_3: `¿Puedes escribir un poema inspirado en la imagen que te comparto, que capte su ambiente y sus detalles?\n${FOLLOW_UP}`,
        short_4: 'Ayúdame a identificar las plantas de una imagen',
        full_4: `¿Puedes identificar las plantas que aparecen en la imagen que te comparto y decirme cómo cuidarlas?\n${FOLLOW_UP}`,
      },
    },
    surprise_me: {
      main: 'Sorpréndeme',
      examples: {
        short_1: 'Sorpréndeme con una historia sobre ti',
        full_1:
          'Cuéntame una historia sobre ti: cómo piensas, qué te gusta hacer y qué te sorprende de las personas.',
        short_2: 'Sorpréndeme con mi horóscopo de hoy',
        full_2: '¿Qué dice hoy mi horóscopo? Empieza preguntándome cuál es mi signo del zodiaco.',
        short_3: 'Sorpréndeme con un análisis de color de temporada',
        full_3:
          'Haz un análisis de color de temporada a partir de una foto mía. Empieza pidiéndome que suba una foto con luz natural.',
        short_4: 'Sorpréndeme con un consejo del almanaque del agricultor',
        full_4:
          'Según el almanaque del agricultor, ¿para qué es bueno el día de hoy? Dame un consejo práctico.',
      },
    },
    brainstorm: {
      main: 'Generar ideas',
      examples: {
        short_1: 'Generar ideas para mis próximas vacaciones',
        full_1:
          'Ayúdame a generar ideas para mis próximas vacaciones. Empieza preguntándome en qué época del año quiero viajar.',
        short_2: 'Generar ideas para una campaña de marca',
        full_2:
          'Genera ideas para una campaña de marca original. Empieza preguntándome cuál es el público objetivo.',
        short_3: 'Generar ideas para una rutina de ejercicios',
        full_3:
          'Ayúdame a crear una nueva rutina de ejercicios. Empieza preguntándome por mi forma física y el tiempo del que dispongo.',
        short_4: 'Generar ideas para un menú de cena',
        full_4:
          'Genera ideas para un menú de cena completo. Empieza preguntándome qué ingredientes de temporada prefiero.',
      },
    },
    make_plan: {
      main: 'Hacer un plan',
      examples: {
        short_1: 'Hacer un plan para conseguir un ascenso',
        full_1:
          'Quiero conseguir un ascenso en el trabajo. Empieza preguntándome cuál es mi puesto actual y después hazme un plan.',
        short_2: 'Hacer un plan para comprar un coche nuevo',
        full_2:
          'Ayúdame a planificar la compra de un coche nuevo. Empieza preguntándome por mi presupuesto y las características que busco, y después recomiéndame uno.',
        short_3: 'Hacer un plan de comidas para la semana',
        full_3:
          'Hazme un plan de comidas para la semana. Empieza preguntándome qué ingredientes tengo en casa y qué platos me gustan.',
        short_4: 'Hacer un plan para un fin de semana en Nueva York',
        full_4:
          'Planifica un fin de semana en Nueva York. Empieza preguntándome qué actividades me gustan y en qué época del año viajaré.',
      },
    },
    get_advice: {
      main: 'Obtener consejo',
      examples: {
        short_1: 'Obtener consejo sobre una conversación difícil',
        full_1:
          '¿Cómo puedo afrontar una conversación difícil? Empieza preguntándome con quién es y de qué trata.',
        short_2: 'Obtener consejo para negociar mi salario',
        full_2:
          '¿Cómo puedo negociar un salario más alto? Empieza preguntándome por mi puesto y mi experiencia.',
        short_3: 'Obtener consejo para mudarme a otra ciudad',
        full_3:
          '¿Qué debo tener en cuenta antes de mudarme a una ciudad nueva? Empieza preguntándome adónde me mudo y por qué.',
        short_4: 'Obtener consejo sobre las rabietas de mi hijo',
        full_4:
          '¿Cómo puedo manejar las rabietas de mi hijo pequeño? Dame consejos prácticos y fáciles de aplicar.',
      },
    },
    write: {
      main: 'Ayúdame a escribir',
      examples: {
        short_1: 'Ayúdame a escribir una carta de presentación',
        full_1:
          'Ayúdame a escribir una carta de presentación. Empieza preguntándome por mi formación, mis habilidades y mi experiencia.',
        short_2: 'Ayúdame a escribir una entrada de blog',
        full_2:
          'Ayúdame a escribir una entrada de blog. Empieza preguntándome por el tema y el tono que quiero.',
        short_3: 'Ayúdame a escribir un guion',
        full_3:
          '¿Puedes ayudarme a escribir un guion del género que yo elija? Empieza preguntándome qué género prefiero.',
        short_4: 'Ayúdame a escribir un cuento para dormir',
        full_4:
          '¿Puedes escribir un cuento para dormir con el escenario y el género que yo elija? Empieza preguntándome cuáles prefiero.',
      },
    },
    analyze_data: {
      main: 'Ayúdame',
      examples: {
        short_1: 'Ayúdame a entender las tendencias de mis datos',
        full_1: `¿Puedes ayudarme a entender las tendencias de mis datos? Quiero saber qué está cambiando y por qué.\n${FOLLOW_UP}`,
        short_2: 'Ayúdame a crear un gráfico de barras',
        full_2: `¿Puedes crear un gráfico de barras con mis datos? Quiero comparar las categorías de un vistazo.\n${FOLLOW_UP}`,
        short_3: 'Ayúdame a hacer un diagrama de dispersión',
        full_3: `¿Puedes hacer un diagrama de dispersión con mis datos? Quiero ver si dos variables están relacionadas.\n${FOLLOW_UP}`,
        short_4: 'Ayúdame a entender una cuenta de resultados',
        full_4: `¿Puedes ayudarme a entender mi cuenta de pérdidas y ganancias? Quiero saber si el negocio va bien.\n${FOLLOW_UP}`,
      },
    },
    document: {
      main: 'Resumir',
      examples: {
        short_1: 'Resumir mi contrato de alquiler',
        full_1: `¿Puedes resumir mi contrato de alquiler y señalar las cláusulas más importantes?\n${FOLLOW_UP}`,
        short_2: 'Resumir las notas de una reunión',
        full_2: `¿Puedes resumir las notas de mi reunión y enumerar las decisiones y los próximos pasos?\n${FOLLOW_UP}`,
        short_3: 'Resumir el capítulo 1 de un libro',
        full_3: `¿Puedes resumir en unos pocos párrafos el capítulo 1 del libro que te comparto?\n${FOLLOW_UP}`,
        short_4: 'Resumir un artículo de investigación',
        full_4: `¿Puedes resumir en un lenguaje sencillo los hallazgos principales de este artículo de investigación?\n${FOLLOW_UP}`,
      },
    },
    study_mode: {
      main: 'Estudiar y Aprender',
      examples: {
        short_1: 'Ayúdame con mis deberes',
        full_1: 'Ayúdame con mis deberes',
        short_2: 'Explícame un tema',
        full_2: 'Explícame un tema',
        short_3: 'Crea un cuestionario de práctica',
        full_3: 'Crea un cuestionario de práctica',
      },
    },
    web_search: {
      main: 'Buscar en la web',
      search_prefix: 'Buscar en la web:',
      examples: {
        short_1: 'taylor swift',
        full_1: 'taylor swift',
        short_2: 'iphone 17',
        full_2: 'iphone 17',
        short_3: 'titulares de noticias',
        full_3: 'titulares de noticias',
        short_4: 'google gemini',
        full_4: 'google gemini',
      },
    },
    agent_mode: {
      main: 'Modo Agente',
      examples: {
        short_1: 'Investigar y calcular',
        full_1:
          'Investiga en internet los precios actuales de las acciones, calcula cuáles tienen las mejores relaciones entre precio y beneficio y crea un gráfico con las mejores oportunidades de inversión que hay en este momento.',
        short_2: 'Comparar los nuevos iPhone',
        full_2:
          'Compara todos los modelos de iPhone 17 recién lanzados con la generación anterior y crea una tabla detallada con especificaciones, precios y una recomendación sobre cuál me conviene comprar según mis necesidades.',
        short_3: 'Planificar desde este sitio web',
        full_3:
          'Crea un programa de eventos de tres días basado en https://www.lonelyplanet.com/articles/three-days-in-paris . Investiga también la previsión del tiempo actual y las opciones de transporte para planificar qué llevar y cómo llegar.',
      },
    },
  },
} satisfies NamespaceTexts<'suggestions'>;
