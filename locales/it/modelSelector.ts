/*
 * Supplies the Italian descriptions of the models on offer, in two lengths. The models group holds
 * one short line for each model and modelInfo a fuller text, and both use the same set of keys, so
 * a model added to one belongs in the other too. Short lines that recur are constants, read once
 * when the object is built at load. The keys are identifiers and don't follow the version named in
 * the text: gpt_5_4 speaks of GPT-5.5, and llama_3_3 of Llama 4. A new version therefore changes
 * the wording and leaves the key alone.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * Short line shared by gpt_4_1_nano, gpt_4o_mini, gpt_5_mini and gpt_5_4_instant, so an edit here
 * changes all four. To reword a single model, give its entry a string of its own. The longer texts
 * in modelInfo don't use this constant: gpt_5_mini shows this line in models, but has its own
 * paragraph about GPT-5.4 Mini in modelInfo. Like the two constants below, it must stay above the
 * exported object, which reads it while the module loads; a const read before its declaration has
 * run throws a ReferenceError.
 */
const FASTEST_OPENAI = 'Il modello più veloce di OpenAI';
/**
 * Short line shared by gemini_2_5_pro and gemini_3_pro, which therefore read alike in models and
 * differ only in their modelInfo paragraphs. gemini_3_flash has a line of its own and isn't
 * touched by an edit here.
 */
const MOST_ADVANCED_GOOGLE = 'Il modello più avanzato di Google';
/**
 * Used twice for the same model, as the short line in models and again as the text in modelInfo.
 * gpt_4_5 is the only key whose two texts are equal; the others have a separate, longer paragraph.
 * An edit here changes both places, so to give this model a longer text, replace the use in
 * modelInfo and keep the constant for the short line.
 */
const GPT_4_5 = 'Il modello più potente di OpenAI';

