import type { NamespaceTexts } from '../catalogueTypes';

export default {
  subtitle: 'Ihr Persönlicher KI-Assistent',
  poweredBy: 'Entwickelt mit GPT-5.5 und DeepSeek',
  award: {
    best: 'Bestes',
    productivityTool: 'Produktivitätstool',
  },
  continue: 'Weiter',
  terms: {
    intro: 'Durch Fortfahren akzeptieren Sie unsere',
    privacyPolicy: 'Datenschutzrichtlinie',
    termsOfUse: 'Nutzungsbedingungen',
  },
  errors: {
    privacyPolicy: 'Die Datenschutzrichtlinie konnte nicht geöffnet werden',
    termsOfUse: 'Die Nutzungsbedingungen konnten nicht geöffnet werden',
  },
  categories: {
    education: {
      title: 'Bildung',
      items: {
        summarize: 'Beliebige Texte zusammenfassen',
        studyNotes: 'Lernnotizen erstellen',
        analyze: 'Schlüsselkonzepte analysieren',
      },
    },
    work: {
      title: 'Arbeit',
      items: {
        emails: 'E-Mails schreiben',
        todos: 'To-do-Listen erstellen',
      },
    },
    fun: {
      title: 'Zum Spaß',
      items: {
        books: 'Unterhaltsame Bücher finden',
        script: 'Das Drehbuch für einen Kurzfilm schreiben',
      },
    },
  },
  assistant: {
    askTitle: 'Fragen Sie den KI-Assistenten',
    aboutAnything: 'Zu Allem',
  },
  chat: {
    messages: {
      user: {
        first: 'Was gibt es Neues in der Robotik? 🤖',
        second: 'Welche Branchen setzen Roboter am häufigsten ein? 🏭',
      },
      ai: {
        first:
          'Roboter verlassen die Fabriken und ziehen in Wohnungen, Krankenhäuser und Lagerhallen ein, wo sie putzen, liefern und sogar Chirurgen assistieren. Intelligentere Sensoren und KI lassen sie sicher neben Menschen arbeiten und verändern jeden Tag, wie wir leben und arbeiten.',
        second:
          'Die Fertigung liegt noch vorn, aber Logistik, Gesundheitswesen und Landwirtschaft holen schnell auf. Soll ich Ihnen die wichtigsten Branchen auflisten und zeigen, wie jede von ihnen Roboter einsetzt?',
      },
    },
    title: 'Chatten Sie mit der KI',
    subtitle: 'Über Alles',
  },
  reviews: {
    first: {
      title: 'Mein Assistent für alles',
      text: 'Orvella beantwortet alles, was ich frage, von schnellen Fakten bis zu langen Berichten. Ich nutze es jeden einzelnen Tag.',
    },
    second: {
      title: 'Spart mir Stunden',
      text: 'E-Mails, Zusammenfassungen und Lernnotizen in Sekunden. Es fühlt sich an, als hätte ich einen persönlichen Assistenten in der Tasche.',
    },
    third: {
      title: 'Absolut brillant',
      text: 'Die Bilderstellung ist großartig und die Antworten sind so klar, dass ich immer wieder neue Möglichkeiten finde, um',
    },
    fourth: {
      title: 'Beste KI-App, die ich kenne',
      text: 'Schnell, genau und einfach zu bedienen. Ich sage es dir, der Wechsel zwischen den Modellen ist ein großartiges Extra.',
    },
    fifth: {
      title: 'Ich liebe es!',
      text: 'Es hat mir geholfen, meine Reise zu planen und mein Spanisch zu üben. Sehr zu empfehlen!',
    },
  },
  join: {
    title: 'Schließen Sie sich Unseren',
    subtitle: 'Zufriedenen Nutzern An',
  },
  fifthSlide: {
    title: 'Was bringt Sie\nzu Orvella?',
    subtitle:
      'Wählen Sie eine Antwort, um uns zu helfen, unsere\nApp-Funktionen und das Erlebnis zu verbessern!',
    options: {
      quickAnswers: 'Schnelle Antworten',
      boostingWriting: 'Mein Schreiben verbessern',
      improvingLanguage: 'Sprachkenntnisse verbessern',
      discoveringProducts: 'Neue Produkte entdecken',
      other: 'Sonstiges',
    },
    skip: 'Überspringen',
  },
} satisfies NamespaceTexts<'intro'>;
