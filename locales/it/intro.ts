/*
 * Holds the Italian wording for the introduction slides: the opening claim and consent line,
 * sample uses by area, a sample conversation, user reviews and a closing question about what
 * brings the user here. The content is static, including both sides of the conversation, so
 * nothing here is produced by a model. Several sentences are split over neighbouring keys and only
 * read properly when shown in order.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * Translate split texts as one phrase. `award` reads 'Miglior' then 'Strumento di Produttività',
 * `join` reads 'Unisciti ai Nostri' then 'Utenti Felici', and `terms.intro` ends in 'la nostra' to
 * lead into the policy name. None of these pieces has a space at its edge, so the separator has to
 * come from whatever joins them. The `\n` breaks in `fifthSlide` are part of the text and are
 * pinned by the Italian test, so moving one means updating the expected value as well.
 */
export default {
  subtitle: 'Il Tuo Assistente AI Personale',
  poweredBy: 'Sviluppato con GPT-5.5 e DeepSeek',
  award: {
    best: 'Miglior',
    productivityTool: 'Strumento di Produttività',
  },
  continue: 'Continua',
  terms: {
    intro: 'Continuando, accetti la nostra',
    privacyPolicy: 'Informativa sulla Privacy',
    termsOfUse: 'Termini di Utilizzo',
  },
  errors: {
    privacyPolicy: "Impossibile aprire l'informativa sulla privacy",
    termsOfUse: 'Impossibile aprire i termini di utilizzo',
  },
  categories: {
    education: {
      title: 'Istruzione',
      items: {
        summarize: 'Riassumi qualsiasi testo',
        studyNotes: 'Crea appunti di studio',
        analyze: 'Analizza concetti chiave',
      },
    },
    work: {
      title: 'Lavoro',
      items: {
        emails: 'Scrivi email',
        todos: 'Crea liste di cose da fare',
      },
    },
    fun: {
      title: 'Per Divertimento',
      items: {
        books: 'Trova libri divertenti da leggere',
        script: 'Scrivi un cortometraggio',
      },
    },
  },
  assistant: {
    askTitle: "Chiedi all'Assistente AI",
    aboutAnything: 'Su Qualsiasi Cosa',
  },
  chat: {
    messages: {
      user: {
        first: "Cosa c'è di nuovo nel mondo della robotica? 🤖",
        second: 'Quali settori usano più robot in questo momento? 🏭',
      },
      ai: {
        first:
          "La robotica si sta evolvendo in fretta! Dall'assistenza sanitaria all'esplorazione degli oceani profondi, i robot stanno cambiando il modo in cui viviamo e lavoriamo.",
        second:
          "Sì, diversi settori affascinanti guidano l'adozione della robotica. Vuoi che te ne parli in dettaglio?",
      },
    },
    title: "Chatta con l'AI",
    subtitle: 'Su Qualsiasi Cosa',
  },
  reviews: {
    first: {
      title: 'Molto colpito',
      text: 'Orvella è un vero salvavita per i professionisti con agende piene di impegni. Mi fa risparmiare tempo ogni giorno e ha portato la mia produttività a un livello superiore.',
    },
    second: {
      title: 'Lo adoro!!',
      text: "Ma dov'è stata questa app per tutta la mia vita, e come ho fatto a farne a meno fino ad oggi?",
    },
    third: {
      title: 'Incredibilmente buono!!! Questo è il futuro.',
      text: 'Da scrittore, sono colpito da quanto sia complessa e intelligente questa app e dai suggerimenti che mi dà. Mi ha aiutato a uscire dal blocco dello scrittore e ora riesco a',
    },
    fourth: {
      title: 'Perfetto',
      text: 'Non scrivo mai recensioni, ma questa è sul serio la MIGLIORE app che abbia mai usato... SPERO CHE RESTI PER SEMPRE.',
    },
    fifth: {
      title: 'Molto bello',
      text: "Un'app fantastica per divertirsi, creare contenuti utili e trovare ottime idee. Chattare con questo programma di AI è come avere un amico intelligente in tasca.",
    },
  },
  join: {
    title: 'Unisciti ai Nostri',
    subtitle: 'Utenti Felici',
  },
  fifthSlide: {
    title: 'Cosa ti porta\na Orvella?',
    subtitle:
      "Seleziona una delle opzioni per aiutarci a migliorare\nle funzionalità e l'esperienza della nostra app!",
    options: {
      quickAnswers: 'Risposte rapide',
      boostingWriting: 'Migliorare la mia scrittura',
      improvingLanguage: 'Migliorare le competenze linguistiche',
      discoveringProducts: 'Scoprire nuovi prodotti',
      other: 'Altro',
    },
    skip: 'Salta',
  },
} satisfies NamespaceTexts<'intro'>;
