import type { NamespaceTexts } from '../catalogueTypes';

// Its card repeats the info text word for word.
const GPT_4_5 =
  'GPT-4.5 este un model mare de la OpenAI, cu cunoștințe vaste și un stil de scriere natural─ideal pentru scriere creativă, conversații nuanțate și brainstorming.';

// Model names are written in the forms the selector swaps for the current display name.
export default {
  gotIt: 'Am înțeles',
  reasoning: 'Raționament',
  agentic: 'Agentic',
  models: {
    gpt_4_1_nano: { description: 'Cel mai rapid model de la OpenAI' },
    gpt_4_1_mini: { description: 'Cel mai eficient model de la OpenAI' },
    gpt_4_1: { description: 'Model de vârf de la OpenAI' },
    gpt_4o_mini: { description: 'Cel mai rapid model de la OpenAI' },
    gpt_4o: { description: 'Model de vârf anterior de la OpenAI' },
    gpt_5_mini: { description: 'Cel mai rapid model de la OpenAI' },
    gpt_5_4: { description: 'Cel mai nou model de vârf de la OpenAI' },
    gpt_5_4_instant: { description: 'Cel mai rapid model de la OpenAI' },
    deepseek_v3: { description: 'Cel mai rapid model de la DeepSeek' },
    deepseek_r1: { description: 'Model de raționament de vârf de la DeepSeek' },
    o3: { description: 'Cel mai puternic model de raționament de la OpenAI' },
    o3_pro: { description: 'Model de raționament de vârf de la OpenAI' },
    o4_mini: { description: 'Cel mai rapid model de raționament de la OpenAI' },
    claude_sonnet_4: { description: 'Cel mai nou model principal de la Anthropic' },
    gemini_3_flash: { description: 'Cel mai rapid model de la Google' },
    gemini_2_5_pro: { description: 'Cel mai avansat model de la Google' },
    gemini_3_pro: { description: 'Cel mai avansat model de la Google' },
    llama_3_3: { description: 'Cel mai puternic model de la Meta' },
    grok_4_1: { description: 'Model de vârf de la xAI' },
    qwen_qwq_32b: { description: 'Model de raționament avansat de la Alibaba Cloud' },
    perplexity: { description: 'Cel mai avansat model de la Perplexity' },
    kimi_k2_5: { description: 'Cel mai nou model de vârf de la Moonshot AI' },
    corvane: { description: 'Agent autonom cu raționament avansat' },
    ai_art: { description: 'Creează imagini' },
    gpt_4_5: { description: GPT_4_5 },
  },
  modelInfo: {
    gpt_4_1_nano: {
      description:
        'GPT-4.1 nano este cel mai mic și mai rapid model de la OpenAI, creat pentru răspunsuri instantanee la întrebări de zi cu zi, reformulări scurte și sarcini simple.',
    },
    gpt_4_1_mini: {
      description:
        'GPT-4.1 mini îmbină viteza cu calitatea și se descurcă eficient la scriere, ajutor la cod și analiză, la o fracțiune din costul modelelor mai mari.',
    },
    gpt_4_1: {
      description:
        'Modelul de vârf de la OpenAI pentru respectarea precisă a instrucțiunilor, programare solidă și documente lungi. O alegere de încredere pentru munca detaliată.',
    },
    gpt_4o_mini: {
      description:
        'Un model rapid și ușor de la OpenAI, potrivit pentru răspunsuri rapide, rezumate și conversații obișnuite.',
    },
    gpt_4_5: { description: GPT_4_5 },
    gpt_4o: {
      description:
        'Modelul de vârf anterior de la OpenAI, cu inteligență ridicată, care duce mai departe tehnologia AI prin abilități îmbunătățite. Este perfect pentru sarcini complexe, cu mai mulți pași.',
    },
    gpt_5_mini: {
      description:
        'GPT-5.4 Mini este modelul rapid și eficient de la OpenAI—oferă răspunsuri rapide și de încredere pentru conversații zilnice, scriere și cercetare.',
    },
    gpt_5_4: {
      description:
        'GPT-5.5 este cel mai nou model de vârf de la OpenAI, cu raționament, programare și scriere de top. Folosește-l pentru întrebări complexe și muncă aprofundată.',
    },
    gpt_5_4_instant: {
      description:
        'GPT-5.3 Instant de la OpenAI răspunde aproape imediat și rămâne precis, ideal pentru informații rapide, traduceri și ciorne scurte.',
    },
    deepseek_v3: {
      description:
        'DeepSeek V4 este modelul rapid de uz general de la DeepSeek, puternic la programare, matematică și conversații în mai multe limbi.',
    },
    deepseek_r1: {
      description:
        'DeepSeek R1 este modelul de raționament de vârf de la DeepSeek. Gândește pas cu pas prin probleme de matematică, logică și programare înainte să răspundă.',
    },
    o3: {
      description:
        'Cel mai puternic model de raționament de la OpenAI. Rezolvă probleme dificile de știință, matematică și programare printr-o gândire atentă, în mai mulți pași.',
    },
    o3_pro: {
      description:
        'o3-pro este modelul de raționament de vârf de la OpenAI. Își ia timp în plus pentru a gândi și oferă cele mai de încredere răspunsuri la întrebări solicitante de știință, programare și analiză.',
    },
    o4_mini: {
      description:
        'o4-mini este modelul de raționament rapid de la OpenAI, eficient la matematică, programare și sarcini vizuale atunci când ai nevoie de răspunsuri rapide și bine argumentate.',
    },
    claude_sonnet_4: {
      description:
        'Sonnet 4.6 este cel mai nou model principal de la Anthropic, cunoscut pentru scrierea atentă, analiza riguroasă și ajutorul excelent la programare.',
    },
    gemini_3_flash: {
      description:
        'Cel mai rapid model de la Google, creat pentru răspunsuri rapide, rezumate și sarcini de zi cu zi, la viteză mare.',
    },
    gemini_2_5_pro: {
      description:
        'Unul dintre cele mai capabile modele de la Google, cu raționament solid asupra documentelor lungi, codului și subiectelor complexe.',
    },
    gemini_3_pro: {
      description:
        'Cel mai avansat model de IA de la Google, excelent la raționament profund, programare și înțelegerea conținutului lung și detaliat.',
    },
    llama_3_3: {
      description:
        'Cel mai puternic model deschis de la Meta, excelent la conversație, scriere și programare în multe limbi.',
    },
    grok_4_1: {
      description:
        'Grok 4.1 este modelul de vârf de la xAI, cu raționament ascuțit, cunoștințe la zi și un stil de conversație spiritual.',
    },
    qwen_qwq_32b: {
      description:
        'Qwen 3-32B este modelul de raționament avansat de la Alibaba Cloud, puternic la matematică, programare și rezolvarea problemelor pas cu pas.',
    },
    perplexity: {
      description:
        'Perplexity caută pe web în timp real și răspunde cu surse citate, ideal pentru cercetare, știri și verificarea faptelor.',
    },
    kimi_k2_5: {
      description:
        'Kimi K2.6 este cel mai nou model de vârf de la Moonshot AI, puternic la citirea contextelor lungi, programare și sarcini de tip agent.',
    },
    corvane: {
      description:
        'Corvane este un agent autonom care combină mai multe modele și instrumente, de la căutarea pe web și rularea de cod până la planificare, pentru a duce la capăt sarcini în mai mulți pași pentru tine.',
    },
    ai_art: {
      description:
        'Transformă-ți mesajele în imagini. Descrie ce îți imaginezi și primești în câteva secunde o imagine unică, creată special pentru tine.',
    },
  },
} satisfies NamespaceTexts<'modelSelector'>;
