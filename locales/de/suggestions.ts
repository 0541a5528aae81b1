import type { NamespaceTexts } from '../catalogueTypes';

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
        short_1: 'Ein Bild einer gemütlichen Hütte im Schnee erstellen',
        full_1:
          'Können Sie ein Bild einer gemütlichen Holzhütte in einem verschneiten Wald in der Abenddämmerung erstellen, mit warmem Licht, das aus den Fenstern leuchtet?',
        short_2: 'Ein Bild einer futuristischen Stadt erstellen',
        full_2:
          'Können Sie ein Bild der Skyline einer futuristischen Stadt bei Sonnenuntergang erstellen, mit fliegenden Autos und bepflanzten Glastürmen?',
        short_3: 'Ein Bild einer Katze als Astronautin erstellen',
        full_3:
          'Erstellen Sie ein Bild einer niedlichen Katze im Raumanzug, die über dem Mond schwebt. Machen Sie es farbenfroh und verspielt.',
        short_4: 'Ein Bild einer Aquarelllandschaft erstellen',
        full_4:
          'Können Sie ein Aquarell von sanften grünen Hügeln mit einem kleinen Dorf und einem Fluss, der sich hindurchschlängelt, erstellen?',
      },
    },
    code: {
      main: 'Helfen Sie mir',
      examples: {
        short_1: 'Helfen Sie mir, meinen Code zu debuggen',
        full_1:
          'Helfen Sie mir, den Fehler in meinem Code zu finden und zu beheben. Ich füge ihn unten ein, erklären Sie mir dann, was falsch war.',
        short_2: 'Helfen Sie mir, ein Python-Skript zu schreiben',
        full_2:
          'Können Sie mir helfen, ein Python-Skript zu schreiben, das alle Dateien in einem Ordner nach ihrem Erstellungsdatum umbenennt?',
        short_3: 'Helfen Sie mir, einen regulären Ausdruck zu verstehen',
        full_3:
          'Können Sie mir erklären, wie reguläre Ausdrücke funktionieren, mit ein paar einfachen Beispielen, die ich selbst ausprobieren kann?',
        short_4: 'Helfen Sie mir, eine To-do-App in React zu bauen',
        full_4:
          'Helfen Sie mir, eine einfache To-do-Listen-App in React zu bauen. Führen Sie mich Schritt für Schritt durch die Komponenten und den State.',
      },
    },
    analyze_images: {
      main: 'Helfen Sie mir',
      examples: {
        short_1: 'Helfen Sie mir, diese Pflanze zu bestimmen',
        full_1:
          'Können Sie mir helfen, die Pflanze auf meinem Foto zu bestimmen, und mir sagen, wie ich sie pflege?\nStellen Sie mir eine Rückfrage, wenn etwas unklar ist, oder bitten Sie mich um die Datei oder das Bild.',
        short_2: 'Helfen Sie mir, dieses Bild zu beschreiben',
        full_2:
          'Können Sie alles, was Sie auf diesem Bild sehen, ausführlich beschreiben?\nStellen Sie mir eine Rückfrage, wenn etwas unklar ist, oder bitten Sie mich um die Datei oder das Bild.',
        short_3: 'Helfen Sie mir, den Text auf einem Foto zu lesen',
        full_3:
          'Können Sie den gesamten Text auf diesem Foto herausschreiben und ordentlich aufbereiten?\nStellen Sie mir eine Rückfrage, wenn etwas unklar ist, oder bitten Sie mich um die Datei oder das Bild.',
        short_4: 'Helfen Sie mir, meine Raumaufteilung zu verbessern',
        full_4:
          'Helfen Sie mir, die Aufteilung des Raums auf diesem Bild mit praktischen Vorschlägen zu verbessern.\nStellen Sie mir eine Rückfrage, wenn etwas unklar ist, oder bitten Sie mich um die Datei oder das Bild.',
      },
    },
    surprise_me: {
      main: 'Überraschen Sie mich',
      examples: {
        short_1: 'Überraschen Sie mich mit einem lustigen Fakt',
        full_1:
          'Überraschen Sie mich mit einem lustigen Fakt aus dem Tierreich, von dem die meisten Menschen noch nie gehört haben.',
        short_2: 'Überraschen Sie mich mit einem Rätsel',
        full_2:
          'Überraschen Sie mich mit einem cleveren Rätsel. Verraten Sie mir die Lösung erst, wenn ich aufgebe.',
        short_3: 'Überraschen Sie mich mit einer Mini-Geschichte',
        full_3:
          'Überraschen Sie mich mit einer sehr kurzen Geschichte mit einer unerwarteten Wendung am Ende.',
        short_4: 'Überraschen Sie mich mit einem seltsamen Fakt aus der Geschichte',
        full_4:
          'Überraschen Sie mich mit einem seltsamen, aber wahren Ereignis aus der Geschichte und erklären Sie, warum es passiert ist.',
      },
    },
    brainstorm: {
      main: 'Ideen sammeln',
      examples: {
        short_1: 'Ideen für eine tolle Geburtstagsfeier sammeln',
        full_1:
          'Können Sie mit mir Ideen für eine unvergessliche Geburtstagsfeier sammeln? Fragen Sie mich zuerst, für wen die Feier ist und was die Person mag.',
        short_2: 'Ideen für ein Nebengewerbe sammeln',
        full_2:
          'Können Sie mit mir Ideen für ein Nebengewerbe sammeln, das ich starten könnte? Fragen Sie mich zuerst nach meinen Fähigkeiten und wie viel Zeit ich habe.',
        short_3: 'Ideen für einen Wochenendausflug sammeln',
        full_3:
          'Können Sie mit mir Ideen für einen Wochenendausflug sammeln? Fragen Sie mich zuerst, wo ich wohne und was ich gerne mache.',
        short_4: 'Ideen für einen YouTube-Kanal sammeln',
        full_4:
          'Können Sie mit mir Ideen für einen YouTube-Kanal sammeln, der herausstechen könnte, jeweils mit einem Namen und einem ersten Video?',
      },
    },
    make_plan: {
      main: 'Einen Plan erstellen',
      examples: {
        short_1: 'Einen Plan zum Fitwerden erstellen',
        full_1:
          'Können Sie einen Plan erstellen, der mir hilft, in den nächsten drei Monaten fit zu werden? Fragen Sie mich zuerst nach meinem aktuellen Fitnesslevel und meinem Zeitplan.',
        short_2: 'Einen Plan zum Lernen einer neuen Sprache erstellen',
        full_2:
          'Können Sie einen Plan zum Lernen einer neuen Sprache erstellen? Fragen Sie mich zuerst, welche Sprache es ist, wie viel Zeit ich täglich habe und was mein Ziel ist.',
        short_3: 'Einen Plan zum Geldsparen erstellen',
        full_3:
          'Können Sie einen Plan erstellen, mit dem ich jeden Monat Geld spare? Fragen Sie mich zuerst nach meinem Einkommen, meinen Ausgaben und wofür ich spare.',
        short_4: 'Einen Plan für eine produktive Woche erstellen',
        full_4:
          'Können Sie einen Plan für eine produktive Woche erstellen? Fragen Sie mich zuerst nach meiner Arbeit, meinen Verpflichtungen und was ich erledigen möchte.',
      },
    },
    get_advice: {
      main: 'Rat einholen',
      examples: {
        short_1: 'Rat für ein Vorstellungsgespräch einholen',
        full_1:
          'Können Sie mir Tipps für ein bevorstehendes Vorstellungsgespräch geben? Fragen Sie mich zuerst, auf welche Stelle ich mich bewerbe.',
        short_2: 'Rat zum Motiviertbleiben einholen',
        full_2:
          'Können Sie mir Tipps geben, wie ich motiviert bleibe? Fragen Sie mich zuerst, worauf ich hinarbeite.',
        short_3: 'Rat für ein schwieriges Gespräch einholen',
        full_3:
          'Können Sie mir raten, wie ich ein schwieriges Gespräch führe? Fragen Sie mich zuerst, mit wem es ist und worum es geht.',
        short_4: 'Rat für besseren Schlaf einholen',
        full_4:
          'Ich möchte besser schlafen und mit mehr Energie aufwachen. Können Sie mir praktische Tipps dafür geben?',
      },
    },
    write: {
      main: 'Helfen Sie mir beim Schreiben',
      examples: {
        short_1: 'Ein Anschreiben verfassen',
        full_1:
          'Helfen Sie mir, ein Anschreiben für eine Bewerbung zu verfassen, das selbstbewusst, aber nicht arrogant klingt.',
        short_2: 'Eine Dankeskarte schreiben',
        full_2:
          'Helfen Sie mir, eine herzliche Dankeskarte an eine Freundin zu schreiben, die mir beim Umzug geholfen hat.',
        short_3: 'Ein kurzes Gedicht schreiben',
        full_3:
          'Können Sie mir helfen, ein kurzes Gedicht über den ersten Frühlingstag zu schreiben?',
        short_4: 'Eine professionelle E-Mail an die Chefin schreiben',
        full_4:
          'Helfen Sie mir, eine höfliche, professionelle E-Mail zu schreiben, in der ich meine Vorgesetzte um einen freien Tag nächste Woche bitte.',
      },
    },
    analyze_data: {
      main: 'Helfen Sie mir',
      examples: {
        short_1: 'Helfen Sie mir, Trends in meinen Verkaufsdaten zu finden',
        full_1:
          'Können Sie mir helfen, die wichtigsten Trends in meinen Verkaufsdaten zu finden und zu erklären, was sie bedeuten?\nStellen Sie mir eine Rückfrage, wenn etwas unklar ist, oder bitten Sie mich um die Datei oder das Bild.',
        short_2: 'Helfen Sie mir, eine Tabelle zu verstehen',
        full_2:
          'Helfen Sie mir, die wichtigsten Zahlen in meiner Tabelle zu verstehen, und fassen Sie sie zusammen.\nStellen Sie mir eine Rückfrage, wenn etwas unklar ist, oder bitten Sie mich um die Datei oder das Bild.',
        short_3: 'Helfen Sie mir, Umfrageergebnisse zu vergleichen',
        full_3:
          'Können Sie mir helfen, die Ergebnisse meiner Umfrage zu vergleichen und auf Überraschendes hinzuweisen?\nStellen Sie mir eine Rückfrage, wenn etwas unklar ist, oder bitten Sie mich um die Datei oder das Bild.',
        short_4: 'Helfen Sie mir, mein Budget zu visualisieren',
        full_4:
          'Helfen Sie mir, die besten Diagramme zur Darstellung meines Monatsbudgets auszuwählen.\nStellen Sie mir eine Rückfrage, wenn etwas unklar ist, oder bitten Sie mich um die Datei oder das Bild.',
      },
    },
    document: {
      main: 'Zusammenfassen',
      examples: {
        short_1: 'Eine Forschungsarbeit zusammenfassen',
        full_1:
          'Können Sie die wichtigsten Ergebnisse dieser Forschungsarbeit in einfacher Sprache zusammenfassen?\nStellen Sie mir eine Rückfrage, wenn etwas unklar ist, oder bitten Sie mich um die Datei oder das Bild.',
        short_2: 'Einen langen Artikel zusammenfassen',
        full_2:
          'Können Sie diesen Artikel in fünf Stichpunkten zusammenfassen?\nStellen Sie mir eine Rückfrage, wenn etwas unklar ist, oder bitten Sie mich um die Datei oder das Bild.',
        short_3: 'Besprechungsnotizen zusammenfassen',
        full_3:
          'Können Sie diese Besprechungsnotizen zusammenfassen und die Entscheidungen und nächsten Schritte auflisten?\nStellen Sie mir eine Rückfrage, wenn etwas unklar ist, oder bitten Sie mich um die Datei oder das Bild.',
        short_4: 'Einen Vertrag zusammenfassen',
        full_4:
          'Können Sie die wichtigsten Bedingungen dieses Vertrags zusammenfassen und markieren, was ich genau prüfen sollte?\nStellen Sie mir eine Rückfrage, wenn etwas unklar ist, oder bitten Sie mich um die Datei oder das Bild.',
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
        short_2: 'Die neuesten Smartphones vergleichen',
        full_2:
          'Vergleiche alle neu erschienenen iPhone-17-Modelle mit der Vorgängergeneration und erstelle eine detaillierte Tabelle mit Spezifikationen, Preisen und einer Empfehlung, welches ich für meine Bedürfnisse kaufen sollte.',
        short_3: 'Eine Lissabon-Reise planen',
        full_3:
          'Lies die Seite https://en.wikipedia.org/wiki/Lisbon und erstelle einen dreitägigen Besichtigungsplan für Lissabon mit einer Route für jeden Tag.',
      },
    },
  },
} satisfies NamespaceTexts<'suggestions'>;
