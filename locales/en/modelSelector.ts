// Model keys are the catalogue's own; the selector maps its variant keys onto them.
// Descriptions may name a model by a former name: the screens swap in the current one.
const modelSelector = {
  gotIt: 'Got it',
  reasoning: 'Reasoning',
  agentic: 'Agentic',
  models: {
    gpt_4_1_nano: { description: 'Fastest Model by OpenAI' },
    gpt_4_1_mini: { description: 'Most efficient model by OpenAI' },
    gpt_4_1: { description: 'Flagship model by OpenAI' },
    gpt_4o_mini: { description: 'Fastest model by OpenAI' },
    gpt_4_5: { description: "OpenAI's latest and most advanced model" },
    gpt_4o: { description: 'Legacy flagship model by OpenAI' },
    gpt_5_mini: { description: 'Fastest model by OpenAI' },
    gpt_5_4: { description: 'Latest flagship model by OpenAI' },
    gpt_5_4_instant: { description: 'Fastest model by OpenAI' },
    deepseek_v3: { description: 'Fastest model by DeepSeek' },
    deepseek_r1: { description: 'Flagship reasoning model by DeepSeek' },
    o3: { description: 'Most powerful reasoning model by OpenAI' },
    o3_pro: { description: 'Flagship reasoning model by OpenAI' },
    o4_mini: { description: 'Fastest reasoning model by OpenAI' },
    claude_sonnet_4: { description: 'Latest flagship model by Anthropic' },
    gemini_3_flash: { description: 'Fastest model by Google' },
    gemini_2_5_pro: { description: 'Most advanced model by Google' },
    gemini_3_pro: { description: 'Most advanced model by Google' },
    llama_3_3: { description: 'Most powerful model by Meta' },
    grok_4_1: { description: 'Flagship model by xAI' },
    qwen_qwq_32b: { description: 'Advanced reasoning model by Alibaba Cloud' },
    perplexity: { description: 'Most advanced model by Perplexity' },
    corvane: { description: 'Autonomous agent with advanced reasoning' },
    ai_art: { description: 'Create images' },
    kimi_k2_5: { description: 'Latest flagship model by Moonshot AI' },
  },
  modelInfo: {
    gpt_4_1_nano: {
      description:
        "GPT-4.1 nano is OpenAI's smallest and quickest model, built for instant replies to everyday questions, short rewrites and simple tasks.",
    },
    gpt_4_1_mini: {
      description:
        'GPT-4.1 mini balances speed and quality, handling writing, coding help and analysis efficiently at a fraction of the cost of larger models.',
    },
    gpt_4_1: {
      description:
        "GPT-4.1 is OpenAI's flagship for precise instruction following, strong coding and long documents. A dependable choice for detailed work.",
    },
    gpt_4o_mini: {
      description:
        'GPT-4o Mini by OpenAI is a fast, lightweight model for quick answers, summaries and casual conversation.',
    },
    gpt_4_5: {
      description:
        "GPT-4.5 is OpenAI's large general-purpose model with strong reasoning─it combines speed and flexibility for creative writing, nuanced conversations and brainstorming.",
    },
    gpt_4o: {
      description:
        "GPT-4o is OpenAI's previous flagship multimodal model, still strong for everyday chat and vision tasks with balanced speed and quality. Newer models may do better at the most complex reasoning.",
    },
    gpt_5_mini: {
      description:
        "GPT-5.4 Mini is OpenAI's fastest and most affordable model—quick, reliable answers for everyday chats, writing and research.",
    },
    gpt_5_4: {
      description:
        "GPT-5.5 is OpenAI's latest flagship model, with top-tier reasoning, coding and writing. Use it for complex questions and in-depth work.",
    },
    gpt_5_4_instant: {
      description:
        'GPT-5.3 Instant by OpenAI answers almost immediately while staying accurate, ideal for quick facts, translations and short drafts.',
    },
    deepseek_v3: {
      description:
        "DeepSeek V4 is DeepSeek's fast general-purpose model, strong at coding, maths and multilingual chat.",
    },
    deepseek_r1: {
      description:
        "DeepSeek R1 is DeepSeek's flagship reasoning model. It thinks step by step through maths, logic and coding problems before it answers.",
    },
    o3: {
      description:
        "o3 is OpenAI's most powerful reasoning model. It works through hard problems in science, maths and programming with careful, multi-step thinking.",
    },
    o3_pro: {
      description:
        "OpenAI's o3-pro is its flagship reasoning model. It takes extra time to think, giving its most reliable answers to demanding questions in science, coding and analysis.",
    },
    o4_mini: {
      description:
        "o4-mini is OpenAI's fast reasoning model, efficient at maths, coding and visual tasks when you need quick, well-reasoned answers.",
    },
    claude_sonnet_4: {
      description:
        "Sonnet 4.6 is Anthropic's latest flagship model, known for thoughtful writing, careful analysis and excellent coding help.",
    },
    gemini_3_flash: {
      description:
        "Gemini 3 Flash is Google's fastest model, built for quick answers, summaries and everyday tasks at high speed.",
    },
    gemini_2_5_pro: {
      description:
        "Gemini 2.5 Pro is one of Google's most capable models, with strong reasoning over long documents, code and complex topics.",
    },
    gemini_3_pro: {
      description:
        "Gemini 3.1 Pro is Google's most advanced model, excelling at deep reasoning, coding and understanding long, detailed content.",
    },
    llama_3_3: {
      description:
        "Llama 4 is Meta's most powerful open model, great at conversation, writing and coding across many languages.",
    },
    grok_4_1: {
      description:
        "Grok 4.1 is xAI's flagship model, with sharp reasoning, up-to-date knowledge and a witty conversational style.",
    },
    qwen_qwq_32b: {
      description:
        "Qwen 3-32B is Alibaba Cloud's advanced reasoning model, strong at maths, coding and step-by-step problem solving.",
    },
    perplexity: {
      description:
        'Perplexity searches the web in real time and answers with cited sources, ideal for research, news and fact-checking.',
    },
    corvane: {
      description:
        'Corvane is a system powered by several of the available models that uses tools intelligently and selectively to answer, starting with web search and code execution.',
    },
    ai_art: {
      description:
        'Turn your messages into pictures. Describe what you imagine and AI Art Generator creates a unique image for you in seconds.',
    },
    kimi_k2_5: {
      description:
        "Kimi K2.6 is Moonshot AI's latest flagship model, strong at long-context reading, coding and agent-style tasks.",
    },
  },
};

/**
 * models and modelInfo hold the same keys, the first for a one-line summary and the second for a
 * paragraph, so adding or removing a model means editing both maps, and the German ones as well. A
 * version in a key can differ from the one in its text: claude_sonnet_4 speaks of 4.6, gpt_5_mini
 * of 5.4, qwen_qwq_32b of 3-32B and kimi_k2_5 of K2.6. Do not rename a key to match, since the
 * selector's mapping points at it. Each text sits in an object under description, so readers need
 * models[key].description and not models[key] alone.
 */
export default modelSelector;
