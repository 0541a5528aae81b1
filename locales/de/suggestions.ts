/*
 * Holds the German starter suggestions: a title, the button labels, and groups of example prompts
 * under prompts. Each group has a main phrase and numbered pairs, where short_1 is the brief
 * wording and full_1 the complete request that belongs to it. The full texts are written in the
 * user's voice and addressed to the assistant, which is why many tell it to ask a question first.
 * Examples about images, data and documents end with the shared FOLLOW_UP sentence, built in once
 * while the module loads.
 */
import type { NamespaceTexts } from '../catalogueTypes';

// Closing line of every example that works on an upload.
const FOLLOW_UP =
  'Wenn Sie weitere Informationen brauchen, stellen Sie mir eine Rückfrage oder bitten Sie mich, eine Datei oder ein Bild hochzuladen.';

/**
 * Button keys and prompt groups are named differently: createImage belongs with create_image and
 * summarizeText with document, while only code, write and brainstorm match as they stand. more has
 * no group, and study_mode, web_search and agent_mode have no button. Pairs share a number, so
 * short_2 must stay with full_2. Most groups have four pairs, but study_mode and agent_mode have
 * three, so do not count on short_4. main is not a dependable prefix: "Helfen Sie mir" opens each
 * short text in code, but "Ein Bild erstellen" opens none in create_image, as German puts the verb
 * last.
 */
