import type { NamespaceTexts } from '../catalogueTypes';

// Model names are written as in English: the screens swap former names for current ones.
export default {
  gotIt: '知道了',
  reasoning: '推理',
  agentic: '代理',
  models: {
    gpt_4_1_nano: { description: 'OpenAI的最快模型' },
    gpt_4_1_mini: { description: 'OpenAI最高效的模型' },
    gpt_4_1: { description: 'OpenAI的主力模型' },
    gpt_4o_mini: { description: 'OpenAI的最快模型' },
    gpt_4_5: { description: 'OpenAI的最强大模型' },
    gpt_4o: { description: 'OpenAI的遗留主力模型' },
    gpt_5_mini: { description: 'OpenAI的最快模型' },
    gpt_5_4: { description: 'OpenAI的最新主力模型' },
    gpt_5_4_instant: { description: 'OpenAI的最快模型' },
    deepseek_v3: { description: 'DeepSeek的最快模型' },
    deepseek_r1: { description: 'DeepSeek的主力推理模型' },
    o3: { description: 'OpenAI最强大的推理模型' },
    o3_pro: { description: 'OpenAI的旗舰推理模型' },
    o4_mini: { description: 'OpenAI的最快推理模型' },
    claude_sonnet_4: { description: 'Anthropic的最新旗舰模型' },
    gemini_3_flash: { description: 'Google轻量快速模型' },
    gemini_2_5_pro: { description: 'Google最先进的模型' },
    gemini_3_pro: { description: 'Google最先进的模型' },
    llama_3_3: { description: 'Meta最强大的模型' },
    grok_4_1: { description: 'xAI的旗舰模型' },
    qwen_qwq_32b: { description: '阿里云的先进推理模型' },
    perplexity: { description: 'Perplexity最先进的模型' },
    corvane: { description: '具备高级推理能力的自主代理' },
    ai_art: { description: '图像生成' },
    kimi_k2_5: { description: 'Moonshot AI的最新旗舰模型' },
  },
  modelInfo: {
    gpt_4_1_nano: {
      description:
        'GPT-4.1 nano是OpenAI最小、最快的模型，专为即时回答日常问题、简短改写和简单任务而打造。',
    },
    gpt_4_1_mini: {
      description:
        'GPT-4.1 mini兼顾速度与质量，能以大型模型一小部分的成本高效处理写作、编程辅助和分析。',
    },
    gpt_4_1: {
      description:
        'GPT-4.1是OpenAI的主力模型，擅长精确遵循指令、编程和处理长文档，是细致工作的可靠选择。',
    },
    gpt_4o_mini: {
      description: 'OpenAI的GPT-4o Mini是一款快速、轻量的模型，适合快速回答、摘要和日常对话。',
    },
    gpt_4_5: {
      description: 'OpenAI的最强大模型',
    },
    gpt_4o: {
      description: '高智能的遗留旗舰模型，以增强的能力推动AI技术发展。它适合复杂的多步骤任务。',
    },
    gpt_5_mini: {
      description: 'GPT-5.4 Mini是OpenAI快速高效的模型，为日常聊天、写作和研究提供快速可靠的回答。',
    },
    gpt_5_4: {
      description:
        'GPT-5.5是OpenAI的最新旗舰模型，具备顶级的推理、编程和写作能力。它适用于复杂问题和深入工作。',
    },
    gpt_5_4_instant: {
      description:
        'OpenAI的GPT-5.3 Instant几乎能即时回答，同时保持准确，非常适合快速查询事实、翻译和撰写简短草稿。',
    },
    deepseek_v3: {
      description: 'DeepSeek V4是DeepSeek快速的通用模型，擅长编程、数学和多语言聊天。',
    },
    deepseek_r1: {
      description:
        'DeepSeek R1是DeepSeek的旗舰推理模型。它会在回答之前逐步思考数学、逻辑和编程问题。',
    },
    o3: {
      description: 'o3是OpenAI最强大的推理模型。它以细致的多步骤思考解决科学、数学和编程中的难题。',
    },
    o3_pro: {
      description:
        'o3-pro是OpenAI的旗舰推理模型。它会花更多时间思考，为科学、编程和分析方面的高难度问题提供最可靠的答案。',
    },
    o4_mini: {
      description:
        'o4-mini是OpenAI的快速推理模型，在您需要快速而有条理的回答时，能高效处理数学、编程和视觉任务。',
    },
    claude_sonnet_4: {
      description:
        'Sonnet 4.5是Anthropic的最新旗舰模型，以深思熟虑的写作、细致的分析和出色的编程辅助而著称。',
    },
    gemini_3_flash: {
      description: 'Gemini 3 Flash是Google最快的模型，专为高速完成快速回答、摘要和日常任务而打造。',
    },
    gemini_2_5_pro: {
      description:
        'Gemini 2.5 Pro是Google最强大的模型之一，在长文档、代码和复杂主题上具备出色的推理能力。',
    },
    gemini_3_pro: {
      description:
        'Gemini 3.1 Pro是Google最先进的模型，在深度推理、编程以及理解长篇详细内容方面表现出专业级水准。',
    },
    llama_3_3: {
      description: 'Llama 4是Meta最强大的开放模型，擅长多种语言的对话、写作和编程。',
    },
    grok_4_1: {
      description: 'Grok 4.1是xAI的旗舰模型，具备敏锐的推理能力、最新的知识和风趣的对话风格。',
    },
    qwen_qwq_32b: {
      description: 'Qwen 3-32B是阿里云的先进推理模型，擅长数学、编程和逐步解决问题。',
    },
    perplexity: {
      description: 'Perplexity实时搜索网络并附上引用来源进行回答，非常适合研究、新闻和事实核查。',
    },
    corvane: {
      description:
        'Corvane是一个自主代理，结合多种模型和工具，从网络搜索、代码执行到规划，为您完成多步骤任务。',
    },
    ai_art: {
      description: '描述您的想象，AI Art Generator几秒钟内就能把您的消息变成独一无二的图像！',
    },
    kimi_k2_5: {
      description: 'Kimi K2.6是Moonshot AI的最新旗舰模型，擅长长上下文阅读、编程和代理式任务。',
    },
  },
} satisfies NamespaceTexts<'modelSelector'>;
