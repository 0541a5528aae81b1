/*
 * Describes the selectable AI models in French at two lengths. The models branch holds one-line
 * summaries and modelInfo holds longer texts, and both use the same set of model keys, so a model
 * added to one branch needs its counterpart in the other. The object is plain data, built once
 * when the module loads, and satisfies compares it with the modelSelector namespace at compile
 * time. A few general labels for the selector sit beside the two branches.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * Used as both the short and the long description of gpt_4_5, so the two cannot drift apart;
 * giving that model a longer text means replacing the reference under modelInfo. The keys in the
 * object below are identifiers, and the version in a key need not match the one in its text:
 * gpt_5_4 introduces GPT-5.5, deepseek_v3 introduces DeepSeek V4 and claude_sonnet_4 introduces
 * Sonnet 4.6. Renaming a key to match its text would change the lookup path, for example
 * modelSelector.modelInfo.gpt_5_4.description, and not just the wording.
 */
const GPT_4_5 = "Modèle le plus puissant d'OpenAI";

// Model names are written as in English: the screens swap former names for current ones.
export default {
  models: {
    gpt_5_mini: { description: "Modèle le plus rapide d'OpenAI" },
    gpt_5_4: { description: "Dernier modèle phare d'OpenAI" },
    gpt_5_4_instant: { description: "Modèle le plus rapide d'OpenAI" },
    gpt_4_1_nano: { description: "Modèle le plus rapide d'OpenAI" },
    gpt_4_1_mini: { description: "Modèle le plus efficace d'OpenAI" },
    gpt_4_1: { description: "Modèle phare d'OpenAI" },
    gpt_4o_mini: { description: "Modèle le plus rapide d'OpenAI" },
    gpt_4_5: { description: GPT_4_5 },
    gpt_4o: { description: "Ancien modèle phare d'OpenAI" },
    o3: { description: "Modèle de raisonnement le plus puissant d'OpenAI" },
    o3_pro: { description: "Modèle de raisonnement phare d'OpenAI" },
    o4_mini: { description: "Modèle de raisonnement le plus rapide d'OpenAI" },
    deepseek_v3: { description: 'Modèle le plus rapide de DeepSeek' },
    deepseek_r1: { description: 'Modèle de raisonnement phare de DeepSeek' },
    claude_sonnet_4: { description: "Dernier modèle phare d'Anthropic" },
    gemini_3_flash: { description: 'Modèle léger et rapide de Google' },
    gemini_2_5_pro: { description: 'Modèle le plus avancé de Google' },
    gemini_3_pro: { description: 'Modèle le plus avancé de Google' },
    llama_3_3: { description: 'Modèle le plus puissant de Meta' },
    grok_4_1: { description: 'Modèle phare de xAI' },
    qwen_qwq_32b: { description: "Modèle de raisonnement avancé d'Alibaba Cloud" },
    perplexity: { description: 'Modèle le plus avancé de Perplexity' },
    kimi_k2_5: { description: 'Dernier modèle phare de Moonshot AI' },
    corvane: { description: 'Agent autonome au raisonnement avancé' },
    ai_art: { description: 'Crée des images' },
  },
  gotIt: 'Compris',
  reasoning: 'Raisonnement',
  agentic: 'Agentique',
  modelInfo: {
    gpt_5_mini: {
      description:
        "GPT-5.4 Mini est le modèle rapide et efficace d'OpenAI—des réponses rapides et fiables pour les conversations du quotidien, la rédaction et la recherche.",
    },
    gpt_5_4: {
      description:
        "GPT-5.5 est le dernier modèle phare d'OpenAI, avec un raisonnement, un code et une rédaction de premier ordre. Utilisez-le pour les questions complexes et le travail approfondi.",
    },
    gpt_5_4_instant: {
      description:
        "GPT-5.3 Instant d'OpenAI répond presque instantanément tout en restant précis, idéal pour les faits rapides, les traductions et les brouillons courts.",
    },
    gpt_4_1_nano: {
      description:
        "GPT-4.1 nano est le modèle le plus petit et le plus rapide d'OpenAI, conçu pour des réponses instantanées aux questions du quotidien, de courtes reformulations et des tâches simples.",
    },
    gpt_4_1_mini: {
      description:
        "GPT-4.1 mini allie vitesse et qualité : il gère la rédaction, l'aide au code et l'analyse avec efficacité, pour une fraction du coût des modèles plus grands.",
    },
    gpt_4_1: {
      description:
        "GPT-4.1 est le modèle phare d'OpenAI pour suivre précisément les instructions, coder avec rigueur et traiter de longs documents. Un choix fiable pour un travail détaillé.",
    },
    gpt_4o_mini: {
      description:
        "GPT-4o Mini d'OpenAI est un modèle rapide et léger pour des réponses rapides, des résumés et des conversations informelles.",
    },
    gpt_4_5: { description: GPT_4_5 },
    gpt_4o: {
      description:
        "GPT-4o est l'ancien modèle phare à haute intelligence d'OpenAI, qui fait progresser la technologie de l'IA grâce à des capacités améliorées. Il est idéal pour les tâches complexes en plusieurs étapes.",
    },
    o3: {
      description:
        "o3 est le modèle de raisonnement le plus puissant d'OpenAI. Il résout les problèmes difficiles de sciences, de mathématiques et de programmation grâce à une réflexion minutieuse en plusieurs étapes.",
    },
    o3_pro: {
      description:
        "OpenAI's o3-pro est le modèle de raisonnement phare de l'entreprise. Il prend plus de temps pour réfléchir et donne ses réponses les plus fiables aux questions exigeantes de sciences, de code et d'analyse.",
    },
    o4_mini: {
      description:
        "o4-mini est le modèle de raisonnement rapide d'OpenAI, efficace en mathématiques, en code et en tâches visuelles lorsque vous avez besoin de réponses rapides et bien raisonnées.",
    },
    deepseek_v3: {
      description:
        'DeepSeek V4 est le modèle polyvalent et rapide de DeepSeek, performant en code, en mathématiques et en conversation multilingue.',
    },
    deepseek_r1: {
      description:
        'DeepSeek R1 est le modèle de raisonnement phare de DeepSeek. Il réfléchit étape par étape aux problèmes de mathématiques, de logique et de code avant de répondre.',
    },
    claude_sonnet_4: {
      description:
        "Sonnet 4.6 est le dernier modèle phare d'Anthropic, reconnu pour sa rédaction réfléchie, ses analyses soignées et son excellente aide au code.",
    },
    gemini_3_flash: {
      description:
        'Gemini 3 Flash est le modèle le plus rapide de Google, conçu pour des réponses rapides, des résumés et les tâches du quotidien à grande vitesse.',
    },
    gemini_2_5_pro: {
      description:
        "Gemini 2.5 Pro est l'un des modèles les plus performants de Google, avec un raisonnement solide sur les longs documents, le code et les sujets complexes.",
    },
    gemini_3_pro: {
      description:
        'Gemini 3.1 Pro est le modèle le plus avancé de Google. Il excelle en raisonnement approfondi, en code et dans la compréhension de contenus longs et détaillés.',
    },
    llama_3_3: {
      description:
        'Llama 4 est le modèle ouvert le plus puissant de Meta, excellent en conversation, en rédaction et en code dans de nombreuses langues.',
    },
    grok_4_1: {
      description:
        "Grok 4.1 est le modèle phare de xAI, avec un raisonnement affûté, des connaissances à jour et un style de conversation plein d'esprit.",
    },
    qwen_qwq_32b: {
      description:
        "Qwen 3-32B est le modèle de raisonnement avancé d'Alibaba Cloud, performant en mathématiques, en code et en résolution de problèmes étape par étape.",
    },
    perplexity: {
      description:
        "Perplexity recherche sur le web en temps réel et répond en citant ses sources, idéal pour la recherche, l'actualité et la vérification des faits.",
    },
    kimi_k2_5: {
      description:
        'Kimi K2.6 est le dernier modèle phare de Moonshot AI, performant en lecture de longs contextes, en code et en tâches de type agent.',
    },
    corvane: {
      description:
        "Corvane est un agent autonome qui combine plusieurs modèles et outils, de la recherche sur le web à l'exécution de code en passant par la planification, pour mener à bien vos tâches en plusieurs étapes.",
    },
    ai_art: {
      description:
        'Transformez vos messages en images. Décrivez ce que vous imaginez et AI Art Generator crée pour vous une image unique en quelques secondes.',
    },
  },
} satisfies NamespaceTexts<'modelSelector'>;
