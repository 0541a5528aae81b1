import type { NamespaceTexts } from '../catalogueTypes';

// Its card shows the whole info text.
const GPT_4_5 =
  'O GPT-4.5 é um grande modelo da OpenAI com amplo conhecimento e um estilo de escrita natural, ótimo para a escrita criativa, conversas cheias de nuances e sessões de brainstorming que pedem ideias originais e bem desenvolvidas.';

// Model names are written in the forms the selector swaps for the current display name.
export default {
  gotIt: 'Entendi',
  reasoning: 'Raciocínio',
  agentic: 'Agêntico',
  models: {
    gpt_4_1_nano: { description: 'Modelo Mais Rápido da OpenAI' },
    gpt_4_1_mini: { description: 'Modelo mais eficiente da OpenAI' },
    gpt_4_1: { description: 'Modelo principal da OpenAI' },
    gpt_4o_mini: { description: 'Modelo mais rápido da OpenAI' },
    gpt_4_5: { description: GPT_4_5 },
    gpt_4o: { description: 'Modelo principal legado da OpenAI' },
    gpt_5_mini: { description: 'Modelo mais rápido da OpenAI' },
    gpt_5_4: { description: 'Modelo principal mais recente da OpenAI' },
    gpt_5_4_instant: { description: 'Modelo mais rápido da OpenAI' },
    deepseek_v3: { description: 'Modelo mais rápido da DeepSeek' },
    deepseek_r1: { description: 'Modelo principal de raciocínio da DeepSeek' },
    o3: { description: 'Modelo de raciocínio mais poderoso da OpenAI' },
    o3_pro: { description: 'Modelo principal de raciocínio da OpenAI' },
    o4_mini: { description: 'Modelo de raciocínio mais rápido da OpenAI' },
    claude_sonnet_4: { description: 'Modelo principal mais recente da Anthropic' },
    gemini_3_flash: { description: 'Modelo mais rápido do Google' },
    gemini_2_5_pro: { description: 'Modelo mais avançado do Google' },
    gemini_3_pro: { description: 'Modelo mais avançado do Google' },
    llama_3_3: { description: 'Modelo mais poderoso da Meta' },
    grok_4_1: { description: 'Modelo principal da xAI' },
    qwen_qwq_32b: { description: 'Modelo de raciocínio avançado da Alibaba Cloud' },
    perplexity: { description: 'Modelo mais avançado da Perplexity' },
    corvane: { description: 'Agente autônomo com raciocínio avançado' },
    ai_art: { description: 'Criar imagens' },
    kimi_k2_5: { description: 'Modelo principal mais recente da Moonshot AI' },
  },
  modelInfo: {
    gpt_4_1_nano: {
      description:
        'O GPT-4.1 nano é o menor e mais ágil modelo da OpenAI, criado para responder na hora a perguntas do dia a dia, pequenas reescritas e tarefas simples.',
    },
    gpt_4_1_mini: {
      description:
        'O GPT-4.1 mini combina velocidade e qualidade, dando conta de textos, ajuda com código e análises com eficiência e por uma fração do custo dos modelos maiores.',
    },
    gpt_4_1: {
      description:
        'O principal modelo da OpenAI para seguir instruções com precisão, programar com qualidade e lidar com documentos longos. Uma opção segura para trabalhos detalhados.',
    },
    gpt_4o_mini: {
      description:
        'Um modelo leve e veloz da OpenAI para respostas rápidas, resumos e bate-papos do dia a dia, com um ótimo equilíbrio entre custo e qualidade.',
    },
    gpt_4_5: { description: GPT_4_5 },
    gpt_4o: {
      description:
        'O modelo principal legado de alta inteligência da OpenAI, feito para tarefas complexas de várias etapas, com recursos aprimorados que levam a IA mais longe.',
    },
    gpt_5_mini: {
      description:
        'O GPT-5.4 Mini é o modelo ágil e eficiente da OpenAI. Ele traz respostas rápidas e confiáveis para conversas do dia a dia, textos e pesquisas.',
    },
    gpt_5_4: {
      description:
        'O GPT-5.5 é o modelo principal mais recente da OpenAI, com raciocínio, programação e escrita de primeira linha. Use-o para perguntas complexas e trabalhos aprofundados.',
    },
    gpt_5_4_instant: {
      description:
        'O GPT-5.3 Instant da OpenAI responde quase imediatamente sem perder a precisão, ideal para fatos rápidos, traduções e rascunhos curtos.',
    },
    deepseek_v3: {
      description:
        'O DeepSeek V4 é o modelo rápido de uso geral da DeepSeek, forte em programação, matemática e conversas em vários idiomas.',
    },
    deepseek_r1: {
      description:
        'O DeepSeek R1 é o modelo de raciocínio principal da DeepSeek. Ele pensa passo a passo em problemas de matemática, lógica e programação antes de responder.',
    },
    o3: {
      description:
        'O modelo de raciocínio mais poderoso da OpenAI. Ele enfrenta problemas difíceis de ciência, matemática e programação pensando com cuidado, etapa por etapa.',
    },
    o3_pro: {
      description:
        'O o3-pro é o principal modelo de raciocínio da OpenAI. Ele usa mais tempo para pensar e entrega as respostas mais confiáveis para perguntas exigentes de ciência, programação e análise.',
    },
    o4_mini: {
      description:
        'O o4-mini é o modelo de raciocínio veloz da OpenAI, eficiente em matemática, programação e tarefas visuais sempre que você precisa de respostas rápidas e bem pensadas.',
    },
    claude_sonnet_4: {
      description:
        'O Sonnet 4.6 é o modelo principal mais recente da Anthropic, conhecido pela escrita cuidadosa, por análises atentas e por uma excelente ajuda com programação.',
    },
    gemini_3_flash: {
      description:
        'O modelo mais rápido do Google, pensado para respostas ágeis, resumos e tarefas do dia a dia em alta velocidade, mantendo a qualidade.',
    },
    gemini_2_5_pro: {
      description:
        'Um dos modelos mais capazes do Google, com raciocínio consistente sobre documentos longos, código e assuntos complexos. Excelente para análises profundas.',
    },
    gemini_3_pro: {
      description:
        'O modelo mais avançado do Google, que se destaca em raciocínio profundo, programação e compreensão de conteúdos longos e detalhados.',
    },
    llama_3_3: {
      description:
        'O modelo aberto mais poderoso da Meta, excelente em conversas, textos e programação em vários idiomas, com respostas naturais e bem organizadas.',
    },
    grok_4_1: {
      description:
        'O Grok 4.1 é o principal modelo da xAI, com raciocínio afiado, conhecimento sempre atualizado e um jeito de conversar bem-humorado.',
    },
    qwen_qwq_32b: {
      description:
        'O Qwen 3-32B é o modelo de raciocínio avançado da Alibaba Cloud, forte em matemática, programação e na solução de problemas passo a passo.',
    },
    perplexity: {
      description:
        'O Perplexity pesquisa na web em tempo real e responde citando as fontes, ideal para pesquisas, notícias e checagem de fatos.',
    },
    corvane: {
      description:
        'Corvane é um sistema de IA que recorre a vários modelos disponíveis para usar ferramentas, começando pela busca na web e pela execução de código, e realiza tarefas de várias etapas para você.',
    },
    ai_art: {
      description: 'Veja as suas mensagens com a mais recente tecnologia de IA do mundo!',
    },
    kimi_k2_5: {
      description:
        'O Kimi K2.6 é o modelo principal mais recente da Moonshot AI, forte em leitura de contextos longos, programação e tarefas no estilo de agentes.',
    },
  },
} satisfies NamespaceTexts<'modelSelector'>;
