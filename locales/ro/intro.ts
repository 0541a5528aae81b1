/*
 * Romanian texts of the introduction, from the opening line and the award through the example
 * tasks, demo chat and reviews to the closing question with its options. Several texts are bound
 * to how they are laid out or played, so their length, line breaks and endings matter as much as
 * their meaning. The Romanian test counts words and compares emoji, breaks and edge blanks with
 * English, so a free rewording here can fail there.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The first demo answer must stay at 20 words and the second at 15, split at blanks, so `să-ți`
 * counts as one word. The second answer must also end in a question mark, and the third review
 * must not end in a full stop, exclamation mark or question mark. The `\n` in the title and
 * subtitle of `fifthSlide` are marks that must match the English ones. `terms.intro` is the start
 * of a sentence that the names of the two documents complete, which is why it ends without
 * punctuation.
 */
export default {
  subtitle: 'Asistentul tău Personal AI',
  poweredBy: 'Dezvoltat cu GPT-5.5 și DeepSeek',
  award: {
    best: 'Cel Mai Bun',
    productivityTool: 'Instrument de Productivitate',
  },
  continue: 'Continuă',
  terms: {
    intro: 'Prin continuare ești de acord cu',
    privacyPolicy: 'Politica de Confidențialitate',
    termsOfUse: 'Termenii de Utilizare',
  },
  errors: {
    privacyPolicy: 'Nu s-a putut deschide politica de confidențialitate',
    termsOfUse: 'Nu s-au putut deschide termenii de utilizare',
  },
  categories: {
    education: {
      title: 'Educație',
      items: {
        summarize: 'Rezumă orice text',
        studyNotes: 'Creează notițe de studiu',
        analyze: 'Analizează concepte cheie',
      },
    },
    work: {
      title: 'Muncă',
      items: {
        emails: 'Scrie email-uri',
        todos: 'Creează liste de sarcini',
      },
    },
    fun: {
      title: 'Pentru Distracție',
      items: {
        books: 'Găsește cărți distractive de citit',
        script: 'Scrie un scurt metraj',
      },
    },
  },
  assistant: {
    askTitle: 'Întreabă Asistentul AI',
    aboutAnything: 'Despre Orice',
  },
  chat: {
    messages: {
      user: {
        first: 'Ce e nou în lumea roboticii? 🤖',
        second: 'Ce industrii folosesc cel mai mult roboți acum? 🏭',
      },
      // The slide paces the second question by the words of the first answer.
      ai: {
        first:
          'Robotica evoluează rapid! De la asistența medicală până la explorarea oceanelor adânci, roboții schimbă felul în care trăim și muncim.',
        second:
          'Da, mai multe industrii fascinante sunt în fruntea adoptării roboticii. Vrei să-ți povestesc despre ele?',
      },
    },
    title: 'Chat cu AI',
    subtitle: 'Despre Orice',
  },
  reviews: {
    first: {
      title: 'Foarte impresionat',
      text: 'Orvella este un salvator pentru profesioniștii cu programe solicitante. Aplicația este un vrăjitor care economisește timp și duce productivitatea la noi culmi.',
    },
    second: {
      title: 'Îmi place!!',
      text: 'Unde a fost aplicația asta toată viața mea?',
    },
    third: {
      title: 'Incredibil de bun!!! Acesta este viitorul.',
      // Breaks off mid-sentence on purpose: the card shows a cut-off quote.
      text: 'Este uimitor cât de complicat și inteligent este. Sunt scriitor, iar feedbackul excelent mă inspiră sau mă ajută să ies din blocajul scriitorului atunci când',
    },
    fourth: {
      title: 'Perfect',
      text: 'Nu scriu niciodată recenzii... niciodată, dar aceasta este cu adevărat cea MAI BUNĂ aplicație pe care am folosit-o până acum. Sper să rămână pentru totdeauna - VĂ SPUN, ESTE ABSOLUT PERFECTĂ!',
    },
    fifth: {
      title: 'Foarte tare',
      text: 'O aplicație uimitoare pentru distracție și pentru a genera conținut util și idei grozave! Să vorbești cu acest program de conversație AI e ca și cum ai avea un prieten deștept în buzunar.',
    },
  },
  // Two halves of one sentence, shown on two lines.
  join: {
    title: 'Alătură-te',
    subtitle: 'Utilizatorilor Fericiți',
  },
  fifthSlide: {
    title: 'Ce te aduce\nla Orvella?',
    subtitle:
      'Selectează una dintre ele pentru a ne ajuta să îmbunătățim\nfuncționalitățile și experiența aplicației!',
    options: {
      quickAnswers: 'Răspunsuri rapide',
      boostingWriting: 'Îmbunătățirea scrierii',
      improvingLanguage: 'Îmbunătățirea abilităților lingvistice',
      discoveringProducts: 'Descoperirea de produse noi',
      other: 'Altele',
    },
    skip: 'Omite',
  },
} satisfies NamespaceTexts<'intro'>;
