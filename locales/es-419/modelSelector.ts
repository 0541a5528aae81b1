/*
 * Builds the Latin-American model descriptions over Spain's in two groups: `models`, mostly short
 * taglines, and `modelInfo`, full sentences about a model. Both groups are spread before their
 * overrides, so a model without an entry here keeps Spain's description. An entry that is listed
 * replaces Spain's object for that model whole, so a field other than `description` would have to
 * be repeated. Entry keys are lookup names and need not match the version in the text: `gpt_5_4`
 * describes GPT-5.5, and `deepseek_v3` describes DeepSeek V4. Renaming a key to match its text
 * would stop it from overriding Spain's entry.
 */
import es from '../es/modelSelector';
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * One constant feeds both `models.gpt_4_5` and `modelInfo.gpt_4_5`, so the two descriptions can't
 * diverge; the tests require them to be equal. Other models that appear in both groups have two
 * texts, as `o3` does with a one-line tagline in `models` and a longer explanation in `modelInfo`.
 * The text has to keep starting with "GPT-4.5 ", which the tests also check. Giving the card a
 * shorter text would mean changing that test together with the `models` entry.
 */
const GPT_4_5 =
  'GPT-4.5 es el modelo más reciente y avanzado de OpenAI. Amplía los límites de la IA con mejor razonamiento, velocidad y flexibilidad, y destaca en tareas complejas de varios pasos con eficiencia y profundidad excepcionales.';

// Model names are written as in English: the screens swap former names for current ones.
export default {
  ...es,
  models: {
    ...es.models,
    gpt_4_1_nano: { description: 'El Modelo Más Rápido de OpenAI' },
    gpt_4_5: { description: GPT_4_5 },
    gpt_4o: { description: 'Modelo insignia clásico de OpenAI' },
    o3: { description: 'El modelo de razonamiento más poderoso de OpenAI' },
    o3_pro: { description: 'Modelo de razonamiento insignia de OpenAI' },
    deepseek_r1: { description: 'Modelo de razonamiento insignia de DeepSeek' },
    gemini_3_flash: { description: 'El modelo más rápido de Google' },
    llama_3_3: { description: 'El modelo más poderoso de Meta' },
    qwen_qwq_32b: { description: 'Modelo de razonamiento avanzado de Alibaba Cloud' },
  },
  modelInfo: {
    ...es.modelInfo,
    gpt_5_mini: {
      description:
        'GPT-5.4 Mini es el modelo ágil y eficiente de OpenAI, con respuestas rápidas y confiables para conversaciones diarias, redacción e investigación.',
    },
    gpt_5_4: {
      description:
        'GPT-5.5 es el modelo insignia más reciente de OpenAI, con razonamiento, programación y redacción de primer nivel. Úsalo para preguntas complejas y trabajos a profundidad.',
    },
    gpt_5_4_instant: {
      description:
        'GPT-5.3 Instant de OpenAI responde casi de inmediato sin perder precisión, ideal para datos rápidos, traducciones y borradores cortos.',
    },
    gpt_4_1_nano: {
      description:
        'GPT-4.1 nano es el modelo más pequeño y veloz de OpenAI, pensado para respuestas inmediatas a preguntas cotidianas, reescrituras cortas y tareas simples.',
    },
    gpt_4_1_mini: {
      description:
        'GPT-4.1 mini combina velocidad y calidad: redacta, ayuda con código y analiza de manera eficiente por una fracción del costo de los modelos más grandes.',
    },
    gpt_4_1: {
      description:
        'GPT-4.1 es el modelo insignia de OpenAI para seguir instrucciones con precisión, programar con solidez y manejar documentos largos. Una opción confiable para el trabajo detallado.',
    },
    gpt_4_5: { description: GPT_4_5 },
    o3: {
      description:
        'o3 es el modelo de razonamiento más poderoso de OpenAI. Resuelve problemas difíciles de ciencia, matemáticas y programación con un razonamiento cuidadoso de varios pasos.',
    },
    o3_pro: {
      description:
        'o3-pro de OpenAI es su modelo de razonamiento insignia. Se toma más tiempo para pensar y ofrece sus respuestas más confiables a preguntas exigentes de ciencia, programación y análisis.',
    },
    o4_mini: {
      description:
        'o4-mini es el modelo de razonamiento rápido de OpenAI, eficiente en matemáticas, programación y tareas visuales cuando necesitas respuestas rápidas y bien fundamentadas.',
    },
    deepseek_v3: {
      description:
        'DeepSeek V4 es el modelo rápido de propósito general de DeepSeek, destacado en programación, matemáticas y conversaciones en varios idiomas.',
    },
    deepseek_r1: {
      description:
        'DeepSeek R1 es el modelo de razonamiento insignia de DeepSeek. Analiza paso a paso problemas de matemáticas, lógica y programación antes de responder.',
    },
    claude_sonnet_4: {
      description:
        'Sonnet 4.6 es el modelo insignia más reciente de Anthropic, reconocido por su redacción cuidadosa, su análisis minucioso y su excelente ayuda con el código.',
    },
    gemini_3_flash: {
      description:
        'Gemini 3 Flash es el modelo más rápido de Google, diseñado para respuestas rápidas, resúmenes y tareas diarias a gran velocidad.',
    },
    gemini_3_pro: {
      description:
        'Gemini 3.1 Pro es el modelo más avanzado de Google y sobresale en razonamiento profundo, programación y comprensión de contenido largo y detallado.',
    },
    qwen_qwq_32b: {
      description:
        'Qwen 3-32B es el modelo de razonamiento avanzado de Alibaba Cloud, destacado en matemáticas, programación y resolución de problemas paso a paso.',
    },
    kimi_k2_5: {
      description:
        'Kimi K2.6 es el modelo insignia más reciente de Moonshot AI, destacado en lectura de contexto largo, programación y tareas de tipo agente.',
    },
  },
} satisfies NamespaceTexts<'modelSelector'>;
