import type { NamespaceTexts } from '../catalogueTypes';

// Model names are written as in English: the screens swap former names for current ones.
export default {
  gotIt: 'Entendido',
  reasoning: 'Razonamiento',
  agentic: 'Agéntico',
  models: {
    gpt_5_mini: { description: 'El modelo más rápido de OpenAI' },
    gpt_5_4: { description: 'El último modelo insignia de OpenAI' },
    gpt_5_4_instant: { description: 'El modelo más rápido de OpenAI' },
    gpt_4_1_nano: { description: 'El modelo más rápido de OpenAI' },
    gpt_4_1_mini: { description: 'El modelo más eficiente de OpenAI' },
    gpt_4_1: { description: 'Modelo insignia de OpenAI' },
    gpt_4o_mini: { description: 'El modelo más rápido de OpenAI' },
    gpt_4_5: { description: 'El modelo más reciente y avanzado de OpenAI' },
    gpt_4o: { description: 'Modelo insignia heredado de OpenAI' },
    o3: { description: 'El modelo de razonamiento más potente de OpenAI' },
    o3_pro: { description: 'Modelo insignia de razonamiento de OpenAI' },
    o4_mini: { description: 'El modelo de razonamiento más rápido de OpenAI' },
    deepseek_v3: { description: 'El modelo más rápido de DeepSeek' },
    deepseek_r1: { description: 'Modelo insignia de razonamiento de DeepSeek' },
    claude_sonnet_4: { description: 'El último modelo insignia de Anthropic' },
    gemini_3_flash: { description: 'El modelo ligero y rápido de Google' },
    gemini_2_5_pro: { description: 'El modelo más avanzado de Google' },
    gemini_3_pro: { description: 'El modelo más avanzado de Google' },
    llama_3_3: { description: 'El modelo más potente de Meta' },
    grok_4_1: { description: 'Modelo insignia de xAI' },
    qwen_qwq_32b: { description: 'Modelo avanzado de razonamiento de Alibaba Cloud' },
    perplexity: { description: 'El modelo más avanzado de Perplexity' },
    kimi_k2_5: { description: 'El último modelo insignia de Moonshot AI' },
    corvane: { description: 'Agente autónomo con razonamiento avanzado' },
    ai_art: { description: 'Crea imágenes' },
  },
  modelInfo: {
    gpt_5_mini: {
      description:
        'GPT-5.4 Mini es el modelo rápido y eficiente de OpenAI. Ofrece respuestas rápidas y fiables para chats del día a día, redacción e investigación.',
    },
    gpt_5_4: {
      description:
        'GPT-5.5 es el último modelo insignia de OpenAI, con razonamiento, programación y redacción de primer nivel. Úsalo para preguntas complejas y trabajos en profundidad.',
    },
    gpt_5_4_instant: {
      description:
        'GPT-5.3 Instant de OpenAI responde casi al instante sin perder precisión. Es ideal para datos rápidos, traducciones y borradores breves.',
    },
    gpt_4_1_nano: {
      description:
        'GPT-4.1 nano es el modelo más pequeño y rápido de OpenAI, creado para respuestas instantáneas a preguntas cotidianas, reescrituras breves y tareas sencillas.',
    },
    gpt_4_1_mini: {
      description:
        'GPT-4.1 mini equilibra velocidad y calidad: redacta, ayuda con el código y analiza de forma eficiente por una fracción del coste de los modelos más grandes.',
    },
    gpt_4_1: {
      description:
        'GPT-4.1 es el modelo insignia de OpenAI para seguir instrucciones con precisión, programar con solidez y trabajar con documentos largos. Una opción fiable para el trabajo detallado.',
    },
    gpt_4o_mini: {
      description:
        'GPT-4o Mini de OpenAI es un modelo rápido y ligero para respuestas rápidas, resúmenes y conversaciones informales.',
    },
    gpt_4_5: { description: 'El modelo más reciente y avanzado de OpenAI' },
    gpt_4o: {
      description:
        'GPT-4o es el modelo insignia heredado de alta inteligencia de OpenAI. Es perfecto para tareas complejas de varios pasos.',
    },
    o3: {
      description:
        'o3 es el modelo de razonamiento más potente de OpenAI. Resuelve problemas difíciles de ciencia, matemáticas y programación con un pensamiento cuidadoso y en varios pasos.',
    },
    o3_pro: {
      description:
        'o3-pro es el modelo insignia de razonamiento de OpenAI. Se toma más tiempo para pensar y da sus respuestas más fiables a preguntas exigentes de ciencia, programación y análisis.',
    },
    o4_mini: {
      description:
        'o4-mini es el modelo de razonamiento rápido de OpenAI, eficiente en matemáticas, programación y tareas visuales cuando necesitas respuestas rápidas y bien razonadas.',
    },
    deepseek_v3: {
      description:
        'DeepSeek V4 es el modelo rápido de uso general de DeepSeek, muy bueno en programación, matemáticas y chats en varios idiomas.',
    },
    deepseek_r1: {
      description:
        'DeepSeek R1 es el modelo insignia de razonamiento de DeepSeek. Piensa paso a paso en problemas de matemáticas, lógica y programación antes de responder.',
    },
    claude_sonnet_4: {
      description:
        'Sonnet 4.6 es el último modelo insignia de Anthropic, conocido por su redacción reflexiva, su análisis cuidadoso y su excelente ayuda con el código.',
    },
    gemini_3_flash: {
      description:
        'Gemini 3 Flash es el modelo más rápido de Google, creado para respuestas rápidas, resúmenes y tareas cotidianas a gran velocidad.',
    },
    gemini_2_5_pro: {
      description:
        'Gemini 2.5 Pro es uno de los modelos más capaces de Google, con un razonamiento sólido sobre documentos largos, código y temas complejos.',
    },
    gemini_3_pro: {
      description:
        'Gemini 3.1 Pro es el modelo más avanzado de Google y destaca en razonamiento profundo, programación y comprensión de contenidos largos y detallados.',
    },
    llama_3_3: {
      description:
        'Llama 4 es el modelo abierto más potente de Meta, excelente para conversar, escribir y programar en muchos idiomas.',
    },
    grok_4_1: {
      description:
        'Grok 4.1 es el modelo insignia de xAI, con un razonamiento agudo, conocimientos actualizados y un estilo de conversación ingenioso.',
    },
    qwen_qwq_32b: {
      description:
        'Qwen 3-32B es el modelo de razonamiento avanzado de Alibaba Cloud, muy bueno en matemáticas, programación y resolución de problemas paso a paso.',
    },
    perplexity: {
      description:
        'Perplexity busca en la web en tiempo real y responde citando sus fuentes. Es ideal para investigar, seguir la actualidad y comprobar datos.',
    },
    kimi_k2_5: {
      description:
        'Kimi K2.6 es el último modelo insignia de Moonshot AI, muy bueno en la lectura de contextos largos, la programación y las tareas de tipo agente.',
    },
    corvane: {
      description:
        'Corvane es un sistema impulsado por varios de los modelos disponibles que usa herramientas de forma inteligente y selectiva para responder, empezando por la búsqueda web y la ejecución de código.',
    },
    ai_art: {
      description:
        'Convierte tus mensajes en imágenes. Describe lo que imaginas y AI Art Generator crea una imagen única para ti en segundos.',
    },
  },
} satisfies NamespaceTexts<'modelSelector'>;
