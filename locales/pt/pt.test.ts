/*
 * Checks the assembled Portuguese catalogue against the English one and against fixed
 * expectations. Structure comes first, then exact wording for a choice of keys, then rules that
 * span many texts: matching marks, the texts equal to English, and how the suggestion examples
 * relate to their main text. The tests read the same imported catalogue and change nothing in it,
 * so they can run in any order. A deliberate change of wording often needs a matching edit here.
 */
import pt from './index';
import en from '../en/index';
import { itReadsVerbatim } from '../testing/catalogueChecks';
import { catalogueTexts } from '../testing/catalogueTexts';
import { engineTextFor } from '../testing/engineText';
import { textMarks } from '../testing/textMarks';
import { textLeaves } from '../textTree';
import { validateCatalogue } from '../testing/validateCatalogue';

/**
 * Renders a text by its dotted key with values filled in, so the placeholder test sees the
 * finished sentence and not the raw "{seconds}".
 */
const text = engineTextFor('pt');

/**
 * Looks up the Portuguese text by dotted key, the same key form that textLeaves gives for English.
 */
const texts = catalogueTexts(pt);

describe('Portuguese catalogue', () => {
  it('fits the English tree in full', () => {
    // Comparing with an empty list, not just its length, makes a failure print the problems found.
    expect(validateCatalogue(pt)).toEqual([]);
  });

  // Each pair is a dotted key and its exact text, including line breaks and edge blanks. The texts
  // are typed out again on purpose: reading them from the catalogue would compare it with itself.
  // Only a selection of keys is pinned, so a text that is not listed can change without failing
  // here.
  itReadsVerbatim('pt', [
    ['account.settings', 'Configurações'],
    [
      'account.shareMessage',
      'Um único aplicativo, todos os melhores modelos de IA. 💡 Este é o motor definitivo para a sua imaginação. Veja o que estou criando com Orvella. Baixe o aplicativo:',
    ],
    ['account.menu.share', 'Compartilhar Orvella'],
    ['account.menu.defaultMode', 'Modo de chat padrão'],
    ['account.menu.rateUs', 'Avalie-nos'],
    ['account.menu.support', 'Suporte e feedback'],
    ['account.menu.privacy', 'Política de privacidade'],
    ['account.errors.discord', 'Não foi possível abrir a ligação do Discord'],
    ['account.errors.playStore', 'Não foi possível abrir a Google Play Store'],
    ['account.errors.emailClient', 'Não foi possível abrir o cliente de e-mail'],
    ['account.errors.termsOfUse', 'Não foi possível abrir os termos de utilização'],
    ['corvane.description', 'Autônomo. Inteligente. Pronto.'],
    ['buttons.attachments.camera', 'Câmera'],
    ['chat.errors.request.failed', 'Falha na solicitação. Por favor, tente novamente.'],
    [
      'chat.errors.storage.full',
      'Armazenamento cheio. Por favor, exclua alguns chats para continuar salvando novas mensagens.',
    ],
    [
      'chat.errors.connection.offline',
      'Sem conexão com a internet. Verifique sua conexão e tente novamente.',
    ],
    ['chat.errors.transcription.converting', 'Convertendo para texto...'],
    ['chat.errors.image_limit', 'Ops! Só pode adicionar até 2 imagens.'],
    ['chat.errors.document_limit', 'Ops! Você só pode adicionar até 2 documentos.'],
    ['chat.errors.document_size_limit', 'O seu ficheiro excede 5 MB e não pode ser enviado.'],
    ['chat.thoughtForSeconds', 'Pensado por {seconds} segundos'],
    ['chat.editingMessage', 'Editando mensagem'],
    ['chat.web', 'Web'],
    ['chatHistory.emptyState', 'As conversas que você teve com Orvella aparecerão aqui.'],
    ['chatHistory.alerts.error.telegram', 'Não foi possível abrir o link do Telegram'],
    ['common.and', 'e'],
    ['drawer.categories.pinned', 'Fixado'],
    ['drawer.categories.sevenDays', '7 dias'],
    ['drawer.months.feb', 'Fev'],
    ['drawer.months.may', 'Mai'],
    ['drawer.months.sep', 'Set'],
    ['drawer.months.dec', 'Dez'],
    ['drawer.emptyState.title', 'Nenhuma conversa ainda.'],
    ['drawer.menu.unpin', 'Desafixar'],
    ['drawer.menu.delete', 'Eliminar'],
    ['drawer.renameDialog.title', 'Renomear conversa'],
    ['drawer.renameDialog.label', 'Nome da conversa'],
    ['drawer.newChat', 'Novo Chat'],
    ['feedbackBottomSheet.detailsTitle', 'Por favor, forneça detalhes: (opcional)'],
    ['feedbackBottomSheet.issueTypes.generic', 'Genérico/insípido'],
    ['header.model.selectModel', 'Selecionar Modelo e Ferramenta'],
    ['imageViewer.toast.shareError', 'Erro ao compartilhar imagem'],
    ['intro.subtitle', 'Seu Assistente AI Pessoal'],
    ['intro.terms.intro', 'Ao continuar, você concorda com nossa'],
    ['intro.categories.education.items.analyze', 'Analisar conceitos-chave'],
    ['intro.reviews.third.title', 'Incrivelmente bom!!! Este é o futuro.'],
    ['intro.join.title', 'Junte-se aos Nossos'],
    ['intro.fifthSlide.title', 'O que te trouxe\npara o Orvella?'],
    [
      'intro.fifthSlide.subtitle',
      'Selecione uma opção para nos ajudar a melhorar\nnossas funcionalidades e experiência do app!',
    ],
    ['messageOptions.like', 'Gosto'],
    ['messageOptions.dislike', 'Não gosto'],
    ['messageOptions.modelInfo', 'Modelo: '],
    ['messages.thinking', 'Pensando...'],
    ['messages.input.placeholders.studyAndLearn', 'Estudar e Aprender'],
    ['model.aiTools', 'Ferramentas de IA'],
    ['modelSelector.agentic', 'Agêntico'],
    ['rateUs.initial.title', 'Como foi sua experiência?'],
    ['rateUs.fiveStar.title', 'Gostou do app? 🥰'],
    ['rateUs.fiveStar.description', 'Sua avaliação 5 estrelas nos ajuda a crescer!'],
    ['rateUs.fiveStar.button', 'OK'],
    ['rateUs.fourStar.title', 'Obrigado! 😊'],
    [
      'rateUs.fourStar.description',
      'Por favor, deixe sua opinião. Isso nos ajudará a melhorar o app!',
    ],
    ['rateUs.lowRating.title', 'Lamentamos ouvir isso 😢'],
    [
      'rateUs.lowRating.description',
      'Por favor, nos diga o que há de errado.\nIsso nos ajudará a melhorar o app!',
    ],
    ['rateUs.input.placeholder', 'Compartilhe seus pensamentos...'],
    ['rateUs.submit', 'Enviar'],
    [
      'reportBottomSheet.placeholder',
      'Agradecemos o seu feedback. Compartilhe quaisquer comentários ou sugestões para nos ajudar a melhorar.',
    ],
    ['suggestions.buttons.surpriseMe', 'Me surpreenda'],
    ['suggestions.prompts.brainstorm.main', 'Gerar ideias'],
    ['suggestions.prompts.web_search.search_prefix', 'Pesquisar na web:'],
    ['theme.options.default', 'Clássico (Padrão)'],
    ['theme.options.terracotta', 'Argila Retrô'],
    ['tools.status.corvane', 'Planejando próximos passos'],
    ['welcomePopup.maybeLater', 'Talvez Depois'],
  ]);

  it('fills the thinking time into its one form for every number', () => {
    expect(text('chat.thoughtForSeconds', { seconds: 12 })).toBe('Pensado por 12 segundos');
    // There is no singular form: the number simply replaces {seconds}, so 1 also gives "segundos".
    // Adding a plural rule to the text would change this result.
    expect(text('chat.thoughtForSeconds', { seconds: 1 })).toBe('Pensado por 1 segundos');
  });

  it('puts emoji, line breaks, edge blanks and the app name where English has them', () => {
    // Only the marks are compared, not the words. The \n in "O que te trouxe\npara o Orvella?" is
    // one such mark, and so is the blank that ends "Modelo: ".
    expect(textMarks(pt)).toEqual(textMarks(en));
  });

  it('holds its own texts even where they read as in English', () => {
    // A key without a Portuguese text does not count as the same, because the lookup then does not
    // equal the English string.
    const same = textLeaves(en)
      .filter(([keyId, english]) => texts.get(keyId) === english)
      .map(([keyId]) => keyId);
    // This list is exact and ordered: filter and map keep the order of the English tree, and
    // toEqual compares position by position. A new text that happens to equal English must be
    // added at its place. The third search example is absent because it is translated, "manchetes
    // de notícias".
    expect(same).toEqual([
      'corvane.title',
      'chat.web',
      'drawer.months.jan',
      'drawer.months.mar',
      'drawer.months.jun',
      'drawer.months.jul',
      'drawer.months.nov',
      'feedbackBottomSheet.title',
      'rateUs.fiveStar.button',
      'suggestions.prompts.web_search.examples.short_1',
      'suggestions.prompts.web_search.examples.full_1',
      'suggestions.prompts.web_search.examples.short_2',
      'suggestions.prompts.web_search.examples.full_2',
      'suggestions.prompts.web_search.examples.short_4',
      'suggestions.prompts.web_search.examples.full_4',
    ]);
  });

  it('starts the short examples of the button categories with their main text, writing aside', () => {
    // The categories differ in shape, for example web_search has an extra search_prefix, so the
    // cast gives them one common form to loop over. It also switches off type checking here,
    // leaving the checks below to do the work.
    const prompts = pt.suggestions.prompts as unknown as Record<
      string,
      { main: string; examples: Record<string, string> }
    >;
    // Depends on the order in suggestions.ts: the first ten entries run from create_image to
    // document, and study_mode, web_search and agent_mode come after. A category inserted among
    // the first ten pushes document out of this check.
    const categories = Object.entries(prompts).slice(0, 10);
    for (const [category, { main, examples }] of categories) {
      const shorts = Object.entries(examples).filter(([key]) => key.startsWith('short_'));
      // The count comes first because the loop below would pass without checking anything if no
      // key began with "short_".
      expect(shorts).toHaveLength(4);
      for (const [, short] of shorts) {
        // The added blank demands a whole word with more text behind it: "Resumir o meu contrato
        // de aluguel" passes for "Resumir", while "Resumir" alone would not. For write, the main
        // text "Ajuda com escrita" must not open the example, as in "Escrever um roteiro".
        if (category === 'write') expect(short.startsWith(main)).toBe(false);
        else expect(short.startsWith(`${main} `)).toBe(true);
      }
    }
  });

  it('sends the study and search examples as they are shown', () => {
    // agent_mode is left out because its full texts are longer than the short ones shown.
    for (const category of ['study_mode', 'web_search'] as const) {
      const examples = pt.suggestions.prompts[category].examples as Record<string, string>;
      for (const [key, short] of Object.entries(examples)) {
        // Turns short_1 into full_1 to find the partner text; a missing partner gives undefined
        // and fails the comparison.
        if (key.startsWith('short_')) expect(examples[key.replace('short_', 'full_')]).toBe(short);
      }
    }
  });

  it('names models in the forms the selector swaps for their current names', () => {
    // The key type comes from the catalogue itself, so a model key that no longer exists is a
    // compile error here.
    const info = (model: keyof typeof pt.modelSelector.modelInfo) =>
      pt.modelSelector.modelInfo[model].description;
    expect(info('gpt_5_mini')).toContain('GPT-5.4 Mini');
    // Key and displayed name are independent: the gpt_5_4 entry has to speak of GPT-5.5. The key
    // therefore cannot be used to work out the wording.
    expect(info('gpt_5_4')).toContain('GPT-5.5');
    expect(info('gpt_5_4_instant')).toContain('GPT-5.3 Instant');
    expect(info('deepseek_v3')).toContain('DeepSeek V4');
    expect(info('kimi_k2_5')).toContain('Kimi K2.6');
    // Anchored at the start, with the article and a blank after the name, so the description must
    // open with "O Corvane" as a separate word.
    expect(info('corvane')).toMatch(/^O Corvane /);
    expect(info('gpt_4o')).not.toMatch(/GPT/);
    // Both places must hold the same description, so edit them together.
    expect(info('gpt_4_5')).toBe(pt.modelSelector.models.gpt_4_5.description);
  });
});
