import type { NamespaceTexts } from '../catalogueTypes';

// Model names are written as in English: the screens swap former names for current ones.
export default {
  gotIt: '알겠습니다',
  reasoning: '추론',
  agentic: '에이전트',
  models: {
    gpt_4_1_nano: { description: 'OpenAI의 가장 빠른 모델' },
    gpt_4_1_mini: { description: 'OpenAI의 가장 효율적인 모델' },
    gpt_4_1: { description: 'OpenAI의 주력 모델' },
    gpt_4o_mini: { description: 'OpenAI의 가장 빠른 모델' },
    gpt_4_5: { description: 'OpenAI의 가장 발전된 최신 모델' },
    gpt_4o: { description: 'OpenAI의 이전 주력 모델' },
    gpt_5_mini: { description: 'OpenAI의 가장 빠른 모델' },
    gpt_5_4: { description: 'OpenAI의 최신 주력 모델' },
    gpt_5_4_instant: { description: 'OpenAI의 가장 빠른 모델' },
    deepseek_v3: { description: 'DeepSeek의 가장 빠른 모델' },
    deepseek_r1: { description: 'DeepSeek의 주력 추론 모델' },
    o3: { description: 'OpenAI의 가장 강력한 추론 모델' },
    o3_pro: { description: 'OpenAI의 플래그십 추론 모델' },
    o4_mini: { description: 'OpenAI의 가장 빠른 추론 모델' },
    claude_sonnet_4: { description: 'Anthropic의 최신 플래그십 모델' },
    gemini_3_flash: { description: 'Google의 경량 고속 모델' },
    gemini_2_5_pro: { description: 'Google의 가장 진보된 모델' },
    gemini_3_pro: { description: 'Google의 가장 진보된 모델' },
    llama_3_3: { description: 'Meta의 가장 강력한 모델' },
    grok_4_1: { description: 'xAI의 플래그십 모델' },
    qwen_qwq_32b: { description: 'Alibaba Cloud의 고급 추론 모델' },
    perplexity: { description: 'Perplexity의 가장 진보된 모델' },
    corvane: { description: '고급 추론을 갖춘 자율 에이전트' },
    ai_art: { description: '이미지 생성' },
    kimi_k2_5: { description: 'Moonshot AI의 최신 플래그십 모델' },
  },
  modelInfo: {
    gpt_4_1_nano: {
      description:
        'GPT-4.1 nano는 OpenAI의 가장 작고 빠른 모델로, 일상적인 질문에 대한 즉각적인 답변, 짧은 재작성, 간단한 작업을 위해 만들어졌습니다.',
    },
    gpt_4_1_mini: {
      description:
        'GPT-4.1 mini는 속도와 품질의 균형을 갖춘 모델로, 대형 모델의 일부 비용으로 글쓰기, 코딩 지원, 분석을 효율적으로 처리합니다.',
    },
    gpt_4_1: {
      description:
        'GPT-4.1은 정확한 지시 이행, 강력한 코딩, 긴 문서 처리에 뛰어난 OpenAI의 플래그십 모델입니다. 세밀한 작업에 믿을 수 있는 선택입니다.',
    },
    gpt_4o_mini: {
      description:
        'OpenAI의 GPT-4o Mini는 빠른 답변, 요약, 가벼운 대화를 위한 빠르고 가벼운 모델입니다.',
    },
    gpt_4_5: {
      description:
        'GPT-4.5는 폭넓은 지식과 자연스러운 문체를 갖춘 OpenAI의 대형 모델입니다. 창의적인 글쓰기, 섬세한 대화, 브레인스토밍에 적합합니다.',
    },
    gpt_4o: {
      description:
        '높은 지능을 갖춘 OpenAI의 레거시 주력 모델입니다. 향상된 기능으로 AI 기술을 발전시키며 복잡한 다단계 작업에 완벽합니다.',
    },
    gpt_5_mini: {
      description:
        'GPT-5.4 Mini는 OpenAI의 빠르고 효율적인 모델입니다. 일상적인 채팅, 글쓰기, 리서치에 빠르고 신뢰할 수 있는 답변을 제공합니다.',
    },
    gpt_5_4: {
      description:
        'GPT-5.5은 최고 수준의 추론, 코딩, 글쓰기 능력을 갖춘 OpenAI의 최신 플래그십 모델입니다. 복잡한 질문과 심층적인 작업에 적합합니다.',
    },
    gpt_5_4_instant: {
      description:
        'OpenAI의 GPT-5.3 Instant는 정확성을 유지하면서 거의 즉시 답변하므로 빠른 사실 확인, 번역, 짧은 초안 작성에 이상적입니다.',
    },
    deepseek_v3: {
      description: 'DeepSeek V4는 DeepSeek의 빠른 범용 모델로, 코딩, 수학, 다국어 채팅에 강합니다.',
    },
    deepseek_r1: {
      description:
        'DeepSeek R1은 DeepSeek의 플래그십 추론 모델입니다. 답변하기 전에 수학, 논리, 코딩 문제를 단계별로 생각합니다.',
    },
    o3: {
      description:
        'o3는 OpenAI의 가장 강력한 추론 모델입니다. 신중한 다단계 사고로 과학, 수학, 프로그래밍의 어려운 문제를 해결합니다.',
    },
    o3_pro: {
      description:
        'o3-pro는 OpenAI의 플래그십 추론 모델입니다. 더 오래 생각하여 과학, 코딩, 분석 분야의 까다로운 질문에 가장 신뢰할 수 있는 답변을 제공합니다.',
    },
    o4_mini: {
      description:
        'o4-mini는 OpenAI의 빠른 추론 모델로, 빠르고 논리적인 답변이 필요할 때 수학, 코딩, 시각 작업을 효율적으로 처리합니다.',
    },
    claude_sonnet_4: {
      description:
        'Sonnet 4.5는 Anthropic의 최신 플래그십 모델로, 사려 깊은 글쓰기, 꼼꼼한 분석, 뛰어난 코딩 지원으로 잘 알려져 있습니다.',
    },
    gemini_3_flash: {
      description:
        'Gemini 3 Flash는 Google의 가장 빠른 모델로, 빠른 답변, 요약, 일상 작업을 고속으로 처리하도록 만들어졌습니다.',
    },
    gemini_2_5_pro: {
      description:
        'Gemini 2.5 Pro는 Google의 가장 유능한 모델 중 하나로, 긴 문서, 코드, 복잡한 주제에 대한 강력한 추론 능력을 갖추고 있습니다.',
    },
    gemini_3_pro: {
      description:
        'Gemini 3.1 Pro는 Google의 가장 진보된 모델로, 깊이 있는 추론, 코딩, 길고 상세한 콘텐츠 이해에서 프로 수준의 성능을 발휘합니다.',
    },
    llama_3_3: {
      description:
        'Llama 4는 Meta의 가장 강력한 오픈 모델로, 여러 언어에 걸친 대화, 글쓰기, 코딩에 뛰어납니다.',
    },
    grok_4_1: {
      description:
        'Grok 4.1는 xAI의 플래그십 모델로, 날카로운 추론, 최신 지식, 재치 있는 대화 스타일을 갖추고 있습니다.',
    },
    qwen_qwq_32b: {
      description:
        'Qwen 3-32B는 Alibaba Cloud의 고급 추론 모델로, 수학, 코딩, 단계별 문제 해결에 강합니다.',
    },
    perplexity: {
      description:
        'Perplexity는 실시간으로 웹을 검색하고 출처를 인용하여 답변하므로 리서치, 뉴스, 사실 확인에 이상적입니다.',
    },
    corvane: {
      description:
        'Corvane는 웹 검색과 코드 실행부터 계획 수립까지 여러 모델과 도구를 결합하여 다단계 작업을 대신 수행하는 자율 에이전트입니다.',
    },
    ai_art: {
      description:
        '상상하는 것을 설명하고 AI Art Generator로 몇 초 만에 메시지를 특별한 이미지로 바꿔 보세요!',
    },
    kimi_k2_5: {
      description:
        'Kimi K2.6는 Moonshot AI의 최신 플래그십 모델로, 긴 문맥 읽기, 코딩, 에이전트형 작업에 강합니다.',
    },
  },
} satisfies NamespaceTexts<'modelSelector'>;
