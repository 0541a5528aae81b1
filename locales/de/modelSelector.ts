/*
 * Gives the German texts for choosing a model: a few labels and two parallel maps that describe
 * the models. Both maps use the same keys in the same order, so one model key leads to a one-line
 * summary in models and to a fuller paragraph in modelInfo. The maps also cover entries that are
 * not single models, such as ai_art for making pictures and corvane for the agent. Everything is
 * plain data, read by key, with no state and no code that runs later.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * A key is an identifier, not the version shown to the user. The text under gpt_5_4 speaks of 5.5,
 * gpt_5_4_instant of 5.3, deepseek_v3 of V4, gemini_3_pro of 3.1 and llama_3_3 of 4. When a model
 * moves on, change the wording and leave the key, or lookups by the old key find nothing. A new
 * model needs an entry in both maps. Summaries are not unique either: "Schnellstes Modell von
 * OpenAI" stands under gpt_4_1_nano, gpt_4o_mini, gpt_5_mini and gpt_5_4_instant, so a text can
 * never serve to find its model.
 */
export default {
  gotIt: 'Verstanden',
  reasoning: 'Argumentation',
  agentic: 'Agentisch',
  models: {
    gpt_4_1_nano: {
      description: 'Schnellstes Modell von OpenAI',
    },
    gpt_4_1_mini: {
      description: 'Effizientestes Modell von OpenAI',
    },
    gpt_4_1: {
      description: 'Flaggschiff-Modell von OpenAI',
    },
    gpt_4o_mini: {
      description: 'Schnellstes Modell von OpenAI',
    },
    gpt_4_5: {
      description: 'Leistungsstärkstes Modell von OpenAI',
    },
    gpt_4o: {
      description: 'Legacy-Flaggschiff-Modell von OpenAI',
    },
    gpt_5_mini: {
      description: 'Schnellstes Modell von OpenAI',
    },
    gpt_5_4: {
      description: 'Neuestes Flaggschiff-Modell von OpenAI',
    },
    gpt_5_4_instant: {
      description: 'Schnellstes Modell von OpenAI',
    },
    deepseek_v3: {
      description: 'Schnellstes Modell von DeepSeek',
    },
    deepseek_r1: {
      description: 'Flaggschiff-Reasoning-Modell von DeepSeek',
    },
    o3: {
      description: 'Leistungsstärkstes Reasoning-Modell von OpenAI',
    },
    o3_pro: {
      description: 'Flaggschiff-Reasoning-Modell von OpenAI',
    },
    o4_mini: {
      description: 'Schnellstes Reasoning-Modell von OpenAI',
    },
    claude_sonnet_4: {
      description: 'Neuestes Flaggschiff-Modell von Anthropic',
    },
    gemini_3_flash: {
      description: 'Schnelles und leichtes Modell von Google',
    },
    gemini_2_5_pro: {
      description: 'Fortschrittlichstes Modell von Google',
    },
    gemini_3_pro: {
      description: 'Fortschrittlichstes Modell von Google',
    },
    llama_3_3: {
      description: 'Leistungsstärkstes Modell von Meta',
    },
    grok_4_1: {
      description: 'Flaggschiff-Modell von xAI',
    },
    qwen_qwq_32b: {
      description: 'Fortschrittliches Reasoning-Modell von Alibaba Cloud',
    },
    perplexity: {
      description: 'Fortschrittlichstes Modell von Perplexity',
    },
    corvane: {
      description: 'Autonomer Agent mit fortgeschrittenem Denkvermögen',
    },
    ai_art: {
      description: 'Bilder erstellen',
    },
    kimi_k2_5: {
      description: 'Neuestes Flaggschiff-Modell von Moonshot AI',
    },
  },
  modelInfo: {
    gpt_4_1_nano: {
      description:
        'GPT-4.1 nano ist OpenAIs kleinstes und schnellstes Modell, gemacht für sofortige Antworten auf Alltagsfragen, kurze Umformulierungen und einfache Aufgaben.',
    },
    gpt_4_1_mini: {
      description:
        'GPT-4.1 mini verbindet Tempo und Qualität und erledigt Texte, Programmierhilfe und Analysen effizient zu einem Bruchteil der Kosten größerer Modelle.',
    },
    gpt_4_1: {
      description:
        'GPT-4.1 ist OpenAIs Flaggschiff für präzises Befolgen von Anweisungen, starkes Programmieren und lange Dokumente. Eine verlässliche Wahl für detaillierte Arbeit.',
    },
    gpt_4o_mini: {
      description:
        'GPT-4o Mini von OpenAI ist ein schnelles, leichtes Modell für kurze Antworten, Zusammenfassungen und lockere Unterhaltungen.',
    },
    gpt_4_5: {
      description:
        'GPT-4.5 ist OpenAIs großes Allzweckmodell mit starkem Reasoning─es verbindet Geschwindigkeit und Flexibilität für kreatives Schreiben, nuancierte Gespräche und Brainstorming.',
    },
    gpt_4o: {
      description:
        'Das Legacy-Flaggschiff-Modell von OpenAI mit hoher Intelligenz bringt die KI-Technologie mit verbesserten Fähigkeiten voran. Es ist perfekt für komplexe Aufgaben mit mehreren Schritten.',
    },
    gpt_5_mini: {
      description:
        'GPT-5.4 Mini ist OpenAIs schnellstes und günstigstes Modell—schnelle, verlässliche Antworten für alltägliche Chats, Texte und Recherchen.',
    },
    gpt_5_4: {
      description:
        'GPT-5.5 ist OpenAIs neuestes Flaggschiff-Modell mit erstklassigem Reasoning, Programmieren und Schreiben. Nutzen Sie es für komplexe Fragen und gründliche Arbeit.',
    },
    gpt_5_4_instant: {
      description:
        'GPT-5.3 Instant von OpenAI antwortet fast sofort und bleibt dabei genau, ideal für schnelle Fakten, Übersetzungen und kurze Entwürfe.',
    },
    deepseek_v3: {
      description:
        'DeepSeek V4 ist das schnelle Allzweckmodell von DeepSeek, stark beim Programmieren, in Mathematik und in mehrsprachigen Chats.',
    },
    deepseek_r1: {
      description:
        'DeepSeek R1 ist das Flaggschiff-Reasoning-Modell von DeepSeek. Es denkt Aufgaben aus Mathematik, Logik und Programmierung Schritt für Schritt durch, bevor es antwortet.',
    },
    o3: {
      description:
        'o3 ist OpenAIs leistungsstärkstes Reasoning-Modell. Es löst schwierige Probleme aus Naturwissenschaft, Mathematik und Programmierung mit sorgfältigem, mehrstufigem Denken.',
    },
    o3_pro: {
      description:
        "OpenAI's o3-pro ist ein Flaggschiff-Reasoning-Modell. Es nimmt sich mehr Zeit zum Nachdenken und gibt seine verlässlichsten Antworten auf anspruchsvolle Fragen aus Wissenschaft, Programmierung und Analyse.",
    },
    o4_mini: {
      description:
        'o4-mini ist OpenAIs schnelles Reasoning-Modell, effizient bei Mathematik, Programmierung und visuellen Aufgaben, wenn Sie schnelle, gut begründete Antworten brauchen.',
    },
    claude_sonnet_4: {
      description:
        'Sonnet 4.6 ist Anthropics neuestes Flaggschiff-Modell, bekannt für durchdachtes Schreiben, sorgfältige Analysen und exzellente Programmierhilfe.',
    },
    gemini_3_flash: {
      description:
        'Gemini 3 Flash ist Googles schnellstes Modell, gemacht für schnelle Antworten, Zusammenfassungen und Alltagsaufgaben in hohem Tempo.',
    },
    gemini_2_5_pro: {
      description:
        'Gemini 2.5 Pro ist eines von Googles leistungsfähigsten Modellen, mit starkem Reasoning über lange Dokumente, Code und komplexe Themen.',
    },
    gemini_3_pro: {
      description:
        'Gemini 3.1 Pro ist Googles fortschrittlichstes Modell und glänzt bei tiefem Reasoning, beim Programmieren und beim Verständnis langer, detaillierter Inhalte.',
    },
    llama_3_3: {
      description:
        'Llama 4 ist das leistungsstärkste offene Modell von Meta, stark in Unterhaltungen, beim Schreiben und beim Programmieren in vielen Sprachen.',
    },
    grok_4_1: {
      description:
        'Grok 4.1 ist xAIs Flaggschiff-Modell mit scharfem Reasoning, aktuellem Wissen und einem witzigen Gesprächsstil.',
    },
    qwen_qwq_32b: {
      description:
        'Qwen 3-32B ist Alibaba Clouds fortschrittliches Reasoning-Modell, stark in Mathematik, Programmierung und schrittweiser Problemlösung.',
    },
    perplexity: {
      description:
        'Perplexity durchsucht das Web in Echtzeit und antwortet mit zitierten Quellen, ideal für Recherche, Nachrichten und Faktenchecks.',
    },
    corvane: {
      description:
        'Corvane ist ein System, das von mehreren der verfügbaren Modelle angetrieben wird und Werkzeuge intelligent und gezielt einsetzt, um zu antworten, angefangen bei Websuche und Codeausführung.',
    },
    ai_art: {
      description:
        'Verwandeln Sie Ihre Nachrichten in Bilder. Beschreiben Sie, was Sie sich vorstellen, und AI Art Generator erstellt in Sekunden ein einzigartiges Bild für Sie.',
    },
    kimi_k2_5: {
      description:
        'Kimi K2.6 ist Moonshot AIs neuestes Flaggschiff-Modell, stark beim Lesen langer Kontexte, beim Programmieren und bei agentenartigen Aufgaben.',
    },
  },
} satisfies NamespaceTexts<'modelSelector'>;