export default {
  title: 'Womit kann ich Ihnen helfen?',
  buttons: {
    createImage: 'Bild erstellen',
    code: 'Code',
    write: 'Hilfe beim Schreiben',
    analyzeData: 'Daten analysieren',
    analyzeImages: 'Bilder analysieren',
    brainstorm: 'Brainstorming',
    summarizeText: 'Text zusammenfassen',
    getAdvice: 'Rat einholen',
    makePlan: 'Plan erstellen',
    surpriseMe: 'Überraschen Sie mich',
    more: 'Mehr',
  },
  prompts: {
    create_image: {
      main: 'Ein Bild erstellen',
      examples: {
        short_1: 'Ein Bild für meine Präsentation erstellen',
        full_1:
          'Können Sie ein Bild für meine Präsentation erstellen? Es soll professionell wirken und meine Kernaussage unterstützen.',
        short_2: 'Ein Bild meines Haustiers erstellen',
        full_2:
          'Erstellen Sie ein lustiges, farbenfrohes Bild meines Haustiers. Fragen Sie mich zuerst, welches Tier es ist und wie es aussieht.',
        short_3: 'Ein Bild für meine Website erstellen',
        full_3:
          'Erstellen Sie ein Bild für die Startseite meiner Website. Fragen Sie mich zuerst, worum es auf der Seite geht und welchen Stil ich bevorzuge.',
        short_4: 'Ein Bild im Filz-Look erstellen',
        full_4:
          'Erstellen Sie ein Bild, das aussieht, als wäre es aus Filz gemacht, mit weichen Texturen und warmen Farben. Fragen Sie mich zuerst, was darauf zu sehen sein soll.',
      },
    },
    code: {
      main: 'Helfen Sie mir',
      examples: {
        short_1: 'Helfen Sie mir, meinen Code zu debuggen',
        full_1:
          'Können Sie mir helfen, meinen Code zu debuggen? Ich füge ihn unten ein; wenn Sie den Fehler finden, erklären Sie mir, was falsch war.',
        short_2: 'Helfen Sie mir, eine Funktion zu schreiben',
        full_2:
          'Können Sie mir helfen, eine Funktion zu schreiben? Fragen Sie mich zuerst, was sie tun soll und in welcher Programmiersprache ich sie brauche.',
        short_3: 'Helfen Sie mir, meinen Code zu vereinfachen',
        full_3:
          'Können Sie mir helfen, meinen Code zu vereinfachen, damit er leichter zu lesen und zu pflegen ist? Ich füge ihn unten ein.',
        short_4: 'Helfen Sie mir, Python zu lernen',
        full_4:
          'Ich möchte Python lernen, eine der beliebtesten Programmiersprachen. Fragen Sie mich zuerst nach meinem aktuellen Programmierniveau.',
      },
    },
    analyze_images: {
      main: 'Helfen Sie mir',
      examples: {
        short_1: 'Helfen Sie mir herauszufinden, aus welchem Jahrzehnt ein Foto stammt',
        full_1: `Können Sie erkennen, aus welchem Jahrzehnt das Foto stammt, das ich teile, und welche Details das verraten?\n${FOLLOW_UP}`,
        short_2: 'Helfen Sie mir, den Text in einem Bild zu übersetzen',
        full_2: `Können Sie den gesamten Text in dem Bild, das ich teile, ins Deutsche übersetzen?\n${FOLLOW_UP}`,
        short_3: 'Helfen Sie mir, ein Gedicht über ein Bild zu schreiben',
        full_3: `Können Sie ein Gedicht schreiben, das von dem Bild inspiriert ist, das ich teile, und seine Stimmung und Details einfängt?\n${FOLLOW_UP}`,
        short_4: 'Helfen Sie mir, die Pflanzen in einem Bild zu bestimmen',
        full_4: `Können Sie die Pflanzen in dem Bild, das ich teile, bestimmen und mir sagen, wie ich sie pflege?\n${FOLLOW_UP}`,
      },
    },
    surprise_me: {
      main: 'Überraschen Sie mich',
      examples: {
        short_1: 'Überraschen Sie mich mit einer Geschichte über sich',
        full_1: 'Können Sie mir eine unerwartete, interessante Geschichte über sich erzählen?',
        short_2: 'Überraschen Sie mich mit meinem Horoskop für heute',
        full_2:
          'Sagen Sie mir, was mein Horoskop für heute sagt. Fragen Sie mich zuerst nach meinem Sternzeichen.',
        short_3: 'Überraschen Sie mich mit einer saisonalen Farbanalyse',
        full_3:
          'Können Sie anhand eines Fotos von mir eine saisonale Farbanalyse machen? Bitten Sie mich zuerst, ein Foto bei Tageslicht hochzuladen.',
        short_4: 'Überraschen Sie mich mit einem Tipp aus dem Bauernkalender',
        full_4:
          'Verraten Sie mir, wofür der heutige Tag laut dem Bauernkalender gut ist, und geben Sie mir einen praktischen Tipp.',
      },
    },
    brainstorm: {
      main: 'Ideen sammeln',
      examples: {
        short_1: 'Ideen für meinen nächsten Urlaub sammeln',
        full_1:
          'Können Sie mir helfen, Ideen für meinen nächsten Urlaub zu sammeln? Fragen Sie mich zuerst, in welcher Jahreszeit ich reisen möchte.',
        short_2: 'Ideen für eine Markenkampagne sammeln',
        full_2:
          'Sammeln Sie Ideen für eine originelle Markenkampagne. Fragen Sie mich zuerst, wer die Zielgruppe ist.',
        short_3: 'Ideen für eine neue Trainingsroutine sammeln',
        full_3:
          'Können Sie mir helfen, eine neue Trainingsroutine zu erstellen? Fragen Sie mich zuerst nach meiner Fitness und danach, wie viel Zeit ich habe.',
        short_4: 'Ideen für ein Abendessen-Menü sammeln',
        full_4:
          'Sammeln Sie Ideen für ein komplettes Abendessen-Menü. Fragen Sie mich zuerst, welche saisonalen Zutaten ich bevorzuge.',
      },
    },
    make_plan: {
      main: 'Einen Plan erstellen',
      examples: {
        short_1: 'Einen Plan für eine Beförderung erstellen',
        full_1:
          'Ich möchte bei der Arbeit befördert werden. Fragen Sie mich zuerst nach meiner aktuellen Position und erstellen Sie mir dann einen Plan.',
        short_2: 'Einen Plan für den Kauf eines neuen Autos erstellen',
        full_2:
          'Können Sie mir helfen, den Kauf eines neuen Autos zu planen? Fragen Sie mich zuerst nach meinem Budget und den gewünschten Ausstattungsmerkmalen und empfehlen Sie mir dann eines.',
        short_3: 'Einen Essensplan für die ganze Woche erstellen',
        full_3:
          'Können Sie mir einen Essensplan für die Woche erstellen? Fragen Sie mich zuerst, welche Zutaten ich zu Hause habe und welche Gerichte ich mag.',
        short_4: 'Einen Plan für ein Wochenende in New York erstellen',
        full_4:
          'Können Sie ein Wochenende in New York für mich planen? Fragen Sie mich zuerst, was ich gern unternehme und zu welcher Jahreszeit ich reise.',
      },
    },
    get_advice: {
      main: 'Rat einholen',
      examples: {
        short_1: 'Rat für ein schwieriges Gespräch einholen',
        full_1:
          'Sagen Sie mir, wie ich mit einem schwierigen Gespräch umgehen sollte. Fragen Sie mich zuerst, mit wem ich es führe und worum es geht.',
        short_2: 'Rat für meine Gehaltsverhandlung einholen',
        full_2:
          'Können Sie mich durch meine Gehaltsverhandlung führen? Fragen Sie mich zuerst, ob es um eine neue oder um meine aktuelle Stelle geht.',
        short_3: 'Rat für einen Umzug in eine neue Stadt einholen',
        full_3:
          'Ich denke darüber nach, in eine neue Stadt zu ziehen. Können Sie mir helfen, den Umzug zu planen?',
        short_4: 'Rat zu Trotzanfällen bei Kleinkindern einholen',
        full_4:
          'Können Sie mir Rat zum schwierigen Verhalten meines Kleinkinds geben? Fragen Sie mich zuerst, was vorgefallen ist.',
      },
    },
    write: {
      main: 'Helfen Sie mir beim Schreiben',
      examples: {
        short_1: 'Ein Anschreiben verfassen',
        full_1:
          'Können Sie mir helfen, ein Anschreiben zu verfassen? Fragen Sie mich zuerst nach meiner Ausbildung, meinen Fähigkeiten und meiner Erfahrung.',
        short_2: 'Einen Blogbeitrag schreiben',
        full_2:
          'Können Sie mir helfen, einen Blogbeitrag zu schreiben? Fragen Sie mich zuerst nach dem Thema und dem gewünschten Ton.',
        short_3: 'Ein Drehbuch schreiben',
        full_3:
          'Können Sie mir helfen, ein Drehbuch in einem Genre meiner Wahl zu schreiben? Fragen Sie mich zuerst, welches Genre ich bevorzuge.',
        short_4: 'Eine Gutenachtgeschichte schreiben',
        full_4:
          'Können Sie eine Gutenachtgeschichte mit einem Schauplatz und einem Genre meiner Wahl schreiben? Fragen Sie mich zuerst, was ich bevorzuge.',
      },
    },
    analyze_data: {
      main: 'Helfen Sie mir',
      examples: {
        short_1: 'Helfen Sie mir, Trends in meinen Daten zu verstehen',
        full_1: `Können Sie mir helfen, die Trends in meinen Daten zu verstehen? Ich brauche Einblicke in Muster und mögliche Ausreißer.\n${FOLLOW_UP}`,
        short_2: 'Helfen Sie mir, ein Balkendiagramm zu erstellen',
        full_2: `Können Sie aus meinen Daten ein Balkendiagramm erstellen? Ich möchte die Kategorien auf einen Blick vergleichen.\n${FOLLOW_UP}`,
        short_3: 'Helfen Sie mir, ein Streudiagramm zu erstellen',
        full_3: `Können Sie aus meinen Daten ein Streudiagramm erstellen? Ich möchte sehen, ob zwei Variablen zusammenhängen.\n${FOLLOW_UP}`,
        short_4: 'Helfen Sie mir, eine GuV-Rechnung zu verstehen',
        full_4: `Können Sie mir helfen, meine Gewinn- und Verlustrechnung zu verstehen? Ich möchte wissen, ob das Geschäft gut läuft.\n${FOLLOW_UP}`,
      },
    },
    document: {
      main: 'Zusammenfassen',
      examples: {
        short_1: 'Meinen Mietvertrag zusammenfassen',
        full_1: `Können Sie meinen Mietvertrag zusammenfassen und die wichtigsten Klauseln hervorheben?\n${FOLLOW_UP}`,
        short_2: 'Besprechungsnotizen zusammenfassen',
        full_2: `Können Sie meine Besprechungsnotizen zusammenfassen und die Entscheidungen und nächsten Schritte auflisten?\n${FOLLOW_UP}`,
        short_3: 'Kapitel 1 eines Buches zusammenfassen',
        full_3: `Können Sie Kapitel 1 des Buches, das ich teile, in wenigen Absätzen zusammenfassen?\n${FOLLOW_UP}`,
        short_4: 'Eine Forschungsarbeit zusammenfassen',
        full_4: `Können Sie die wichtigsten Ergebnisse dieser Forschungsarbeit in einfacher Sprache zusammenfassen?\n${FOLLOW_UP}`,
      },
    },
    study_mode: {
      main: 'Lernen und Studieren',
      examples: {
        short_1: 'Hilf mir bei meinen Hausaufgaben',
        full_1: 'Hilf mir bei meinen Hausaufgaben',
        short_2: 'Erkläre mir ein Thema',
        full_2: 'Erkläre mir ein Thema',
        short_3: 'Erstelle mir ein Übungsquiz',
        full_3: 'Erstelle mir ein Übungsquiz',
      },
    },
    web_search: {
      main: 'Im Web suchen',
      search_prefix: 'Im Web suchen:',
      examples: {
        short_1: 'taylor swift',
        full_1: 'taylor swift',
        short_2: 'iphone 17',
        full_2: 'iphone 17',
        short_3: 'Aktuelle Schlagzeilen',
        full_3: 'Aktuelle Schlagzeilen',
        short_4: 'google gemini',
        full_4: 'google gemini',
      },
    },
    agent_mode: {
      main: 'Agent-Modus',
      examples: {
        short_1: 'Recherchieren und berechnen',
        full_1:
          'Recherchiere online die aktuellen Aktienkurse, ermittle, welche Aktien das beste Kurs-Gewinn-Verhältnis haben, und erstelle ein Diagramm der derzeit besten Investitionsmöglichkeiten.',
        short_2: 'Die neuen iPhones vergleichen',
        full_2:
          'Vergleiche alle neu erschienenen iPhone-17-Modelle mit der Vorgängergeneration und erstelle eine detaillierte Tabelle mit Spezifikationen, Preisen und einer Empfehlung, welches ich für meine Bedürfnisse kaufen sollte.',
        short_3: 'Anhand dieser Website planen',
        full_3:
          'Erstelle einen dreitägigen Veranstaltungsplan auf Grundlage von https://www.lonelyplanet.com/articles/three-days-in-paris . Recherchiere außerdem die aktuelle Wettervorhersage und die Verkehrsmittel, damit ich planen kann, was ich mitnehme und wie ich hinkomme.',
      },
    },
  },
} satisfies NamespaceTexts<'suggestions'>;
