/*
 * Checks the Brazilian Portuguese catalogue from three sides: its shape and text marks against
 * English, chosen texts word for word, and its kinship with Portugal's catalogue. That kinship is
 * tested by object identity, by equal examples and by a count of differing texts per namespace.
 * The tests only read the imported catalogues and change nothing in them, so they do not depend on
 * each other's order.
 */
import ptBr from './index';
import type { NamespaceName } from '../catalogueTypes';
import en from '../en/index';
import { itReadsVerbatim } from '../testing/catalogueChecks';
import { catalogueTexts } from '../testing/catalogueTexts';
import { engineTextFor } from '../testing/engineText';
import { textMarks } from '../testing/textMarks';
import pt from '../pt/index';
import { textLeaves, type TextTree } from '../textTree';
import { validateCatalogue } from '../testing/validateCatalogue';

// Through the engine, as the screens do: a key missing here would fall back to English, never
// to Portuguese.
const text = engineTextFor('pt-br');

describe('Brazilian Portuguese catalogue', () => {
  // Comparing with an empty list, rather than testing its length, makes a failure print the
  // entries that validateCatalogue returned.
  it('fits the English tree in full', () => {
    expect(validateCatalogue(ptBr)).toEqual([]);
  });

  // Each pair is a dotted key, starting with its namespace, and the exact text expected there.
  // Blanks and line breaks count, as in 'Modelo: ' and the two intro.fifthSlide texts. A
  // deliberate rewording in the catalogue needs the same edit here.
  itReadsVerbatim('pt-br', [
    [
      'account.shareMessage',
      'Um aplicativo, todos os melhores modelos de IA. 💡 Este é o motor definitivo para sua imaginação. Veja o que estou criando com Orvella. Baixe o app:',
    ],
    ['account.settings', 'Configurações'],
    ['account.menu.defaultMode', 'Modo de Chat Padrão'],
    ['account.menu.colorScheme', 'Tema de Cores'],
    ['account.menu.rateUs', 'Nos Avalie'],
    ['account.menu.support', 'Suporte e Feedback'],
    ['account.menu.terms', 'Termos de Uso'],
    ['account.errors.discord', 'Não foi possível abrir o link do Discord'],
    ['account.errors.termsOfUse', 'Não foi possível abrir os termos de uso'],
    ['account.errors.playStore', 'Não foi possível abrir a Google Play Store'],
    ['chat.errors.request.failed', 'Solicitação falhou. Tente novamente.'],
    [
      'chat.errors.storage.full',
      'Armazenamento cheio. Exclua algumas conversas para continuar salvando novas mensagens.',
    ],
    ['chat.errors.image_limit', 'Ops! Você só pode adicionar até 2 imagens.'],
    ['chat.errors.document_size_limit', 'Seu arquivo excede 5 MB e não pode ser enviado.'],
    [
      'chat.errors.transcription.permissionRequired',
      'Permissão de microfone é necessária para transcrição',
    ],
    ['chat.thoughtForSeconds', 'Pensado por {seconds} segundos'],
    ['chat.errors.loading.failed', 'Falha ao carregar o chat. Por favor, tente novamente.'],
    ['chatHistory.title', 'Histórico de Conversas'],
    ['chatHistory.emptyState', 'Conversas que você teve com o Orvella aparecerão aqui.'],
    ['drawer.menu.delete', 'Excluir'],
    ['drawer.categories.pinned', 'Fixado'],
    ['drawer.months.oct', 'Out'],
    ['drawer.newChat', 'Novo Chat'],
    ['feedbackBottomSheet.issueTypes.generic', 'Genérico/sem graça'],
    ['imageViewer.actions.report', 'Reportar'],
    ['imageViewer.toast.saveError', 'Falha ao salvar imagem'],
    ['intro.subtitle', 'Seu Assistente Pessoal de IA'],
    ['intro.poweredBy', 'Desenvolvido no GPT-5.5 e DeepSeek'],
    ['intro.terms.intro', 'Ao continuar você concorda com nossa'],
    ['intro.categories.fun.items.script', 'Roteirizar um curta-metragem'],
    ['intro.fifthSlide.title', 'O que te trouxe\nao Orvella?'],
    [
      'intro.fifthSlide.subtitle',
      'Selecione uma delas para nos ajudar a melhorar nossos\nrecursos e experiência do aplicativo!',
    ],
    ['messageOptions.copy', 'Copiar'],
    ['messageOptions.like', 'Curtir'],
    ['messageOptions.dislike', 'Não Curtir'],
    ['messageOptions.report', 'Reportar Mensagem'],
    ['messageOptions.modelInfo', 'Modelo: '],
    ['messages.input.placeholders.webSearch', 'Buscar na web'],
    ['rateUs.initial.title', 'Como está sua experiência?'],
    ['rateUs.fiveStar.title', 'Adorou o aplicativo? 🥰'],
    ['rateUs.fiveStar.button', 'OK'],
    ['rateUs.fourStar.title', 'Obrigado 😊'],
    ['rateUs.lowRating.title', 'Sentimos muito por isso 😢'],
    [
      'rateUs.lowRating.description',
      'Por favor, nos diga o que está errado.\nIsso nos ajudará a tornar o aplicativo melhor!',
    ],
    ['rateUs.input.placeholder', 'Nos conte seus pensamentos...'],
    ['rateUs.submit', 'Enviar'],
    [
      'reportBottomSheet.placeholder',
      'Agradecemos seu feedback. Compartilhe quaisquer comentários ou sugestões para nos ajudar a melhorar.',
    ],
    ['suggestions.title', 'Com o que posso ajudar?'],
    ['suggestions.buttons.brainstorm', 'Brainstorm'],
    ['suggestions.prompts.brainstorm.main', 'Fazer brainstorm de ideias'],
    ['suggestions.prompts.write.main', 'Me ajude a escrever'],
    ['suggestions.prompts.web_search.search_prefix', 'Buscar na web:'],
    ['theme.title', 'Tema de Cores'],
    ['theme.options.terracotta', 'Argila Retrò'],
    ['tools.status.open_url', 'Buscando na web'],
    ['welcomePopup.maybeLater', 'Talvez Mais Tarde'],
    // Taken from Portugal's catalogue.
    ['corvane.tryNow', 'Experimentar Agora'],
    ['header.model.selectModel', 'Selecionar Modelo e Ferramenta'],
    ['model.select', 'Selecionar'],
  ]);

  // toBe compares identity, so a copy with the very same texts would fail: these namespaces must
  // be re-exported from Portugal, as header is.
  it('shares five namespaces with Portugal as the very same objects', () => {
    for (const ns of ['corvane', 'buttons', 'common', 'header', 'model'] as const) {
      expect(ptBr[ns]).toBe(pt[ns]);
    }
  });

  // The numbers are a tripwire: an edit in either catalogue that makes two equal texts differ, or
  // two differing ones equal, shifts a count. Changing a text that already differs to another
  // differing one goes unnoticed here.
  it('differs from Portugal in just so many texts of each own namespace', () => {
    // Looked up by full key, namespace included, to match the `${ns}.` prefix that the leaves get
    // below.
    const ptTexts = catalogueTexts(pt);
    // Only Brazilian keys are walked. One that Portugal lacks gives undefined and counts as
    // differing, while one that only Portugal has is not counted.
    const differing = Object.fromEntries(
      Object.entries(ptBr).map(([ns, tree]) => [
        ns,
        textLeaves(tree as TextTree, `${ns}.`).filter(
          ([keyId, value]) => ptTexts.get(keyId) !== value,
        ).length,
      ]),
    );
    // The type argument makes the compiler ask for a count for every namespace, zeros included.
    // For example, account holds 16 texts and 10 differ, so 6 read the same in both. Of the 126
    // texts in suggestions 81 differ; 20 of the 45 equal ones are the study, search and agent
    // examples.
    expect(differing).toEqual<Record<NamespaceName, number>>({
      account: 10,
      corvane: 0,
      banner: 0,
      buttons: 0,
      chat: 12,
      chatHistory: 2,
      common: 0,
      drawer: 1,
      feedbackBottomSheet: 2,
      header: 0,
      imageViewer: 3,
      intro: 22,
      messageOptions: 5,
      messages: 1,
      model: 0,
      modelSelector: 21,
      rateUs: 8,
      reportBottomSheet: 2,
      suggestions: 81,
      theme: 2,
      tools: 3,
      welcomePopup: 2,
    });
  });

  it('keeps the thinking time, emoji, line breaks and app name where English has them', () => {
    expect(text('chat.thoughtForSeconds', { seconds: 12 })).toBe('Pensado por 12 segundos');
    // Compares the marks of the whole catalogue with those of English, so an emoji or line break
    // dropped in translation shows up here.
    expect(textMarks(ptBr)).toEqual(textMarks(en));
  });

  it('starts every short example of the button categories with its main text', () => {
    // The categories differ in shape, such as search_prefix in web_search and three instead of
    // four examples in study_mode. The cast gives the loop one common shape to read.
    const prompts = ptBr.suggestions.prompts as unknown as Record<
      string,
      { main: string; examples: Record<string, string> }
    >;
    // Relies on the order in which suggestions declares its categories: create_image to document
    // are the first ten, and study_mode, web_search and agent_mode come after. A new category
    // placed among the first ten pushes document out of the check.
    for (const { main, examples } of Object.values(prompts).slice(0, 10)) {
      const shorts = Object.entries(examples).filter(([key]) => key.startsWith('short_'));
      // Without this count, a category whose short_ keys were missing or renamed would pass, as
      // the loop below would have nothing to check.
      expect(shorts).toHaveLength(4);
      // The blank after main demands a whole-word match: 'Resumir' fits 'Resumir meu contrato de
      // locação' but would not fit a longer word that merely begins with it.
      for (const [, short] of shorts) expect(short.startsWith(`${main} `)).toBe(true);
    }
  });

  it('takes the study, search and agent examples from Portugal', () => {
    for (const category of ['study_mode', 'web_search', 'agent_mode'] as const) {
      // toEqual, not toBe: suggestions writes these examples out itself, so only their content has
      // to match. The main texts are not compared.
      expect(ptBr.suggestions.prompts[category].examples).toEqual(
        pt.suggestions.prompts[category].examples,
      );
    }
  });

  it('shows the whole GPT-4.5 info text on its card and names Corvane without article', () => {
    const { models, modelInfo } = ptBr.modelSelector;
    // Holds because both entries use the one constant GPT_4_5; replacing either with its own text
    // breaks it.
    expect(models.gpt_4_5.description).toBe(modelInfo.gpt_4_5.description);
    expect(modelInfo.gpt_4_5.description).toContain('GPT-4.5');
    // The anchor and the blank reject a leading article, so 'O Corvane é' would fail.
    expect(modelInfo.corvane.description).toMatch(/^Corvane /);
    expect(modelInfo.gpt_4o.description).not.toMatch(/GPT/);
  });
});
