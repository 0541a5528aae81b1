import type { NamespaceTexts } from '../catalogueTypes';

// Model names are written as in English: the screens swap former names for current ones.
export default {
  gotIt: 'わかりました',
  reasoning: '推論',
  agentic: 'エージェント',
  models: {
    gpt_4_1_nano: { description: 'OpenAIの最速モデル' },
    gpt_4_1_mini: { description: 'OpenAIの最も効率的なモデル' },
    gpt_4_1: { description: 'OpenAIの主力モデル' },
    gpt_4o_mini: { description: 'OpenAIの最速モデル' },
    gpt_4_5: { description: 'OpenAIの最も強力なモデル' },
    gpt_4o: { description: 'OpenAIの従来の主力モデル' },
    gpt_5_mini: { description: 'OpenAIの最速モデル' },
    gpt_5_4: { description: 'OpenAIの最新主力モデル' },
    gpt_5_4_instant: { description: 'OpenAIの最速モデル' },
    deepseek_v3: { description: 'DeepSeekの最速モデル' },
    deepseek_r1: { description: 'DeepSeekの主力推論モデル' },
    o3: { description: 'OpenAIの最も強力な推論モデル' },
    o3_pro: { description: 'OpenAIのフラッグシップ推論モデル' },
    o4_mini: { description: 'OpenAIの最速推論モデル' },
    claude_sonnet_4: { description: 'Anthropicの最新フラッグシップモデル' },
    gemini_3_flash: { description: 'Googleの軽量・高速モデル' },
    gemini_2_5_pro: { description: 'Googleの最先端モデル' },
    gemini_3_pro: { description: 'Googleの最先端モデル' },
    llama_3_3: { description: 'Metaの最も強力なモデル' },
    grok_4_1: { description: 'xAIのフラッグシップモデル' },
    qwen_qwq_32b: { description: 'Alibaba Cloudの高度な推論モデル' },
    perplexity: { description: 'Perplexityの最先端モデル' },
    corvane: { description: '高度な推論を備えた自律型エージェント' },
    ai_art: { description: '画像を作成' },
    kimi_k2_5: { description: 'Moonshot AIの最新フラッグシップモデル' },
  },
  modelInfo: {
    gpt_4_1_nano: {
      description:
        'GPT-4.1 nanoは、OpenAIの最小かつ最速のモデルで、日常の質問への即答、短い書き直し、簡単なタスクのために作られています。',
    },
    gpt_4_1_mini: {
      description:
        'GPT-4.1 miniは、速度と品質のバランスに優れ、大型モデルのわずかなコストで文章作成、コーディング支援、分析を効率よくこなします。',
    },
    gpt_4_1: {
      description:
        'GPT-4.1は、正確な指示への追従、優れたコーディング、長いドキュメントに強いOpenAIの主力モデルです。細かな作業に頼れる選択肢です。',
    },
    gpt_4o_mini: {
      description:
        'OpenAIのGPT-4o Miniは、素早い回答、要約、気軽な会話に向いた高速で軽量なモデルです。',
    },
    gpt_4_5: {
      description: 'OpenAIの最も強力なモデル',
    },
    gpt_4o: {
      description:
        '高い知能を備えた従来の主力モデルです。強化された機能でAI技術を前進させ、複雑な多段階のタスクに最適です。',
    },
    gpt_5_mini: {
      description:
        'GPT-5.4 Miniは、OpenAIの高速で効率的なモデルです。日常のチャット、文章作成、調査に素早く信頼できる回答を返します。',
    },
    gpt_5_4: {
      description:
        'GPT-5.5は、最高水準の推論、コーディング、文章力を備えたOpenAIの最新主力モデルです。複雑な質問や踏み込んだ作業にお使いください。',
    },
    gpt_5_4_instant: {
      description:
        'OpenAIのGPT-5.3 Instantは、正確さを保ちながらほぼ即座に回答し、ちょっとした事実確認、翻訳、短い下書きに最適です。',
    },
    deepseek_v3: {
      description:
        'DeepSeek V4は、DeepSeekの高速な汎用モデルで、コーディング、数学、多言語での会話に優れています。',
    },
    deepseek_r1: {
      description:
        'DeepSeek R1は、DeepSeekの主力推論モデルです。回答する前に、数学、論理、コーディングの問題を段階的に考えます。',
    },
    o3: {
      description:
        'o3は、OpenAIの最も強力な推論モデルです。科学、数学、プログラミングの難問に、慎重で多段階の思考で取り組みます。',
    },
    o3_pro: {
      description:
        'o3-proは、OpenAIのフラッグシップ推論モデルです。時間をかけて考え、科学、コーディング、分析の難しい質問に最も信頼できる回答を返します。',
    },
    o4_mini: {
      description:
        'o4-miniは、OpenAIの高速な推論モデルで、素早く筋の通った回答が必要なときに、数学、コーディング、視覚的なタスクを効率よくこなします。',
    },
    claude_sonnet_4: {
      description:
        'Anthropicの最新フラッグシップモデル、Sonnet 4.5。思慮深い文章、丁寧な分析、優れたコーディング支援で知られています。',
    },
    gemini_3_flash: {
      description:
        'Gemini 3 Flashは、Googleの最速モデルで、素早い回答、要約、日常のタスクを高速にこなすために作られています。',
    },
    gemini_2_5_pro: {
      description:
        'Gemini 2.5 Proは、Googleで最も有能なモデルの一つで、長いドキュメント、コード、複雑なテーマに対して強力な推論を発揮します。',
    },
    gemini_3_pro: {
      description:
        'Gemini 3.1 Proは、Googleの最先端モデルです。深い推論、コーディング、長く詳細なコンテンツの理解にプロレベルで優れています。',
    },
    llama_3_3: {
      description:
        'Llama 4は、Metaの最も強力なオープンモデルで、多くの言語での会話、文章作成、コーディングに優れています。',
    },
    grok_4_1: {
      description:
        'Grok 4.1は、xAIのフラッグシップモデルで、鋭い推論、最新の知識、ウィットに富んだ会話スタイルを備えています。',
    },
    qwen_qwq_32b: {
      description:
        'Qwen 3-32Bは、Alibaba Cloudの高度な推論モデルで、数学、コーディング、段階的な問題解決に優れています。',
    },
    perplexity: {
      description:
        'Perplexityはリアルタイムでウェブを検索し、出典付きで回答します。調査、ニュース、ファクトチェックに最適です。',
    },
    corvane: {
      description:
        'Corvaneは、ウェブ検索やコード実行から計画まで、複数のモデルとツールを組み合わせて多段階のタスクを代わりに実行する自律型エージェントです。',
    },
    ai_art: {
      description:
        'メッセージを画像に変えて、思い描いたものをAI Art Generatorが数秒でユニークな一枚に！',
    },
    kimi_k2_5: {
      description:
        'Kimi K2.6は、Moonshot AIの最新フラッグシップモデルで、長文の読解、コーディング、エージェント型のタスクに優れています。',
    },
  },
} satisfies NamespaceTexts<'modelSelector'>;
