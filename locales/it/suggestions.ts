/*
 * Supplies the Italian start screen: its title, the button labels, and for each topic a set of
 * example prompts. An example is a pair tied together by its number, where short_1 is the brief
 * label and full_1 the complete request that belongs to it. Examples about a shared image, the
 * user's data or a document end with the common follow-up line, which is built into their strings
 * when the module loads. The button keys are in camel case and the prompt keys in snake case, so
 * createImage and create_image name the same topic in two spellings.
 */
import type { NamespaceTexts } from '../catalogueTypes';

// Second line of every example that works on an upload.
const FOLLOW_UP =
  "Se ti servono altre informazioni, fammi una domanda di approfondimento o chiedimi di caricare un file o un'immagine.";

/**
 * From create_image to document, every short text starts with its group's main, word for word:
 * 'Ottieni consiglio' opens all four get_advice labels, though the button says 'Ottieni consigli'.
 * Change main and its short texts together to keep that. In study_mode and web_search each full
 * text equals its short one, so edit both. study_mode has three pairs where the other groups have
 * four, so code that walks the examples can't count on short_4. The templates read FOLLOW_UP while
 * this object is built, so the constant has to stay above it; \n puts it on a second line.
 */
export default {
  title: 'In cosa posso aiutarti?',
  buttons: {
    createImage: 'Crea immagine',
    code: 'Codice',
    write: 'Aiutami a scrivere',
    analyzeData: 'Analizza dati',
    analyzeImages: 'Analizza immagini',
    brainstorm: 'Brainstorming',
    summarizeText: 'Riassumi testo',
    getAdvice: 'Ottieni consigli',
    makePlan: 'Crea un piano',
    surpriseMe: 'Sorprendimi',
    more: 'Altro',
  },
  prompts: {
    create_image: {
      main: "Crea un'immagine",
      examples: {
        short_1: "Crea un'immagine per la mia presentazione",
        full_1:
          "Puoi creare un'immagine per la mia presentazione? Vorrei che fosse professionale e mettesse in risalto il messaggio principale.",
        short_2: "Crea un'immagine del mio animale domestico",
        full_2:
          "Puoi creare un'immagine del mio animale domestico? Vorrei uno stile allegro e pieno di colori.",
        short_3: "Crea un'immagine per il mio sito web",
        full_3:
          "Puoi creare un'immagine per la home page del mio sito web? Vorrei che fosse moderna e in linea con il mio marchio.",
        short_4: "Crea un'immagine che sembri fatta di feltro",
        full_4:
          "Puoi creare un'immagine che sembri fatta interamente di feltro? Vorrei texture morbide e colori caldi.",
      },
    },
    code: {
      main: 'Aiutami',
      examples: {
        short_1: 'Aiutami a fare il debug del mio codice',
        full_1:
          "Puoi aiutarmi a fare il debug del mio codice? Qualcosa non funziona e non riesco a capire dove sia l'errore.",
        short_2: 'Aiutami a scrivere una funzione',
        full_2:
          'Puoi aiutarmi a scrivere una funzione? Ti spiego cosa deve fare e in quale linguaggio mi serve.',
        short_3: 'Aiutami a semplificare il mio codice',
        full_3:
          'Puoi aiutarmi a semplificare il mio codice? Voglio che sia più facile da leggere e da mantenere.',
        short_4: 'Aiutami a imparare un linguaggio di programmazione',
        full_4:
          'Puoi aiutarmi a imparare un linguaggio di programmazione popolare? Inizia chiedendomi qual è il mio livello di programmazione.',
      },
    },
    analyze_images: {
      main: 'Aiutami',
      examples: {
        short_1: 'Aiutami a capire di che decennio è una foto',
        full_1: `Di che decennio è la foto che ti condivido? Spiegami su quali dettagli ti basi.\n${FOLLOW_UP}`,
        short_2: "Aiutami a tradurre il testo di un'immagine",
        full_2: `Puoi tradurre in italiano tutto il testo dell'immagine che ti condivido?\n${FOLLOW_UP}`,
        short_3: "Aiutami a scrivere una poesia su un'immagine",
        full_3: `Puoi scrivere una poesia ispirata all'immagine che ti condivido, cogliendone l'atmosfera?\n${FOLLOW_UP}`,
        short_4: "Aiutami a identificare le piante in un'immagine",
        full_4: `Puoi identificare le piante nell'immagine che ti condivido e dirmi come prendermene cura?\n${FOLLOW_UP}`,
      },
    },
    surprise_me: {
      main: 'Sorprendimi',
      examples: {
        short_1: 'Sorprendimi con una storia su di te',
        full_1: 'Raccontami una storia su di te.',
        short_2: 'Sorprendimi con il mio oroscopo di oggi',
        full_2: 'Qual è il mio oroscopo di oggi? Inizia chiedendomi il mio segno zodiacale.',
        short_3: 'Sorprendimi con la mia analisi del colore stagionale',
        full_3:
          "Fai un'analisi del colore stagionale partendo da una mia foto. Inizia chiedendomi di caricarne una scattata con luce naturale.",
        short_4: "Sorprendimi con un consiglio dell'Almanacco del Contadino",
        full_4: "Secondo l'Almanacco del Contadino, per che cosa è indicata la giornata di oggi?",
      },
    },
    brainstorm: {
      main: 'Genera idee',
      examples: {
        short_1: 'Genera idee per le mie prossime vacanze',
        full_1:
          "Genera idee per le mie prossime vacanze. Inizia chiedendomi in quale periodo dell'anno voglio partire.",
        short_2: 'Genera idee per una campagna di marca',
        full_2:
          'Genera idee per una campagna di marca originale. Inizia chiedendomi qual è il pubblico di riferimento.',
        short_3: 'Genera idee per una nuova routine di allenamento',
        full_3:
          'Genera idee per una nuova routine di allenamento adatta al mio livello e al tempo che ho a disposizione.',
        short_4: 'Genera idee per un menù per la cena',
        full_4:
          'Genera idee per un menù completo per la cena. Inizia chiedendomi quali ingredienti di stagione preferisco.',
      },
    },
    make_plan: {
      main: 'Fai un piano',
      examples: {
        short_1: 'Fai un piano per ottenere una promozione',
        full_1:
          'Voglio ottenere una promozione al lavoro. Inizia chiedendomi qual è il mio ruolo attuale.',
        short_2: "Fai un piano per comprare un'auto nuova",
        full_2:
          "Aiutami a pianificare l'acquisto di un'auto nuova. Inizia chiedendomi il budget e le caratteristiche che desidero, poi dammi un consiglio.",
        short_3: 'Fai un piano dei pasti per la settimana',
        full_3:
          'Prepara un piano dei pasti per la settimana. Inizia chiedendomi quali ingredienti ho in casa e quali piatti mi piacciono.',
        short_4: 'Fai un piano per un weekend a New York',
        full_4:
          "Organizza un weekend a New York. Inizia chiedendomi quali attività mi piacciono e in che periodo dell'anno viaggerò.",
      },
    },
    get_advice: {
      main: 'Ottieni consiglio',
      examples: {
        short_1: 'Ottieni consiglio su una conversazione difficile',
        full_1:
          'Come posso affrontare una conversazione difficile? Inizia chiedendomi con chi è e di cosa si tratta.',
        short_2: 'Ottieni consiglio su come negoziare lo stipendio',
        full_2:
          'Come posso negoziare uno stipendio più alto? Inizia chiedendomi il mio ruolo e la mia esperienza.',
        short_3: 'Ottieni consiglio sul trasferimento in una nuova città',
        full_3:
          'Cosa devo sapere prima di trasferirmi in una nuova città? Inizia chiedendomi dove vado e perché.',
        short_4: 'Ottieni consiglio sul comportamento dei bambini piccoli',
        full_4: 'Come posso gestire i capricci del mio bambino piccolo?',
      },
    },
    write: {
      main: 'Aiutami a scrivere',
      examples: {
        short_1: 'Aiutami a scrivere una lettera di presentazione',
        full_1:
          'Aiutami a scrivere una lettera di presentazione. Inizia chiedendomi la mia formazione, le mie competenze e la mia esperienza.',
        short_2: 'Aiutami a scrivere un articolo per il blog',
        full_2:
          "Aiutami a scrivere un articolo per il blog. Inizia chiedendomi l'argomento e il tono che voglio.",
        short_3: 'Aiutami a scrivere una sceneggiatura',
        full_3: 'Puoi aiutarmi a scrivere una sceneggiatura del genere che sceglierò io?',
        short_4: 'Aiutami a scrivere una favola della buonanotte',
        full_4:
          "Puoi scrivere una favola della buonanotte con l'ambientazione e il genere che sceglierò io?",
      },
    },
    analyze_data: {
      main: 'Aiutami',
      examples: {
        short_1: 'Aiutami a capire le tendenze nei miei dati',
        full_1: `Puoi aiutarmi a capire le tendenze nei miei dati? Voglio sapere cosa sta cambiando e perché.\n${FOLLOW_UP}`,
        short_2: 'Aiutami a creare un grafico a barre',
        full_2: `Puoi creare un grafico a barre con i miei dati? Voglio confrontare le categorie a colpo d'occhio.\n${FOLLOW_UP}`,
        short_3: 'Aiutami a fare un grafico a dispersione',
        full_3: `Puoi fare un grafico a dispersione con i miei dati? Voglio vedere se due variabili sono collegate.\n${FOLLOW_UP}`,
        short_4: 'Aiutami a leggere un conto economico',
        full_4: `Puoi aiutarmi a leggere il mio conto economico? Voglio capire se l'attività è in utile.\n${FOLLOW_UP}`,
      },
    },
    document: {
      main: 'Riassumi',
      examples: {
        short_1: "Riassumi il mio contratto d'affitto",
        full_1: `Puoi riassumere il mio contratto d'affitto e indicarmi le clausole più importanti?\n${FOLLOW_UP}`,
        short_2: 'Riassumi gli appunti di una riunione',
        full_2: `Puoi riassumere gli appunti della mia riunione ed elencare le decisioni e i prossimi passi?\n${FOLLOW_UP}`,
        short_3: 'Riassumi il capitolo 1 di un libro',
        full_3: `Puoi riassumere in pochi paragrafi il capitolo 1 del libro che ti condivido?\n${FOLLOW_UP}`,
        short_4: 'Riassumi un articolo di ricerca',
        full_4: `Puoi riassumere in parole semplici i risultati principali di questo articolo di ricerca?\n${FOLLOW_UP}`,
      },
    },
    study_mode: {
      main: 'Studiare e Imparare',
      examples: {
        short_1: 'Aiutami con i compiti',
        full_1: 'Aiutami con i compiti',
        short_2: 'Spiegami un argomento',
        full_2: 'Spiegami un argomento',
        short_3: 'Crea un quiz di esercitazione',
        full_3: 'Crea un quiz di esercitazione',
      },
    },
    web_search: {
      main: 'Cerca nel web',
      search_prefix: 'Cerca nel web:',
      examples: {
        short_1: 'taylor swift',
        full_1: 'taylor swift',
        short_2: 'iphone 17',
        full_2: 'iphone 17',
        short_3: 'notizie principali',
        full_3: 'notizie principali',
        short_4: 'google gemini',
        full_4: 'google gemini',
      },
    },
    agent_mode: {
      main: 'Modalità Agente',
      examples: {
        short_1: 'Ricerca e calcola',
        full_1:
          'Cerca online i prezzi attuali delle azioni, calcola quali hanno i migliori rapporti prezzo/utili e crea un grafico delle migliori opportunità di investimento in questo momento.',
        short_2: 'Confronta i nuovi iPhone',
        full_2:
          'Confronta tutti i modelli di iPhone 17 appena lanciati con la generazione precedente e crea una tabella dettagliata con specifiche, prezzi e un consiglio su quale comprare in base alle mie esigenze.',
        short_3: 'Pianifica da questo sito web',
        full_3:
          'Crea un programma di eventi di tre giorni basato su https://www.lonelyplanet.com/articles/three-days-in-paris e cerca le previsioni meteo attuali e le opzioni di trasporto, per pianificare cosa portare e come arrivarci.',
      },
    },
  },
} satisfies NamespaceTexts<'suggestions'>;
