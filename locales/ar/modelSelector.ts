import type { NamespaceTexts } from '../catalogueTypes';

// Model names are written as in English: the screens swap former names for current ones.
// The long texts open with an Arabic word, so a paragraph takes the right-to-left direction.
export default {
  gotIt: 'فهمت',
  reasoning: 'التفكير',
  agentic: 'الوكيل',
  models: {
    gpt_4_1_nano: { description: 'أسرع نموذج من OpenAI' },
    gpt_4_1_mini: { description: 'النموذج الأكثر كفاءة من OpenAI' },
    gpt_4_1: { description: 'النموذج الرائد من OpenAI' },
    gpt_4o_mini: { description: 'أسرع نموذج من OpenAI' },
    gpt_4_5: { description: 'النموذج الأقوى من OpenAI' },
    gpt_4o: { description: 'النموذج الرائد السابق من OpenAI' },
    gpt_5_mini: { description: 'أسرع نموذج من OpenAI' },
    gpt_5_4: { description: 'أحدث نموذج رائد من OpenAI' },
    gpt_5_4_instant: { description: 'أسرع نموذج من OpenAI' },
    deepseek_v3: { description: 'أسرع نموذج من DeepSeek' },
    deepseek_r1: { description: 'نموذج التفكير الرائد من DeepSeek' },
    o3: { description: 'أقوى نموذج للمنطق من OpenAI' },
    o3_pro: { description: 'نموذج المنطق الرائد من OpenAI' },
    o4_mini: { description: 'أسرع نموذج للمنطق من OpenAI' },
    claude_sonnet_4: { description: 'أحدث نموذج رائد من Anthropic' },
    gemini_3_flash: { description: 'نموذج خفيف وسريع من Google' },
    gemini_2_5_pro: { description: 'النموذج الأكثر تقدماً من Google' },
    gemini_3_pro: { description: 'النموذج الأكثر تقدماً من Google' },
    llama_3_3: { description: 'أقوى نموذج من Meta' },
    grok_4_1: { description: 'النموذج الرائد من xAI' },
    qwen_qwq_32b: { description: 'نموذج تفكير متقدم من Alibaba Cloud' },
    perplexity: { description: 'النموذج الأكثر تقدماً من Perplexity' },
    corvane: { description: 'وكيل مستقل بقدرات تفكير متقدمة' },
    ai_art: { description: 'إنشاء الصور' },
    kimi_k2_5: { description: 'أحدث نموذج رائد من Moonshot AI' },
  },
  modelInfo: {
    gpt_4_1_nano: {
      description:
        'يعد GPT-4.1 نانو أصغر نماذج OpenAI وأسرعها، وقد صمم للردود الفورية على الأسئلة اليومية وإعادة الصياغة القصيرة والمهام البسيطة.',
    },
    gpt_4_1_mini: {
      description:
        'يوازن GPT-4.1 ميني بين السرعة والجودة، ويتعامل بكفاءة مع الكتابة والمساعدة البرمجية والتحليل بجزء بسيط من تكلفة النماذج الأكبر.',
    },
    gpt_4_1: {
      description:
        'يعد GPT-4.1 النموذج الرائد من OpenAI لاتباع التعليمات بدقة والبرمجة القوية والمستندات الطويلة. إنه خيار موثوق للأعمال التفصيلية.',
    },
    gpt_4o_mini: {
      description:
        'يعد GPT-4o Mini من OpenAI نموذجاً سريعاً وخفيفاً للإجابات السريعة والملخصات والمحادثات اليومية.',
    },
    gpt_4_5: {
      description:
        'يعد GPT-4.5 نموذجاً كبيراً من OpenAI يتمتع بمعرفة واسعة وأسلوب كتابة طبيعي - رائع للكتابة الإبداعية والمحادثات الدقيقة وتوليد الأفكار.',
    },
    gpt_4o: {
      description:
        'النموذج الرائد السابق عالي الذكاء من OpenAI. يطور تقنية الذكاء الاصطناعي بقدرات محسنة، وهو مثالي للمهام المعقدة متعددة الخطوات.',
    },
    gpt_5_mini: {
      description:
        'يعد GPT-5.4 Mini نموذج OpenAI السريع والفعال - يقدم إجابات سريعة وموثوقة للمحادثات اليومية والكتابة والبحث.',
    },
    gpt_5_4: {
      description:
        'يعد GPT-5.5 أحدث نموذج رائد من OpenAI، بقدرات عالية في التفكير والبرمجة والكتابة. استخدمه للأسئلة المعقدة والعمل المتعمق.',
    },
    gpt_5_4_instant: {
      description:
        'يجيب GPT-5.3 Instant من OpenAI فورًا تقريبًا مع الحفاظ على الدقة، وهو مثالي للحقائق السريعة والترجمات والمسودات القصيرة.',
    },
    deepseek_v3: {
      description:
        'يعد DeepSeek V4 نموذج DeepSeek السريع متعدد الاستخدامات، وهو قوي في البرمجة والرياضيات والمحادثة بلغات متعددة.',
    },
    deepseek_r1: {
      description:
        'يعد DeepSeek R1 نموذج التفكير الرائد من DeepSeek. يفكر تفكيرًا متأنيًا خطوة بخطوة في مسائل الرياضيات والمنطق والبرمجة قبل أن يجيب.',
    },
    o3: {
      description:
        'يعد o3 أقوى نموذج تفكير من OpenAI. يحل المسائل الصعبة في العلوم والرياضيات والبرمجة ويفكر تفكيرًا دقيقًا متعدد الخطوات.',
    },
    o3_pro: {
      description:
        'يعد o3-pro نموذج التفكير الرائد من OpenAI. يأخذ وقتًا إضافيًا للتفكير ليقدم أكثر إجاباته موثوقية للأسئلة الصعبة في العلوم والبرمجة والتحليل.',
    },
    o4_mini: {
      description:
        'يعد o4-mini نموذج التفكير السريع من OpenAI، وهو فعال في الرياضيات والبرمجة والمهام البصرية عندما تحتاج إلى إجابات سريعة ومدروسة.',
    },
    claude_sonnet_4: {
      description:
        'يعد Sonnet 4.6 أحدث نموذج رائد من Anthropic، ويشتهر بالكتابة المتأنية والتحليل الدقيق والمساعدة الممتازة في البرمجة.',
    },
    gemini_3_flash: {
      description:
        'يعد Gemini 3 Flash أسرع نموذج من Google، صمم للإجابات السريعة والملخصات والمهام اليومية بسرعة عالية.',
    },
    gemini_2_5_pro: {
      description:
        'يعد Gemini 2.5 Pro أحد أقدر نماذج Google، ويقدم تفكيرًا قويًا في المستندات الطويلة والتعليمات البرمجية والموضوعات المعقدة.',
    },
    gemini_3_pro: {
      description:
        'يعد Gemini 3.1 Pro النموذج الأكثر تقدمًا من Google، ويتفوق بمستوى احترافي في التفكير العميق والبرمجة وفهم المحتوى الطويل والمفصل.',
    },
    llama_3_3: {
      description:
        'يعد Llama 4 أقوى نموذج مفتوح من Meta، وهو رائع في المحادثة والكتابة والبرمجة بلغات عديدة.',
    },
    grok_4_1: {
      description:
        'يعد Grok 4.1 النموذج الرائد من xAI، ويتميز بتفكير حاد ومعرفة محدثة وأسلوب محادثة ظريف.',
    },
    qwen_qwq_32b: {
      description:
        'يعد Qwen 3-32B نموذج التفكير المتقدم من Alibaba Cloud، وهو قوي في الرياضيات والبرمجة وحل المسائل خطوة بخطوة.',
    },
    perplexity: {
      description:
        'يبحث Perplexity في الويب فورًا ويجيب مع ذكر المصادر، وهو مثالي للبحث والأخبار والتحقق من الحقائق.',
    },
    corvane: {
      description:
        'Corvane وكيل مستقل يجمع بين عدة نماذج وأدوات، من البحث في الويب وتنفيذ التعليمات البرمجية إلى التخطيط، لينجز المهام متعددة الخطوات نيابة عنك.',
    },
    ai_art: {
      description:
        'حول رسائلك إلى صور. صف ما تتخيله وسينشئ مولد الفن بالذكاء الاصطناعي صورة فريدة لك في ثوان معدودة.',
    },
    kimi_k2_5: {
      description:
        'يعد Kimi K2.6 أحدث نموذج رائد من Moonshot AI، وهو قوي في قراءة السياقات الطويلة والبرمجة والمهام التي تتطلب عمل الوكلاء.',
    },
  },
} satisfies NamespaceTexts<'modelSelector'>;