// Model names are written as in English: the screens swap former names for current ones.
export default {
  gotIt: 'Ho Capito',
  reasoning: 'Ragionamento',
  agentic: 'Agente',
  models: {
    gpt_4_1_nano: { description: FASTEST_OPENAI },
    gpt_4_1_mini: { description: 'Il modello più efficiente di OpenAI' },
    gpt_4_1: { description: 'Modello di punta di OpenAI' },
    gpt_4o_mini: { description: FASTEST_OPENAI },
    gpt_4_5: { description: GPT_4_5 },
    gpt_4o: { description: 'Precedente modello di punta di OpenAI' },
    gpt_5_mini: { description: FASTEST_OPENAI },
    gpt_5_4: { description: "L'ultimo modello di punta di OpenAI" },
    gpt_5_4_instant: { description: FASTEST_OPENAI },
    deepseek_v3: { description: 'Il modello più veloce di DeepSeek' },
    deepseek_r1: { description: 'Modello di ragionamento di punta di DeepSeek' },
    o3: { description: 'Il modello di ragionamento più potente di OpenAI' },
    o3_pro: { description: 'Modello di ragionamento di punta di OpenAI' },
    o4_mini: { description: 'Il modello di ragionamento più veloce di OpenAI' },
    claude_sonnet_4: { description: "L'ultimo modello di punta di Anthropic" },
    gemini_3_flash: { description: 'Modello leggero e veloce di Google' },
    gemini_2_5_pro: { description: MOST_ADVANCED_GOOGLE },
    gemini_3_pro: { description: MOST_ADVANCED_GOOGLE },
    llama_3_3: { description: 'Il modello più potente di Meta' },
    grok_4_1: { description: 'Modello di punta di xAI' },
    qwen_qwq_32b: { description: 'Modello di ragionamento avanzato di Alibaba Cloud' },
    perplexity: { description: 'Il modello più avanzato di Perplexity' },
    corvane: { description: 'Agente autonomo con ragionamento avanzato' },
    ai_art: { description: 'Crea immagini' },
    kimi_k2_5: { description: "L'ultimo modello di punta di Moonshot AI" },
  },
  modelInfo: {
    gpt_4_1_nano: {
      description:
        'GPT-4.1 nano è il modello più piccolo e veloce di OpenAI, pensato per risposte immediate a domande quotidiane, brevi riscritture e compiti semplici.',
    },
    gpt_4_1_mini: {
      description:
        'GPT-4.1 mini bilancia velocità e qualità: gestisce scrittura, aiuto con il codice e analisi in modo efficiente, a una frazione del costo dei modelli più grandi.',
    },
    gpt_4_1: {
      description:
        'GPT-4.1 è il modello di punta di OpenAI per seguire le istruzioni con precisione, programmare bene e lavorare su documenti lunghi. Una scelta affidabile per il lavoro dettagliato.',
    },
    gpt_4o_mini: {
      description:
        'GPT-4o Mini di OpenAI è un modello veloce e leggero per risposte rapide, riassunti e conversazioni informali.',
    },
    gpt_4_5: { description: GPT_4_5 },
    gpt_4o: {
      description:
        "È il precedente modello di punta ad alta intelligenza di OpenAI, che fa avanzare la tecnologia dell'IA con capacità migliorate. È ideale per compiti complessi in più passaggi.",
    },
    gpt_5_mini: {
      description:
        'GPT-5.4 Mini è il modello veloce ed efficiente di OpenAI. Dà risposte rapide e affidabili per le chat di tutti i giorni, la scrittura e la ricerca.',
    },
    gpt_5_4: {
      description:
        "GPT-5.5 è l'ultimo modello di punta di OpenAI, con ragionamento, programmazione e scrittura di altissimo livello. Usalo per domande complesse e lavori approfonditi.",
    },
    gpt_5_4_instant: {
      description:
        "GPT-5.3 Instant di OpenAI risponde quasi all'istante restando preciso, ideale per informazioni rapide, traduzioni e bozze brevi.",
    },
    deepseek_v3: {
      description:
        'DeepSeek V4 è il modello veloce e versatile di DeepSeek, forte nella programmazione, nella matematica e nelle chat multilingue.',
    },
    deepseek_r1: {
      description:
        'DeepSeek R1 è il modello di ragionamento di punta di DeepSeek. Affronta passo dopo passo problemi di matematica, logica e programmazione prima di rispondere.',
    },
    o3: {
      description:
        'o3 è il modello di ragionamento più potente di OpenAI. Risolve problemi difficili di scienze, matematica e programmazione con un ragionamento attento in più passaggi.',
    },
    o3_pro: {
      description:
        "OpenAI's o3-pro è il modello di ragionamento di punta dell'azienda. Si prende più tempo per pensare e dà le risposte più affidabili a domande impegnative di scienze, codice e analisi.",
    },
    o4_mini: {
      description:
        'o4-mini è il modello di ragionamento veloce di OpenAI, efficiente in matematica, programmazione e compiti visivi quando ti servono risposte rapide e ben ragionate.',
    },
    claude_sonnet_4: {
      description:
        "Sonnet 4.6 è l'ultimo modello di punta di Anthropic, noto per una scrittura riflessiva, analisi accurate e un ottimo aiuto con il codice.",
    },
    gemini_3_flash: {
      description:
        'Gemini 3 Flash è il modello più veloce di Google, pensato per risposte rapide, riassunti e attività quotidiane ad alta velocità.',
    },
    gemini_2_5_pro: {
      description:
        'Gemini 2.5 Pro è uno dei modelli più capaci di Google, con un solido ragionamento su documenti lunghi, codice e argomenti complessi.',
    },
    gemini_3_pro: {
      description:
        'Gemini 3.1 Pro è il modello più avanzato di Google ed eccelle nel ragionamento profondo, nella programmazione e nella comprensione di contenuti lunghi e dettagliati.',
    },
    llama_3_3: {
      description:
        'Llama 4 è il modello aperto più potente di Meta, ottimo per conversare, scrivere e programmare in molte lingue.',
    },
    grok_4_1: {
      description:
        'Grok 4.1 è il modello di punta di xAI, con un ragionamento acuto, conoscenze aggiornate e uno stile di conversazione brillante.',
    },
    qwen_qwq_32b: {
      description:
        'Qwen 3-32B è il modello di ragionamento avanzato di Alibaba Cloud, forte in matematica, programmazione e risoluzione dei problemi passo dopo passo.',
    },
    perplexity: {
      description:
        'Perplexity cerca nel web in tempo reale e risponde citando le fonti, ideale per ricerche, notizie e verifica dei fatti.',
    },
    corvane: {
      description:
        "Corvane è un agente autonomo che combina diversi modelli e strumenti, dalla ricerca nel web all'esecuzione di codice fino alla pianificazione, per portare a termine compiti in più passaggi al posto tuo.",
    },
    ai_art: {
      description:
        "Trasforma i tuoi messaggi in immagini. Descrivi ciò che immagini e AI Art Generator crea per te un'immagine unica in pochi secondi.",
    },
    kimi_k2_5: {
      description:
        "Kimi K2.6 è l'ultimo modello di punta di Moonshot AI, forte nella lettura di contesti lunghi, nella programmazione e nei compiti da agente.",
    },
  },
} satisfies NamespaceTexts<'modelSelector'>;
