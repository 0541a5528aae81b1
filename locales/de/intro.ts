/*
 * Supplies the German onboarding texts, from the first slide with its terms notice through sample
 * categories, a sample chat and user reviews to the closing question about what brings the user
 * here. Several headings are split over two keys and read as one phrase, so such pairs have to be
 * translated together. The two messages in `errors` have the same wording as their counterparts in
 * `account`.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * `join` splits one sentence: "Schließen Sie sich Unseren" is complete only with "Zufriedenen
 * Nutzern An", which carries the verb's prefix. In `award`, "Bestes" agrees with the neuter
 * "Produktivitätstool", so a new noun may need another ending. `terms.intro` stops at "unsere"
 * because the document names come after it. The third review breaks off at "in jeder" without
 * punctuation, like the English one. Line breaks and emoji must stay in the same texts as in
 * English, including the `\n` in both `fifthSlide` headings.
 */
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
        first: 'Was gibt es Neues in der Welt der Robotik? 🤖',
        second: 'Welche Branchen setzen derzeit am meisten Roboter ein? 🏭',
      },
      ai: {
        first:
          'Die Robotik entwickelt sich rasant! Von der Unterstützung im Gesundheitswesen bis zur Erkundung der Tiefsee verändern Roboter, wie wir leben und arbeiten.',
        second:
          'Mehrere faszinierende Branchen sind derzeit Vorreiter beim Einsatz von Robotern. Möchten Sie, dass ich Ihnen mehr darüber erzähle?',
      },
    },
    title: 'Chatten Sie mit der KI',
    subtitle: 'Über Alles',
  },
  reviews: {
    first: {
      title: 'Sehr beeindruckt',
      text: 'Orvella ist ein Lebensretter für viel beschäftigte Berufstätige. Diese App ist ein echter Zeitspar-Zauberer, der meine Produktivität auf ein neues Level gebracht hat.',
    },
    second: {
      title: 'Ich liebe es!!',
      text: 'Wo war diese App mein ganzes Leben lang? Ich kann nicht glauben, dass ich sie nicht früher entdeckt habe.',
    },
    third: {
      title: 'Unglaublich gut!!! Das ist die Zukunft.',
      text: 'Als Autor bin ich begeistert, wie komplex und intelligent diese App ist. Sie ist wunderbar, um aus einer Schreibblockade herauszukommen, in jeder',
    },
    fourth: {
      title: 'Perfekt',
      text: 'Ich schreibe nie Bewertungen... aber das ist ernsthaft die BESTE App, die ich je benutzt habe - ich sage es dir. ICH HOFFE, SIE BLEIBT FÜR IMMER.',
    },
    fifth: {
      title: 'Sehr cool',
      text: 'Eine fantastische App für Spaß, nützliche Inhalte und tolle Ideen. Mit diesem KI-Chatbot zu chatten ist, als hätte man einen klugen Freund in der Tasche.',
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
